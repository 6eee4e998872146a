/*
 * Listens to the games in play of six sports and draws them as one scrolling row of chips. Each
 * sport's snapshot is wrapped as a delivery and handed, with today's games, to a list object that
 * lives as long as the component and returns the games to show. The caller's function draws each
 * chip.
 */
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLiveQuery } from '../../platform/store/hooks';
import { collection, query, where } from '../../platform/store/refs';
import type { QuerySnapshot } from '../../platform/store/types';
import { LIVE_STATUS_CODES } from '../../rules/liveStatus';
import { perSportName } from '../../rules/sports';
import type { GameRecord } from '../../rules/types';
import { LiveStripList, type LiveDelivery, type TodayGames } from '../../services/liveStrip';
import { AppText } from '../common/appText';

function liveQuery(sport: string) {
  return query(
    collection(perSportName('live-datasV2', sport)),
    where('time.status', 'in', [...LIVE_STATUS_CODES]),
  );
}

/**
 * The snapshot object itself is the key: renders over the same delivery give the same key,
 * although `docs` is a new array each time.
 */
function deliveryOf(snap: QuerySnapshot): LiveDelivery {
  return { key: snap, docs: snap.docs.map((d) => ({ id: d.id, data: d.data() })) };
}

/**
 * The row of today's games in play across the six sports, latest kick-off first; nothing
 * until every sport has delivered, and nothing when no game of today is in play.
 */
export function LiveStrip({
  today,
  chip,
}: {
  /** A new value at each drawing of the page content. */
  today: TodayGames;
  chip: (game: GameRecord, spaced: boolean) => ReactElement;
}) {
  // The initialiser runs once, so the same list serves each render; built inline, it would start
  // afresh every time.
  const [list] = useState(() => new LiveStripList());
  // Six sports, one query each, in the order of `SPORT_KEYS`.
  const states = [
    useLiveQuery(liveQuery('football')),
    useLiveQuery(liveQuery('tennis')),
    useLiveQuery(liveQuery('basket')),
    useLiveQuery(liveQuery('hockey')),
    useLiveQuery(liveQuery('baseball')),
    useLiveQuery(liveQuery('rugby')),
  ];
  // Errors are looked for in all the sports before any waiting counts, so a failed rugby query
  // shows its message even while football is still waiting.
  for (const state of states) {
    if (state.status === 'error')
      return <AppText style={styles.error}>{`Error: ${state.error.message}`}</AppText>;
  }
  // Filled in the order of `states`, so index 0 is football and index 5 is rugby. One sport still
  // waiting leaves the whole strip undrawn.
  const snaps: QuerySnapshot[] = [];
  for (const state of states) {
    if (state.status !== 'data') return null;
    snaps.push(state.data);
  }
  const entries = list.build(today, snaps.map(deliveryOf));
  if (entries.length === 0) return null;
  // A lone chip is centred and gets no trailing margin, which would push it off centre.
  const alone = entries.length === 1;
  return (
    <View style={styles.block} testID="live-strip">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={alone ? styles.alone : styles.many}
      >
        {entries.map((game) => (
          <React.Fragment key={game.fixture_id}>{chip(game, !alone)}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  row: { height: 40, flexGrow: 0 },
  alone: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  many: { alignItems: 'center' },
  error: { padding: 16 },
});
