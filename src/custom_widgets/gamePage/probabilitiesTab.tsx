import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameRecord } from '../../rules/types';
import { Utils } from '../../services/utils';
import { BookmakerButton } from './bookmakerButton';
import { LeaguePerformancesButton } from './leaguePerformancesButton';

/**
 * A game page's probabilities tab: the prediction block of the bet type with its result
 * marks and odds, the bookmaker button and the way to the league's results. `top` stands
 * above the block (football's bet types).
 */
export function ProbabilitiesTab({
  game,
  scoreType,
  isAdmin,
  onLeaguePress,
  top,
}: {
  game: GameRecord;
  scoreType: string;
  isAdmin: boolean;
  onLeaguePress: () => void;
  top?: React.ReactNode;
}) {
  return (
    <View style={styles.tab} testID="probabilities-tab">
      {top}
      <View style={styles.prediction}>
        {new Utils().getPredictionDisplaying(game, scoreType, isAdmin)}
      </View>
      <BookmakerButton />
      <LeaguePerformancesButton onPress={onLeaguePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 20 },
  prediction: { marginTop: 25, paddingHorizontal: 10 },
});
