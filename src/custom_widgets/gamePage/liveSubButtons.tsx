/*
 * Offers up to two buttons, summary and statistics, leaving out the one whose data is not
 * available. The parent holds the choice in `liveType` and gives a separate callback for each
 * button, so this component only filters, draws and marks the current one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/** The live section's choice between its summary and its statistics, each shown when available. */
export function LiveSubButtons({
  liveType,
  resumeAvailable,
  liveStatsAvailable,
  onResume,
  onStats,
}: {
  /**
   * Compared with the button keys 'resume' and 'stats'. Undefined, or any other value, leaves both
   * unmarked.
   */
  liveType: string | undefined;
  resumeAvailable: boolean;
  liveStatsAvailable: boolean;
  onResume: () => void;
  onStats: () => void;
}) {
  const { t } = useTranslation();
  // The order here is the order on screen. Each `key` is also what `liveType` is matched against,
  // so renaming one means changing the values the parent sets.
  const buttons: { key: string; label: string; shown: boolean; onPress: () => void }[] = [
    {
      key: 'resume',
      label: t('full_pred_page.summary'),
      shown: resumeAvailable,
      onPress: onResume,
    },
    {
      key: 'stats',
      label: t('full_pred_page.statistics'),
      shown: liveStatsAvailable,
      onPress: onStats,
    },
  ];
  // With neither available the row is empty but still takes its bottom margin of 20.
  return (
    <View style={styles.row}>
      {buttons
        .filter((b) => b.shown)
        .map((b) => {
          const selected = b.key === liveType;
          return (
            <Pressable
              key={b.key}
              accessibilityRole="button"
              accessibilityLabel={`live ${b.key}`}
              accessibilityState={{ selected }}
              onPress={b.onPress}
            >
              <SoftShadowBox depth="sunken" style={styles.button}>
                <AppText style={selected ? styles.selected : styles.other}>{b.label}</AppText>
              </SoftShadowBox>
            </Pressable>
          );
        })}
    </View>
  );
}

/**
 * The fixed box size keeps the row still when the choice moves and the label goes from size 12 to
 * 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 20 },
  button: { width: 130, height: 40 },
  selected: { fontSize: 18, color: Colors.accent },
  other: { fontSize: 12, color: Colors.unselected },
});
