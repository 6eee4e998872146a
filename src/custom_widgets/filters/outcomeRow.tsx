/*
 * Draws the choices that belong to the current bet type and passes presses to the owner, holding
 * no state of its own. Over/Under has two stages: first the list of lines, then, once
 * `overUnderTypeSelected` is true, a chip with the line beside its under and over toggles.
 * Pressing the chip asks the owner to go back to the list. The other bet types take their toggles
 * from the `OUTCOMES` table.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OVER_UNDER_LINES } from '../../rules/sports';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * Each pair is the text shown and the key reported to `toggleOutcome` and looked up in
 * `scoreDetailTypes`. The two can differ, as with OUI and oui, so changing a label is harmless
 * while changing a key breaks the match with the owner's list.
 */
const OUTCOMES: Record<string, [label: string, key: string][]> = {
  '1x2': [
    ['1', '1'],
    ['X', 'X'],
    ['2', '2'],
  ],
  BTTS: [
    ['OUI', 'oui'],
    ['NON', 'non'],
  ],
  DoubleChance: [
    ['1X', '1X'],
    ['12', '12'],
    ['X2', 'X2'],
  ],
};

function TextToggle({
  label,
  color,
  onPress,
  accessibilityLabel,
  on,
}: {
  label: string;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Left out for the Over/Under lines, which then announce no selected state; false would announce
   * them as not selected.
   */
  on?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={on === undefined ? undefined : { selected: on }}
      onPress={onPress}
      style={styles.toggle}
    >
      <AppText style={[styles.label, { color }]}>{label}</AppText>
    </Pressable>
  );
}

export interface OutcomeRowProps {
  scoreType: string;
  scoreDetailTypes: readonly string[];
  overUnderType: string;
  overUnderTypeSelected: boolean;
  toggleOutcome: (key: string) => void;
  chooseOverUnderLine: (line: string) => void;
  unselectOverUnderLine: () => void;
}

/** The outcome toggles of the football bet type shown, or the Over/Under lines. */
export function OutcomeRow({
  scoreType,
  scoreDetailTypes,
  overUnderType,
  overUnderTypeSelected,
  toggleOutcome,
  chooseOverUnderLine,
  unselectOverUnderLine,
}: OutcomeRowProps) {
  const { width } = useWindowDimensions();
  // Several outcomes can be on at once, since each key is looked up in the list separately.
  const isOn = (key: string) => scoreDetailTypes.includes(key);
  // A fifth of the window is left free on each side: at a width of 400 the margins are 80 and the
  // row gets 240.
  const spread = [
    styles.row,
    { marginHorizontal: width * 0.2, justifyContent: 'space-between' as const },
  ];

  if (scoreType === 'Over/Under') {
    // The line in `overUnderType` is coloured even at this stage, so the list still marks the
    // current line after the chip is closed.
    if (!overUnderTypeSelected) {
      return (
        <View style={spread}>
          {OVER_UNDER_LINES.map((line) => (
            <TextToggle
              key={line}
              label={line}
              accessibilityLabel={`line ${line}`}
              color={line === overUnderType ? Colors.accent : Colors.unselected}
              onPress={() => chooseOverUnderLine(line)}
            />
          ))}
        </View>
      );
    }
    // With a line of 2.5 the toggles read -2.5 and +2.5, but the keys reported are plain under and
    // over; the line itself is held separately in `overUnderType`.
    return (
      <View style={spread}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`line chip ${overUnderType}`}
          onPress={unselectOverUnderLine}
        >
          <LinearGradient colors={backgroundGradient} style={styles.chip}>
            <AppText style={styles.chipText}>{overUnderType}</AppText>
            <View style={styles.chipGap} />
            <MaterialIcons name="close" size={16} color={Colors.text} />
          </LinearGradient>
        </Pressable>
        {(
          [
            ['under', '-'],
            ['over', '+'],
          ] as const
        ).map(([key, sign]) => (
          <TextToggle
            key={key}
            label={`${sign}${overUnderType}`}
            accessibilityLabel={`outcome ${key}`}
            on={isOn(key)}
            color={isOn(key) ? Colors.accent : Colors.text}
            onPress={() => toggleOutcome(key)}
          />
        ))}
      </View>
    );
  }

  // A bet type missing from the table gives an empty row of the same height instead of an error.
  const outcomes = OUTCOMES[scoreType] ?? [];
  const style =
    scoreType === 'BTTS'
      ? [styles.row, { marginHorizontal: 30, justifyContent: 'space-evenly' as const }]
      : spread;
  return (
    <View style={style}>
      {outcomes.map(([label, key]) => (
        <TextToggle
          key={key}
          label={label}
          accessibilityLabel={`outcome ${key}`}
          on={isOn(key)}
          color={isOn(key) ? Colors.accent : Colors.unselected}
          onPress={() => toggleOutcome(key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  toggle: { paddingHorizontal: 8, paddingVertical: 6 },
  label: { fontSize: 16 },
  chip: {
    height: 40,
    width: 80,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: Colors.text, fontSize: 16 },
  chipGap: { width: 10 },
});
