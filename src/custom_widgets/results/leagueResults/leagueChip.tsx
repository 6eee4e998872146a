/*
 * Draws one league as a tappable card with its name and country at the left and two figures at the
 * right. It keeps no selection of its own: the chip passed in says whether it is selected, a tap
 * reports the league's id, and the new look comes with the parent's next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { chipTexts, type LeagueChip as Chip } from '../../../rules/leagueResultsContent';
import { backgroundGradient, Colors } from '../../../theme';
import { AppText } from '../../common/appText';
import { LeagueNameAndCountry } from '../leagueNameAndCountry';

/** A league of the all-leagues page: a tap puts it in or out of the figures. */
export function LeagueChip({
  chip,
  showOnlyValuebets,
  onToggle,
}: {
  /**
   * The type is imported under the name Chip because the component itself is called LeagueChip.
   */
  chip: Chip;
  showOnlyValuebets: boolean;
  onToggle: (id: number) => void;
}) {
  const { width } = useWindowDimensions();
  const { league, figures, selected } = chip;
  // The rule returns both texts and the sign together, so the count and the ROI share one colour.
  const texts = chipTexts(figures, showOnlyValuebets);
  const figureStyle = [styles.figure, { color: texts.positive ? Colors.accent : Colors.text }];
  // The border colour shows the selection to the eye and accessibilityState tells it to screen
  // readers. At 0.7 of the window, a chip on a screen 400 wide takes 280, which leaves part of the
  // next one in view. The spoken label falls back to the id when the league has no name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`league chip ${league.name ?? league.id}`}
      accessibilityState={{ selected }}
      testID="league-chip"
      onPress={() => onToggle(league.id)}
      style={styles.gap}
    >
      <LinearGradient
        colors={backgroundGradient}
        style={[
          styles.chip,
          { width: width * 0.7, borderColor: selected ? Colors.progress : Colors.dialog },
        ]}
      >
        <View style={styles.left}>
          <LeagueNameAndCountry
            league={league}
            nameStyle={styles.name}
            nameLines={2}
            flagStyle={styles.flag}
          />
        </View>
        <View style={styles.right}>
          <AppText style={figureStyle} testID="league-chip-count">
            {texts.count}
          </AppText>
          <View style={styles.divider} />
          <AppText style={figureStyle} testID="league-chip-roi">
            {texts.roi}
          </AppText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Left and right share the inner width 6 to 4. The divider's margin is a percentage of the right
 * column, so the rule covers its last 40%: about 40 in a column 100 wide.
 */
const styles = StyleSheet.create({
  gap: { marginRight: 10 },
  chip: {
    height: 120,
    borderRadius: 12,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  left: { flex: 6 },
  right: { flex: 4, alignItems: 'flex-end' },
  name: { fontSize: 18 },
  flag: { width: 32, height: 24, borderRadius: 4 },
  figure: { fontSize: 12 },
  divider: {
    // Indented from the start: a short rule under the count, at the end side.
    alignSelf: 'stretch',
    marginLeft: '60%',
    height: 1,
    backgroundColor: Colors.unselected,
    marginVertical: 8,
  },
});
