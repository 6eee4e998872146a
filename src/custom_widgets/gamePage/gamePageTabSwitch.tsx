/*
 * Draws two equal halves on a rounded track and fills the one at `index` with a gradient. The
 * component keeps no selection of its own: a tap only reports the position, and the highlight
 * moves once the parent passes the new index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/**
 * Runs from left to right, since the gradient's start and end differ only in x.
 */
const SELECTED = ['#292EAB', '#282EC5', '#3F45DB', '#444BE9', '#4D53FF'] as const;
/**
 * Painted on the track and on each half's fill, so the unselected half blends into the switch.
 */
const TRACK = '#212428';

/** A game page's two-position switch between its probabilities and its statistics. */
export function GamePageTabSwitch({
  labels,
  index,
  onChange,
}: {
  /**
   * The texts serve as React keys too, so the two must differ in every language.
   */
  labels: readonly [string, string];
  /**
   * Matches a label's position, 0 or 1. Another value leaves both halves unselected.
   */
  index: number;
  /**
   * Runs on a tap on the selected half as well, so the handler must cope with the index it already
   * has.
   */
  onChange: (index: number) => void;
}) {
  return (
    <SoftShadowBox depth="raised" radius={20} color={TRACK} style={styles.switch}>
      <View style={styles.row} accessibilityRole="tablist">
        {labels.map((label, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onChange(i)}
              style={styles.half}
            >
              {selected ? (
                <LinearGradient
                  colors={SELECTED}
                  start={{ x: 0, y: 0.5 }}
                  end={{ x: 1, y: 0.5 }}
                  style={styles.fill}
                >
                  <AppText style={styles.label}>{label}</AppText>
                </LinearGradient>
              ) : (
                <View style={styles.fill}>
                  <AppText style={styles.label}>{label}</AppText>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </SoftShadowBox>
  );
}

const styles = StyleSheet.create({
  switch: { marginHorizontal: 20, marginVertical: 15, height: 44, alignItems: 'stretch' },
  row: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  fill: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRACK,
  },
  label: { fontSize: 15, color: Colors.text },
});
