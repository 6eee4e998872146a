/*
 * Draws a centred, raised button with a translated label and calls `onPress` on a tap. Where the
 * tap leads is up to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/** The probabilities tab's way to the league's results. */
export function LeaguePerformancesButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.place}>
      <SoftShadowBox depth="raised" color={Colors.dialog} style={styles.button}>
        <AppText style={styles.label}>{t('full_pred_page.see_league_performances')}</AppText>
      </SoftShadowBox>
    </Pressable>
  );
}

/**
 * Centring the Pressable shrinks it to the 290-wide box. Without `alignSelf` the area that answers
 * taps would stretch across the column, beyond the visible button.
 */
const styles = StyleSheet.create({
  place: { alignSelf: 'center', marginTop: 35 },
  button: { width: 290, height: 40 },
  label: { fontSize: 16, color: Colors.accent, textAlign: 'center' },
});
