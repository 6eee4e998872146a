import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../custom_widgets/common/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { useLiveQuery } from '../platform/store/hooks';
import { collection } from '../platform/store/refs';
import type { QueryDocumentSnapshot } from '../platform/store/types';
import { perSportName } from '../rules/sports';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';

type Leagues = readonly QueryDocumentSnapshot[];

/**
 * The league documents a main tab screen has received, for its whole life; the only
 * writer of the leagues cache.
 */
export class LeaguesLoaded {
  /** The sports whose league documents have been delivered at least once; it only grows. */
  readonly _leaguesLoaded: Record<string, boolean> = {};
  private readonly lastDelivered = new Map<string, Leagues>();
  /** What this screen last put into the leagues cache. */
  private lastStored: Leagues | null = null;

  /**
   * The leagues to show for `sport`: those just delivered, else (while its query is made
   * again) those it last delivered. They go into the leagues cache only when they change
   * (a delivery, or another sport chosen here): a screen drawn again under another one
   * never puts its leagues back over those of the screen on top.
   */
  leaguesToShow(sport: string, delivered: Leagues | null): Leagues | null {
    if (delivered) this.lastDelivered.set(sport, delivered);
    const docs = delivered ?? (this._leaguesLoaded[sport] ? this.lastDelivered.get(sport) : null);
    if (!docs) return null;
    if (docs !== this.lastStored) {
      LeagueDatasSingleton._instance._leagueDatas = docs;
      this.lastStored = docs;
    }
    this._leaguesLoaded[sport] = true;
    return docs;
  }

  /** The screen is shown again (the one over it was closed): the cache holds its leagues again. */
  storeAgain(): void {
    if (this.lastStored) LeagueDatasSingleton._instance._leagueDatas = this.lastStored;
  }
}

/**
 * The tab page under the live league documents of the sport, stored in the leagues
 * cache before the page is built; the progress card until the sport first delivers.
 */
export function LeaguesStreamBuilder({
  sport,
  loaded,
  dimmed,
  page,
}: {
  sport: string;
  loaded: LeaguesLoaded;
  dimmed: boolean;
  /** Builds the tab page; called once the cache holds the sport's leagues. */
  page: () => ReactNode;
}) {
  const { t } = useTranslation();
  const leagues = useLiveQuery(collection(perSportName('leagues-with-roiV3', sport)));
  useFocusEffect(useCallback(() => loaded.storeAgain(), [loaded]));

  if (leagues.status === 'error') {
    return <AppText style={styles.error}>{`Error: ${leagues.error.message}`}</AppText>;
  }
  // Stored while the body is built, so the tab page built below reads this sport's leagues.
  const docs = loaded.leaguesToShow(sport, leagues.status === 'data' ? leagues.data.docs : null);
  if (!docs) return <CustomProgressIndicatorWidget text={t('loadings.app')} />;
  return (
    <View style={[styles.page, dimmed && styles.dimmed]} testID="tab-body">
      {page()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dimmed: { opacity: 0.3 },
  error: { padding: 16 },
});
