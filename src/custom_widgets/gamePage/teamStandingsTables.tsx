/*
 * Draws the standings of a team sport as a column of cards. `teamStandingGroups` turns the column
 * description, the raw standing entries and the game into groups of finished lines, and the
 * component only lays them out: a header with the group's title and the column labels, then one
 * row per line. Header and rows use the same proportions, so the labels stand above their cells.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { teamStandingGroups, type TeamStandingsTable } from '../../rules/sportStandingsColumns';
import type { GameRecord } from '../../rules/types';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SectionTitle } from './sectionTitle';
import { StandingBox } from './standingTable';
import { StatsCard } from './statsCard';

/**
 * Width shares read by column index, for labels and cells alike. On a screen 400 wide the card is
 * 360, which leaves 329 inside border and padding; less the gap of 5, the cells get two thirds of
 * 324, so 216. Minus two gaps of 10, the three columns are 56, 84 and 56 wide. A fourth column
 * would find no share here and take its size from its content.
 */
const CELL_FLEX = [2, 3, 2] as const;

/**
 * The league's tables of a team sport: one card per group of the standings document,
 * its rows by position, the game's two teams in the accent colour.
 */
export function TeamStandingsTables({
  table,
  standing,
  game,
}: {
  table: TeamStandingsTable;
  /**
   * The entries are typed as unknown, so no field can be read from them here; `teamStandingGroups`
   * has to make sense of them.
   */
  standing: readonly unknown[];
  /**
   * Used only for the grouping call, which needs it to mark the lines of the two teams.
   */
  game: GameRecord;
}) {
  const { t } = useTranslation();
  // Worked out once per render and not per card, since the header of each group repeats the same
  // labels. Labels marked `fixedLabel` skip the translation.
  const labels = table.columns.map((c) => (c.fixedLabel ? c.label : t(c.label)));
  return (
    <View>
      <SectionTitle text={t('full_pred_page.team_standings')} />
      {teamStandingGroups(table, standing, game).map((group, g) => (
        <StatsCard key={g} style={styles.card} testID="team-standing-card">
          <View style={styles.line}>
            <AppText style={[styles.left, styles.title]}>{group.title}</AppText>
            <View style={styles.gap5} />
            <View style={styles.cells}>
              {labels.map((label, i) => (
                <StandingBox key={i} flex={CELL_FLEX[i]}>
                  <AppText style={styles.label} numberOfLines={1}>
                    {label}
                  </AppText>
                </StandingBox>
              ))}
            </View>
          </View>
          <View style={styles.gap10} />
          {group.lines.map((line, i) => {
            // The same flag also chooses the row's test id, so a test can find the highlighted
            // lines without looking at colours.
            const colour = line.highlighted ? styles.highlight : null;
            return (
              <View
                key={i}
                style={[styles.line, styles.row]}
                testID={line.highlighted ? 'team-standing-line-highlighted' : 'team-standing-line'}
              >
                <View style={[styles.left, styles.team]}>
                  <StandingBox flex={1} width={30}>
                    <AppText style={[styles.place, colour]}>{line.place}</AppText>
                  </StandingBox>
                  <View style={styles.gap10} />
                  <AppText style={[styles.name, colour]} numberOfLines={1}>
                    {line.teamName}
                  </AppText>
                </View>
                <View style={styles.gap5} />
                <View style={styles.cells}>
                  {line.cells.map((cell, c) => (
                    <StandingBox key={c} flex={CELL_FLEX[c]}>
                      <AppText style={[styles.figure, colour]} numberOfLines={1}>
                        {cell}
                      </AppText>
                    </StandingBox>
                  ))}
                </View>
              </View>
            );
          })}
        </StatsCard>
      ))}
      <View style={styles.gap15} />
    </View>
  );
}

/**
 * `left` and `cells` are shared by the header and the rows: changing their flex here moves both
 * together and keeps the columns aligned.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { marginVertical: 10 },
  left: { flex: 1 },
  team: { flexDirection: 'row', alignItems: 'center' },
  cells: { flex: 2, flexDirection: 'row', gap: 10 },
  title: { fontSize: 18 },
  label: { fontSize: 16, textAlign: 'center' },
  place: { fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  name: { flex: 4, fontSize: 12, fontWeight: 'bold', fontFamily: 'Montserrat' },
  figure: { fontSize: 14, textAlign: 'center' },
  highlight: { color: Colors.accent },
  gap5: { width: 5 },
  gap10: { width: 10, height: 10 },
  gap15: { height: 15 },
});
