/*
 * Draws a row of buttons from `FOOTBALL_BET_TYPES` and reports the score type of the pressed one.
 * The selection belongs to the caller: a press changes nothing here until a new `scoreType` comes
 * back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FOOTBALL_BET_TYPES } from '../../../rules/footballProbabilities';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { SoftShadowBox } from '../../common/softShadowBox';

/** The football page's four bet types; the one shown is large in the accent colour. */
export function FootballBetTypeButtons({
  scoreType,
  onChoose,
}: {
  scoreType: string;
  onChoose: (scoreType: string) => void;
}) {
  return (
    <View style={styles.row}>
      {FOOTBALL_BET_TYPES.map((b) => {
        // A `scoreType` found in no entry leaves all the buttons unselected. The selected entry
        // changes its wording too, from `label` to `selectedLabel`, not just its style.
        const selected = b.scoreType === scoreType;
        return (
          <Pressable
            key={b.scoreType}
            accessibilityRole="button"
            accessibilityLabel={`bet type ${b.scoreType}`}
            accessibilityState={{ selected }}
            onPress={() => onChoose(b.scoreType)}
          >
            <SoftShadowBox depth="sunken" style={styles.button}>
              <AppText style={selected ? styles.selected : styles.other}>
                {selected ? b.selectedLabel : b.label}
              </AppText>
            </SoftShadowBox>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The button size is fixed, so the row does not shift when a label goes from size 12 to 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: 64, height: 40 },
  selected: { fontSize: 18, color: Colors.accent },
  other: { fontSize: 12, color: Colors.unselected },
});
