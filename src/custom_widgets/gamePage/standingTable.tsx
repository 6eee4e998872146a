/*
 * Draws a standings table from lines that arrive ready, in their final order and marked for
 * highlighting; nothing is sorted or calculated here. `StandingTable` sets a header of title and
 * column labels over one row per line, each split into two equal halves with the team on the left
 * and the figures on the right. `StandingBox` is the cell both are built from, and it is exported
 * for other tables too.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { StandingLine } from '../../rules/standingsTables';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/** A standings table's cell: a black rounded box, 35 high, its content centred. */
export function StandingBox({
  flex,
  width,
  children,
}: {
  /**
   * A share of the row's free width: the header's boxes with 4, 3 and 4 take 4/11, 3/11 and 4/11
   * of what the gaps leave.
   */
  flex?: number;
  width?: number;
  children: React.ReactNode;
}) {
  // Left undefined, `flex` and `width` set nothing and the box takes its size from its content;
  // the height stays 35 either way.
  return <View style={[styles.box, { flex, width }]}>{children}</View>;
}

/** One standings table: its title and column labels, then one line per ranked team. */
export function StandingTable({
  title,
  concernsGame,
  lines,
}: {
  title: string;
  /**
   * Colours the title alone; the rows follow their own `highlighted` flag.
   */
  concernsGame: boolean;
  /**
   * An empty list still draws the title and the labels, with no rows below.
   */
  lines: readonly StandingLine[];
}) {
  const { t } = useTranslation();
  return (
    <View testID="standing-table">
      <View style={styles.line}>
        <View style={styles.half}>
          <AppText style={[styles.title, concernsGame && styles.highlight]} testID="standing-title">
            {title}
          </AppText>
        </View>
        <View style={[styles.half, styles.boxes]}>
          <StandingBox flex={4}>
            <AppText style={styles.label}>{t('full_pred_page.games_played')}</AppText>
          </StandingBox>
          <StandingBox flex={3}>
            <AppText style={styles.label}>{t('full_pred_page.goals')}</AppText>
          </StandingBox>
          <StandingBox flex={4}>
            <AppText style={styles.label}>{t('full_pred_page.points')}</AppText>
          </StandingBox>
        </View>
      </View>
      <View style={styles.gap25} />
      {lines.map((line, i) => {
        // Placed last in each style list, so that the accent colour wins over the styles before
        // it; null adds nothing.
        const colour = line.highlighted ? styles.highlight : null;
        // The index is a sufficient key because the rows hold no state, and it stays unique when
        // two teams share a rank. The figures are split 2:4:2, not 4:3:4 as in the header, so the
        // goals get half of the free width.
        return (
          <View key={i} style={[styles.line, styles.row]} testID="standing-line">
            <View style={[styles.half, styles.team]}>
              <StandingBox flex={1}>
                <AppText style={[styles.teamText, colour]}>{line.rank}</AppText>
              </StandingBox>
              <View style={styles.gap10} />
              <AppText style={[styles.teamText, styles.teamName, colour]} numberOfLines={2}>
                {line.teamName}
              </AppText>
            </View>
            <View style={[styles.half, styles.boxes]}>
              <StandingBox flex={2}>
                <AppText style={[styles.figure, colour]}>{line.gamesPlayed}</AppText>
              </StandingBox>
              <StandingBox flex={4}>
                <AppText style={[styles.figure, colour]}>{line.goals}</AppText>
              </StandingBox>
              <StandingBox flex={2}>
                <AppText style={[styles.figure, colour]}>{line.points}</AppText>
              </StandingBox>
            </View>
          </View>
        );
      })}
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * `gap10` has both a width and a height because it serves as a spacer in a row, between rank and
 * name, and in a column, below the last line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  row: { marginVertical: 10 },
  half: { flex: 1 },
  boxes: { flexDirection: 'row', gap: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 35,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18 },
  highlight: { color: Colors.accent },
  label: { fontSize: 16, textAlign: 'center' },
  teamText: { fontSize: 12, fontWeight: '700' },
  teamName: { flex: 4 },
  figure: { fontSize: 16, textAlign: 'center' },
  gap25: { height: 25 },
  gap10: { width: 10, height: 10 },
});
