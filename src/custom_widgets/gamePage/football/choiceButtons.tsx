import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { SoftShadowBox } from '../../common/softShadowBox';

export interface Choice<K extends string> {
  key: K;
  label: string;
}

/**
 * A row of sunken soft buttons choosing one value: the chosen label turquoise and
 * larger, the others grey. Without a width the buttons share the row equally.
 */
export function ChoiceButtons<K extends string>({
  choices,
  chosen,
  onChoose,
  width,
  height,
  gap,
  accessibilityPrefix,
}: {
  choices: readonly Choice<K>[];
  chosen: K | undefined;
  onChoose: (key: K) => void;
  width?: number;
  height: number;
  gap: number;
  /** Each button is labelled "<prefix> <key>" for assistive technologies. */
  accessibilityPrefix: string;
}) {
  const size: ViewStyle = width === undefined ? { flex: 1 } : { width };
  return (
    <View style={[styles.row, { gap }]}>
      {choices.map((choice) => {
        const selected = choice.key === chosen;
        return (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityPrefix} ${choice.key}`}
            accessibilityState={{ selected }}
            onPress={() => onChoose(choice.key)}
            style={size}
          >
            <SoftShadowBox depth="sunken" style={{ height }}>
              <AppText style={[styles.label, selected ? styles.selected : styles.other]}>
                {choice.label}
              </AppText>
            </SoftShadowBox>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  label: { textAlign: 'center' },
  selected: { fontSize: 18, color: Colors.accent },
  other: { fontSize: 12, color: Colors.unselected },
});
