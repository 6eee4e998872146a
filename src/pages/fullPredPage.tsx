import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { FullPredPageBody } from '../custom_widgets/gamePage/football/fullPredPageBody';
import { GamePageFrame } from '../custom_widgets/gamePage/gamePageFrame';
import { useIsAdmin } from '../builders/useIsAdmin';
import { useOpeningCount } from '../builders/useOpeningCount';
import { useSavedPicks } from '../builders/useSavedPicks';
import { useScrollToTop } from '../custom_widgets/gamePage/useScrollToTop';
import type { PageProps } from '../platform/navigation/routes';
import { usePreferences } from '../platform/preferences/usePreferences';
import { useLiveDocNamed, useLiveQueryById } from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { useDeliveryFold } from '../platform/store/useDeliveryFold';
import {
  initialFullPredPageState,
  standingGroupsOf,
  withLiveDelivery,
  withSeasonsDelivery,
  type FullPredPageState,
  type FullPredPageUpdate,
} from '../rules/fullPredPageState';
import type { LeagueDocument } from '../rules/types';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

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
  const scroll = useScrollToTop();
  const { scrollRef, onScroll } = scroll;

  useOpeningCount('football', game);

  const preferences = usePreferences();
  const savedPicks = useSavedPicks(preferences);

  const league = useLiveQueryById(preferences ? 'leagues-with-roiV3' : null, leagueId);
  const leagueData = (
    league.status === 'data' ? (league.data.docs[0]?.data() ?? {}) : {}
  ) as LeagueDocument;
  // The league document names the standings and seasons; without it the page's own id stands in.
  const leagueKey =
    typeof leagueData.id === 'number' || typeof leagueData.id === 'string'
      ? leagueData.id
      : leagueId;

  // An id that names no document skips its level: no live data, no standings.
  const live = useLiveDocNamed(league.status === 'data' ? 'live-datasV2' : null, game.fixture_id);
  const standings = useLiveDocNamed(live.status === 'data' ? 'standingsV2' : null, leagueKey);
  const seasons = useLiveQueryById(standings.status === 'data' ? 'leaguesV2' : null, leagueKey);

  // Each new delivery of the live data and of the seasons is folded into the state once.
  const folding = [
    useDeliveryFold(live, (snap) =>
      setState((s) => withLiveDelivery(s, { exists: snap.exists, data: snap.data() }, game)),
    ),
    useDeliveryFold(seasons, (snap) =>
      setState((s) =>
        withSeasonsDelivery(
          s,
          snap.docs.map((d) => d.data()),
        ),
      ),
    ),
  ].some(Boolean);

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
              title="Football"
              params={route.params}
              liveData={state._liveData}
              savedPicks={savedPicks}
              statsScroll={state._filter === 'stats' ? scroll : null}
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
