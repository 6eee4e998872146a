/*
 * Lays out ranked player lines under a header, for goals or for assists. Ranking, counting and
 * highlighting are already settled in the lines it receives; here the figure only selects the
 * heading, the test id and the column widths. Those widths are worked out once and shared by the
 * header and the rows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayerLine, PlayersStandingType } from '../../../rules/playersStandings';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';

/**
 * The top scorers or the top assist makers: a header, then one line per player with
 * rank, name, team and count, the players of the game's teams in turquoise.
 */
export function ScorersStanding({
  figure,
  lines,
}: {
  figure: PlayersStandingType;
  /**
   * Drawn in the order given and keyed by position, so the caller must pass them sorted. An empty
   * list leaves just the header.
   */
  lines: readonly PlayerLine[];
}) {
  const { t } = useTranslation();
  // The scorers' count takes a tenth of the line; the assists' a fixed width.
  const countBox: ViewStyle = figure === 'goals' ? { flex: 1 } : { width: 30 };
  // For assists the heading box is 3 narrower than the count boxes below it; for goals both take
  // the same share.
  const headerBox: ViewStyle = figure === 'goals' ? { flex: 1 } : { width: 27 };
  const wide: ViewStyle = figure === 'goals' ? { flex: 9 } : { flex: 1 };
  return (
    <View testID={`players-${figure}`}>
      <View style={styles.line}>
        <AppText style={[styles.heading, wide]}>{t('full_pred_page.standing')}</AppText>
        <View style={[styles.box, headerBox]}>
          <AppText style={styles.column} numberOfLines={1}>
            {figure === 'goals' ? t('full_pred_page.goals') : t('full_pred_page.assist')}
          </AppText>
        </View>
      </View>
      <View style={styles.gap25} />
      {lines.map((line, i) => {
        // Placed last in the style arrays so that it overrides the base colour; null adds nothing.
        // Rank, name and count take it, the team name keeps its own colour.
        const colour = line.highlighted ? styles.highlight : null;
        return (
          <View key={i} style={[styles.line, styles.player]} testID="player-line">
            <View style={[wide, styles.line]}>
              <View style={[styles.box, styles.rankBox]}>
                <AppText style={[styles.figure, colour]}>{line.rank}</AppText>
              </View>
              <View style={styles.gap10} />
              <View style={styles.names}>
                <AppText style={[styles.playerName, colour]}>{line.playerName}</AppText>
                <AppText style={styles.teamName}>{line.teamName}</AppText>
              </View>
            </View>
            <View style={[styles.box, countBox]}>
              <AppText style={[styles.figure, colour]}>{line.count}</AppText>
            </View>
          </View>
        );
      })}
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * gap10 sets both dimensions because it serves twice: as width between rank and names in a row,
 * and as height below the last line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  player: { marginVertical: 10 },
  heading: { fontSize: 18 },
  box: {
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { fontSize: 16, textAlign: 'center' },
  rankBox: { width: 30 },
  names: { flex: 1, alignItems: 'flex-start' },
  playerName: { fontSize: 18 },
  teamName: { fontSize: 12, fontWeight: 'bold', color: Colors.text },
  figure: { fontSize: 12, fontWeight: '700' },
  highlight: { color: Colors.accent },
  gap25: { height: 25 },
  gap10: { width: 10, height: 10 },
});
