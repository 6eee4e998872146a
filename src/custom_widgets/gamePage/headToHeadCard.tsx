/*
 * Lays out past games as lines of date, home name, score, away name and, when a side is named in
 * `resultFor`, a result badge. The entries are drawn in the order given, without sorting or
 * cutting. For each one the helpers from the head-to-head rules give the winner, the date label,
 * the score text and the badge letter, and the card only places and colours them. Column widths
 * and two of the font sizes come from the caller's layout, so different pages can share the card.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  headToHeadDateLabel,
  matchResultLetter,
  scoreLine,
  winnerOf,
  type ResultLetter,
  type ScoreFields,
} from '../../rules/headToHead';
import type { AnyMap } from '../../rules/records';
import { argb, Colors } from '../../theme';
import { AppText } from '../common/appText';
import { StatsCard } from './statsCard';

// A card of past games, as every game page shows them: a side's last results with a
// result badge, or the meetings of the two sides.

const BADGES: Record<ResultLetter, { colour: string; label: string }> = {
  V: { colour: '#4CAF50', label: 'full_pred_page.win' },
  N: { colour: '#D6D6D6', label: 'full_pred_page.draw' },
  D: { colour: '#F44336', label: 'full_pred_page.loose' },
};

/**
 * The shares are flex values, so only their proportions count. With 2, 3, 1, 3, 1 the total is 10
 * and the home name gets 3/10 of the line's inner width. On a card without badges the fifth share
 * is not used and the others divide the line, here 3/9 for the home name.
 */
export interface HeadToHeadLayout {
  /** Width shares of date, home name, score, away name and, with badges, the badge. */
  shares: readonly number[];
  dateSize: number;
  scoreSize: number;
}

/**
 * A null letter draws nothing, but the slot around the badge stays in the line, so the columns
 * still align with those of the lines that have one.
 */
function Badge({ letter }: { letter: ResultLetter | null }) {
  const { t } = useTranslation();
  if (letter === null) return null;
  const badge = BADGES[letter];
  return (
    <View style={[styles.badge, { backgroundColor: badge.colour }]} testID={`badge-${letter}`}>
      <AppText style={styles.badgeText}>{t(badge.label)}</AppText>
    </View>
  );
}

export function HeadToHeadCard({
  title,
  entries,
  fields,
  layout,
  resultFor,
  emptyText,
  nameLine,
  now,
  testID,
}: {
  title: string;
  entries: readonly AnyMap[];
  /**
   * The same fields go to the winner, the score text and the badge letter, which keeps the three
   * reading the same score.
   */
  fields: ScoreFields;
  layout: HeadToHeadLayout;
  /** The side whose results the badges give; without it the card has no badges. */
  resultFor?: string;
  /** Shown when no entry remains; without it an empty card shows its title alone. */
  emptyText?: string;
  /** A small line under a name (tennis: the player's rank), or none. */
  nameLine?: (name: unknown) => string | null;
  /**
   * Handed on to the date label as it is, undefined included.
   */
  now?: Date;
  testID?: string;
}) {
  // Taken by position, so the order of the shares matters. A layout with four shares leaves
  // `badge` undefined, and a badge slot then falls back to a share of 1.
  const [date, home, score, away, badge] = layout.shares;
  // Draws a team or player name, in the accent colour for the winner. A value that is not a string
  // shows as empty text, yet `nameLine` still receives it raw. No `nameLine` and a null result
  // both mean no second line, while an empty string would still take up a line.
  const name = (text: unknown, won: boolean) => {
    const line = nameLine?.(text) ?? null;
    return (
      <>
        <AppText style={[styles.name, won && styles.winner]} numberOfLines={2}>
          {typeof text === 'string' ? text : ''}
        </AppText>
        {line !== null && (
          <AppText style={styles.nameLine} testID="h2h-name-line">
            {line}
          </AppText>
        )}
      </>
    );
  };
  return (
    <StatsCard style={styles.card} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap25} />
      {entries.length === 0 && emptyText !== undefined && (
        <AppText style={styles.empty}>{emptyText}</AppText>
      )}
      {entries.map((entry, i) => {
        // Worked out once for both names. Any result other than 'home' or 'away' leaves both in
        // the normal colour.
        const winner = winnerOf(entry, fields);
        return (
          <View key={i} style={styles.line} testID="h2h-line">
            <View style={[styles.part, styles.dateRow, { flex: date }]}>
              <View style={styles.dateBox}>
                <AppText style={[styles.date, { fontSize: layout.dateSize }]}>
                  {headToHeadDateLabel(entry.date, now)}
                </AppText>
              </View>
              <View style={styles.gap8} />
            </View>
            <View style={[styles.part, { flex: home }]}>
              {name(entry.homeTeam, winner === 'home')}
            </View>
            <View style={[styles.part, { flex: score }]}>
              <AppText style={[styles.score, { fontSize: layout.scoreSize }]}>
                {scoreLine(entry, fields)}
              </AppText>
            </View>
            <View style={[styles.part, { flex: away }]}>
              {name(entry.awayTeam, winner === 'away')}
            </View>
            {resultFor !== undefined && (
              <View style={[styles.part, styles.badgeRow, { flex: badge ?? 1 }]}>
                <View style={styles.gap5} />
                <Badge letter={matchResultLetter(resultFor, entry, fields)} />
              </View>
            )}
          </View>
        );
      })}
    </StatsCard>
  );
}

/**
 * The badge's height and maximum width are both 25 and its radius is half of that, which makes it
 * a circle. On a narrow share it shrinks in width only.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingHorizontal: 0 },
  title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  gap25: { height: 25 },
  gap8: { width: 8 },
  gap5: { width: 5 },
  empty: { fontSize: 13, textAlign: 'center', color: Colors.text },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  part: { justifyContent: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateBox: {
    flex: 1,
    height: 30,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: 14, textAlign: 'center' },
  winner: { color: Colors.accent },
  nameLine: { fontSize: 11, textAlign: 'center', color: argb(0xb3ffffff) },
  score: { textAlign: 'center' },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    flex: 1,
    height: 25,
    maxWidth: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, textAlign: 'center' },
});
