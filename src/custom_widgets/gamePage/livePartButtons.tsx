/*
 * Draws one text button per game part in a horizontal strip and colours the selected one. The
 * selection belongs to the parent: a tap sends the part through `onChoose`, and the colour follows
 * when `selected` comes back changed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { LiveStatsPart } from '../../rules/sportGamePageState';
import { liveLabelText, type LiveStatsPartButton } from '../../rules/sportLiveColumns';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/** The row of game parts the live statistics are shown for, scrolling sideways. */
export function LivePartButtons({
  buttons,
  selected,
  onChoose,
}: {
  /**
   * Each `part` is the React key as well as the value reported, so a part must not appear twice.
   */
  buttons: readonly LiveStatsPartButton[];
  selected: LiveStatsPart;
  onChoose: (part: LiveStatsPart) => void;
}) {
  const { t, i18n } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID="live-part-buttons"
    >
      {buttons.map((b, i) => {
        // If `selected` is not among the buttons, none is highlighted.
        const chosen = b.part === selected;
        return (
          <Pressable
            key={b.part}
            accessibilityRole="button"
            accessibilityLabel={`part ${b.part}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(b.part)}
            style={i > 0 && styles.gap}
          >
            <AppText style={[styles.label, chosen && styles.chosen]}>
              {liveLabelText(b.label, t, i18n.language)}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` holds the strip at its height of 35 instead of letting it fill free space. On the
 * row, `flexGrow: 1` lets a few buttons sit centred across the strip, while a longer row overflows
 * and scrolls.
 */
const styles = StyleSheet.create({
  strip: { height: 35, flexGrow: 0 },
  row: { alignItems: 'center', paddingHorizontal: 10, flexGrow: 1, justifyContent: 'center' },
  gap: { marginLeft: 20 },
  label: { fontSize: 16, color: Colors.text },
  chosen: { color: Colors.accent },
});
