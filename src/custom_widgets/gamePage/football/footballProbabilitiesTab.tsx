import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameRecord } from '../../../rules/types';
import { Utils } from '../../../services/utils';
import { Colors } from '../../../theme';
import { AppText } from '../../appText';
import { BookmakerButton } from '../bookmakerButton';
import { FootballBetTypeButtons } from './footballBetTypeButtons';
import { SoftShadowBox } from '../../softShadowBox';

/** The football page's probabilities: bet types, the prediction block, bookmaker and league results. */
export function FootballProbabilitiesTab({
  game,
  scoreType,
  isAdmin,
  onChooseScoreType,
  onLeaguePress,
}: {
  game: GameRecord;
  scoreType: string;
  isAdmin: boolean;
  onChooseScoreType: (scoreType: string) => void;
  onLeaguePress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.tab} testID="probabilities-tab">
      <FootballBetTypeButtons scoreType={scoreType} onChoose={onChooseScoreType} />
      <View style={styles.prediction}>
        {new Utils().getPredictionDisplaying(game, scoreType, isAdmin)}
      </View>
      <BookmakerButton />
      <Pressable accessibilityRole="button" onPress={onLeaguePress} style={styles.resultsPlace}>
        <SoftShadowBox depth="raised" color={Colors.dialog} style={styles.results}>
          <AppText style={styles.resultsLabel}>
            {t('full_pred_page.see_league_performances')}
          </AppText>
        </SoftShadowBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 20 },
  prediction: { marginTop: 25, paddingHorizontal: 10 },
  resultsPlace: { alignSelf: 'center', marginTop: 35 },
  results: { width: 290, height: 40 },
  resultsLabel: { fontSize: 16, color: Colors.accent, textAlign: 'center' },
});
