import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomProgressIndicatorWidget } from '../custom_widgets/customProgressIndicatorWidget';
import { FullPredPageBody } from '../custom_widgets/fullPredPageBody';
import { GamePageAppBar } from '../custom_widgets/gamePageAppBar';
import { GamePageFrame } from '../custom_widgets/gamePageFrame';
import { ScrollToTopButton } from '../custom_widgets/scrollToTopButton';
import { useIsAdmin } from '../builders/useIsAdmin';
import { useScrollToTop } from '../custom_widgets/useScrollToTop';
import type { PageProps } from '../platform/navigation/routes';
import type { PreferencesStore } from '../platform/preferences/preferencesStore';
import { usePreferences } from '../platform/preferences/usePreferences';
import { useLiveDoc, useLiveQuery } from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { collection, doc, query, where } from '../platform/store/refs';
import type { DocumentSnapshot, QuerySnapshot } from '../platform/store/types';
import {
  initialFullPredPageState,
  isFavoriteGame,
  standingGroupsOf,
  withLiveDelivery,
  withSeasonsDelivery,
  type FullPredPageState,
  type FullPredPageUpdate,
} from '../rules/fullPredPageState';
import type { LeagueDocument } from '../rules/types';
import { countGamePageOpening } from '../services/gamePageCounters';
import { SharedSettings } from '../services/sharedSettings';
import { Utils } from '../services/utils';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

const NO_PICKS: readonly string[] = [];
const NO_SUBSCRIPTION = () => () => {};

/** The saved picks, live once the preferences are open. */
function useSavedPicks(store: PreferencesStore | null): readonly string[] {
  const pref = useMemo(() => (store ? new SharedSettings(store).gamesSaved : null), [store]);
  return useSyncExternalStore(pref?.subscribe ?? NO_SUBSCRIPTION, () =>
    pref ? pref.getValue() : NO_PICKS,
  );
}

/**
 * The full page of a football game: header, probabilities of its markets and its
 * statistics. It loads level by level (preferences, saved picks, league, live data,
 * standings, league seasons), each level waiting for the one before and showing its
 * own waiting view or error.
 */
export function FullPredPage({ route }: PageProps<'FullPredPage'>) {
  const { scoreType, game, leagueId, openedByRouter } = route.params;
  const { t } = useTranslation();
  const isAdmin = useIsAdmin();
  const [state, setState] = useState<FullPredPageState>(() =>
    initialFullPredPageState(String(scoreType), openedByRouter),
  );
  const update: FullPredPageUpdate = setState;
  const { scrollRef, onScroll, scrollToTop, awayFromTop } = useScrollToTop();

  // Once per opening of the page; the page neither waits for it nor reports a failure.
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countGamePageOpening('football', game).catch(() => {});
  }, [game]);

  const preferences = usePreferences();
  const savedPicks = useSavedPicks(preferences);

  const league = useLiveQuery(
    preferences ? query(collection('leagues-with-roiV3'), where('id', '==', leagueId)) : null,
  );
  const leagueData = (
    league.status === 'data' ? (league.data.docs[0]?.data() ?? {}) : {}
  ) as LeagueDocument;
  // The league document names the standings and seasons; without it the page's own id stands in.
  const leagueKey =
    typeof leagueData.id === 'number' || typeof leagueData.id === 'string'
      ? leagueData.id
      : leagueId;

  const live = useLiveDoc(
    league.status === 'data' ? doc('live-datasV2', String(game.fixture_id)) : null,
  );
  const standings = useLiveDoc(
    live.status === 'data' ? doc('standingsV2', String(leagueKey)) : null,
  );
  const seasons = useLiveQuery(
    standings.status === 'data'
      ? query(collection('leaguesV2'), where('id', '==', leagueKey))
      : null,
  );

  // Each new delivery of the live data and of the seasons is folded into the state once.
  const [folded, setFolded] = useState<{ live?: DocumentSnapshot; seasons?: QuerySnapshot }>({});
  let folding = false;
  if (live.status === 'data' && live.data !== folded.live) {
    const snap = live.data;
    folding = true;
    setFolded((f) => ({ ...f, live: snap }));
    setState((s) => withLiveDelivery(s, { exists: snap.exists, data: snap.data() }, game));
  }
  if (seasons.status === 'data' && seasons.data !== folded.seasons) {
    const snap = seasons.data;
    folding = true;
    setFolded((f) => ({ ...f, seasons: snap }));
    setState((s) =>
      withSeasonsDelivery(
        s,
        snap.docs.map((d) => d.data()),
      ),
    );
  }

  const standingsSnap = standings.status === 'data' ? standings.data : null;
  const standingsData = useMemo(() => standingsSnap?.data() ?? {}, [standingsSnap]);
  const standingGroups = useMemo(() => standingGroupsOf(standingsData), [standingsData]);

  if (preferences === null) {
    return <CustomProgressIndicatorWidget text={t('loadings.preferences')} />;
  }
  if (folding) return null;

  return (
    <LiveView state={league}>
      {() => (
        <LiveView
          state={live}
          waiting={<CustomProgressIndicatorPage text={t('loadings.game_datas')} />}
        >
          {() => (
            <GamePageFrame
              appBar={
                <GamePageAppBar
                  title="Football"
                  isFavorite={isFavoriteGame(savedPicks, game.fixture_id)}
                  header={new Utils().getTeamsInfosAndStatus(
                    game,
                    state._liveData,
                    false,
                    String(scoreType),
                  )}
                />
              }
              floatingButton={
                state._filter === 'stats' && awayFromTop ? (
                  <ScrollToTopButton onPress={scrollToTop} />
                ) : null
              }
            >
              <LiveView
                state={standings}
                waiting={<CustomProgressIndicatorWidget text={t('loadings.standings')} />}
              >
                {() =>
                  seasons.status === 'data' ? (
                    <FullPredPageBody
                      state={state}
                      update={update}
                      game={game}
                      leagueData={leagueData}
                      standingsData={standingsData}
                      standingGroups={standingGroups}
                      isAdmin={isAdmin}
                      scrollRef={scrollRef}
                      onScroll={onScroll}
                    />
                  ) : (
                    // A failed seasons query leaves the waiting box in place.
                    <CustomProgressIndicatorWidget text={t('loadings.league_datas')} />
                  )
                }
              </LiveView>
            </GamePageFrame>
          )}
        </LiveView>
      )}
    </LiveView>
  );
}
