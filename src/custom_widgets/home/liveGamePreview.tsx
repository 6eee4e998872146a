/*
 * Draws one game in play as a chip of a single line and opens the game's page on a tap. The texts
 * and the tap's target come from the live strip service; the layout by sport is decided here.
 * Football adds the minute, tennis puts the current games on both sides of a larger score, and
 * other sports show just sign, teams and score. Nothing is kept between renders, so the chip
 * follows the record its caller passes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushRoute, type PageStack, type Route } from '../../platform/navigation/routes';
import { asMap } from '../../rules/records';
import type { GameRecord } from '../../rules/types';
import {
  chipTapOf,
  chipTeamName,
  liveChipMinuteText,
  scoreText,
  sportSignOf,
} from '../../services/liveStrip';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

const LIVE_RED = '#FF715B';

/** One game in play of the home page's strip: sport, minute, teams and score; a tap opens its page. */
export function LiveGamePreview({ game, spaced }: { game: GameRecord; spaced: boolean }) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const { width } = useWindowDimensions();
  const sport = game.sport;
  const football = sport === 'football';
  const tennis = sport === 'tennis';
  // When `asMap` finds no map, the empty object lets the reads below give undefined instead of
  // throwing, and `scoreText` decides what is shown for it.
  const scores = asMap(game.scores) ?? {};

  // The target is worked out at the tap, from the game of the latest render, not while drawing.
  const open = () => {
    const tap = chipTapOf(game);
    // Without a target the tap does nothing, though the chip is drawn like the others.
    if (!tap) return;
    // The page name is known only at run time, so TypeScript cannot pair it with its params and
    // the cast silences that check. A change to the params of a game page must therefore be
    // carried over here by hand.
    pushRoute(stack, {
      name: tap.page,
      params: { scoreType: tap.scoreType, game, leagueId: tap.leagueId, openedByRouter: false },
    } as Route);
  };

  // With `spaced` false the style is `false`, which React Native ignores. The chip takes 70% of
  // the window: 280 on a width of 400.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={spaced && styles.spaced}
      testID="live-chip"
    >
      <SoftShadowBox
        depth="raised"
        radius={8}
        color={Colors.dialog}
        style={[styles.chip, { width: width * 0.7 }]}
      >
        <View style={styles.row}>
          <AppText style={[styles.sign, { flex: 1 }]}>{sportSignOf(sport)}</AppText>
          <View style={styles.gap} />
          {football && (
            <AppText style={[styles.minute, { flex: 3 }]} numberOfLines={1}>
              {liveChipMinuteText(game.time, t)}
            </AppText>
          )}
          <AppText style={[styles.team, { flex: 5 }]} numberOfLines={1} ellipsizeMode="tail">
            {chipTeamName(game.homeTeam)}
          </AppText>
          {tennis && (
            <AppText style={[styles.games, styles.right, { flex: 1 }]}>
              {scoreText(scores.localteam_currentGames)}
            </AppText>
          )}
          <AppText style={[styles.score, { flex: 3, fontSize: tennis ? 18 : 14 }]}>
            {`${scoreText(scores.localteam_score)}-${scoreText(scores.visitorteam_score)}`}
          </AppText>
          {tennis && (
            <AppText style={[styles.games, { flex: 1 }]}>
              {scoreText(scores.visitorteam_currentGames)}
            </AppText>
          )}
          <AppText style={[styles.team, { flex: 5 }]} numberOfLines={1} ellipsizeMode="tail">
            {chipTeamName(game.awayTeam)}
          </AppText>
        </View>
      </SoftShadowBox>
    </Pressable>
  );
}

/**
 * The flex shares add up to 1+3+5+3+5 = 17 for football, 1+5+1+3+1+5 = 16 for tennis and 1+5+3+5 =
 * 14 for the others, so a team name gets a little more room where there is no minute. `right` goes
 * to the home side's games, to bring them against the score.
 */
const styles = StyleSheet.create({
  spaced: { marginRight: 8 },
  chip: { height: 40, paddingHorizontal: 8 },
  // The chip centres what it holds: the row takes its whole width, so the shares are of it.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: LIVE_RED, textAlign: 'center' },
  gap: { width: 3 },
  minute: { color: LIVE_RED, textAlign: 'center', fontSize: 12 },
  team: { fontSize: 16, textAlign: 'center' },
  games: { fontSize: 10, fontWeight: 'bold', color: Colors.progress },
  right: { textAlign: 'right' },
  score: { color: Colors.progress, textAlign: 'center' },
});
