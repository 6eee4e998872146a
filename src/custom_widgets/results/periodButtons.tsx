/*
 * Draws one button per entry of RESULTS_PERIODS and reports the tapped period through onChoose.
 * The choice lives with the caller: a tap changes the look only once a new `temporality` comes
 * back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DEFAULT_PERIOD,
  PERIOD_LABELS,
  RESULTS_PERIODS,
  type ResultsPeriod,
} from '../../rules/resultsPeriods';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * The six period buttons of the results pages: the shown period filled, the others on the
 * page gradient; while the period is "default" none has a background.
 */
export function PeriodButtons({
  temporality,
  onChoose,
}: {
  /**
   * A plain string, so a value outside the list is accepted; it then matches no button and all are
   * drawn on the gradient.
   */
  temporality: string;
  /**
   * Also called when the period already shown is tapped, so the caller must cope with a repeat.
   */
  onChoose: (period: ResultsPeriod) => void;
}) {
  const { t } = useTranslation();
  // Tested before `selected` when the face is chosen, so it overrides the filled look.
  const bare = temporality === DEFAULT_PERIOD;
  return (
    <View style={styles.row} testID="period-buttons">
      {RESULTS_PERIODS.map((period) => {
        const selected = period === temporality;
        const label = (
          <AppText style={styles.label} numberOfLines={1}>
            {t(PERIOD_LABELS[period])}
          </AppText>
        );
        return (
          <Pressable
            key={period}
            accessibilityRole="button"
            accessibilityLabel={`period ${period}`}
            accessibilityState={{ selected }}
            onPress={() => onChoose(period)}
            style={styles.button}
          >
            {bare ? (
              <View style={styles.face}>{label}</View>
            ) : selected ? (
              <View style={[styles.face, styles.selected]} testID="period-selected">
                {label}
              </View>
            ) : (
              <LinearGradient colors={backgroundGradient} style={[styles.face, styles.unselected]}>
                {label}
              </LinearGradient>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each face fills the fixed 56 by 36 button, so changing the period swaps backgrounds without
 * moving the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  button: { width: 56, height: 36 },
  face: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.progress },
  unselected: {
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
  label: { color: Colors.text, fontWeight: 'bold', fontSize: 14 },
});
