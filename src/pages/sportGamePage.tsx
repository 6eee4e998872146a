import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsAdmin } from '../builders/useIsAdmin';
import { useOpeningCount } from '../builders/useOpeningCount';
import { useSavedPicks } from '../builders/useSavedPicks';
import { GamePageFrame } from '../custom_widgets/gamePage/gamePageFrame';
import { SportGamePageBody } from '../custom_widgets/gamePage/sportGamePageBody';
import { useScrollToTop } from '../custom_widgets/gamePage/useScrollToTop';
import type { GamePageFields } from '../platform/navigation/routes';
import { usePreferences } from '../platform/preferences/usePreferences';
import {
  NO_DOCUMENTS,
  useLiveDocNamed,
  useLiveQuery,
  useLiveQueryById,
} from '../platform/store/hooks';
import { LiveView } from '../platform/store/liveView';
import { collection, query, where } from '../platform/store/refs';
import { documentId } from '../platform/store/types';
import { useDeliveryFold } from '../platform/store/useDeliveryFold';
import { documentIdOf } from '../rules/documentIds';
import { standInLiveData } from '../rules/liveStandIn';
import { SPORT_GAME_PAGES, sportPageTitle, type GameSport } from '../rules/sportGamePages';
import {
  initialSportGamePageState,
  standingListOf,
  withLiveDelivery,
  withStandingsDelivery,
  withTeamStatsDelivery,
  type SportGamePageState,
} from '../rules/sportGamePageState';
import { standingsDocumentId } from '../rules/sportStandingsColumns';
import { teamIdOf } from '../rules/teamIds';
import type { GameRecord, LeagueDocument } from '../rules/types';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';

/** The two sides' ids as document ids, each once; a side without a usable id is left out. */
function teamStatsIdsOf(game: GameRecord): string[] {
  const ids = [teamIdOf(game.homeTeam), teamIdOf(game.awayTeam)]
    .map(documentIdOf)
    .filter((id): id is string => id !== null);
  return [...new Set(ids)];
}

/**
 * The page of one game of tennis, basketball, ice hockey, baseball or rugby, from its
 * sport's row of the sport table. It loads level by level, each level waiting for the one
 * before and showing its own waiting view or error in place of itself and all below:
 * preferences, saved picks, league, standings, team statistics, live data, then the page.
 */
export function SportGamePage({ sport, params }: { sport: GameSport; params: GamePageFields }) {
  const page = SPORT_GAME_PAGES[sport];
  const { scoreType, game, leagueId, openedByRouter } = params;
  const { t } = useTranslation();
  const isAdmin = useIsAdmin();
  const [state, setState] = useState<SportGamePageState>(() =>
    initialSportGamePageState(page, String(scoreType), openedByRouter, game),
  );
  const scroll = useScrollToTop();
  const { scrollRef, onScroll } = scroll;
  useOpeningCount(sport, game);

  const preferences = usePreferences();
  const savedPicks = useSavedPicks(preferences);

  const league = useLiveQueryById(preferences ? page.leagueCollection : null, leagueId);
  // An id that names no document skips its level: no standings, no live data.
  const standings = useLiveDocNamed(
    league.status === 'data' ? page.standings.collection : null,
    standingsDocumentId(page.standings, game, leagueId),
  );
  const teamIds = teamStatsIdsOf(game);
  const teamStatsQuery = useLiveQuery(
    standings.status === 'data' && teamIds.length > 0
      ? query(collection(page.teamStats.collection), where(documentId(), 'in', teamIds))
      : null,
  );
  // Without an id to look up, the level has its answer at once: no statistics.
  const teamStats =
    standings.status === 'data' && teamIds.length === 0 ? NO_DOCUMENTS : teamStatsQuery;
  const live = useLiveDocNamed(
    teamStats.status === 'data' ? page.liveCollection : null,
    game.fixture_id,
  );

  const folding = [
    useDeliveryFold(standings, (snap) =>
      setState((s) => withStandingsDelivery(s, page, standingListOf(snap.data()))),
    ),
    useDeliveryFold(teamStats, (snap) =>
      setState((s) =>
        withTeamStatsDelivery(
          s,
          snap.docs.map((d) => ({ id: d.id, data: d.data() })),
        ),
      ),
    ),
    useDeliveryFold(live, (snap) =>
      setState((s) => withLiveDelivery(s, page, snap.exists ? snap.data() : undefined)),
    ),
  ].some(Boolean);

  const standingsSnap = standings.status === 'data' ? standings.data : null;
  const standing = useMemo(() => standingListOf(standingsSnap?.data()), [standingsSnap]);
  const liveSnap = live.status === 'data' ? live.data : null;
  const delivered = liveSnap?.exists ? liveSnap.data() : undefined;
  // A missing or empty document stands in afresh at each build, so it follows the day.
  const liveData =
    delivered && Object.keys(delivered).length > 0 ? delivered : standInLiveData(game);

  if (preferences === null) {
    return <CustomProgressIndicatorPage text={t('loadings.preferences')} />;
  }
  if (folding) return null;

  const waiting = (key: string) => <CustomProgressIndicatorPage text={t(key)} />;
  return (
    <LiveView state={league}>
      {(leagueSnap) => (
        <LiveView state={standings} waiting={waiting('loadings.standings')}>
          {() => (
            <LiveView state={teamStats} waiting={waiting('loadings.game_datas')}>
              {() => (
                <LiveView state={live} waiting={waiting('loadings.game_datas')}>
                  {() => (
                    <GamePageFrame
                      title={sportPageTitle(page, String(scoreType))}
                      params={params}
                      liveData={liveData}
                      savedPicks={savedPicks}
                      statsScroll={state._filter === 'stats' ? scroll : null}
                    >
                      <SportGamePageBody
                        page={page}
                        state={state}
                        update={setState}
                        game={game}
                        liveData={liveData}
                        standing={standing}
                        leagueData={(leagueSnap.docs[0]?.data() ?? {}) as LeagueDocument}
                        isAdmin={isAdmin}
                        scrollRef={scrollRef}
                        onScroll={onScroll}
                      />
                    </GamePageFrame>
                  )}
                </LiveView>
              )}
            </LiveView>
          )}
        </LiveView>
      )}
    </LiveView>
  );
}
