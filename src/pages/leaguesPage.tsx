import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ListTabFields } from '../builders/homeTabsPages';
import { useLiveGameIds } from '../builders/dayGamesBuilder';
import { useFilteredDay } from '../builders/filteredDayBuilder';
import { KeptBlocks, type Block } from '../builders/keptBlocks';
import { useIsAdmin } from '../builders/useIsAdmin';
import { AppText } from '../custom_widgets/common/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { ListMessageRow } from '../custom_widgets/common/listMessageRow';
import { GameBlocksList } from '../custom_widgets/gameLists/gameBlocksList';
import { GameListMessages } from '../custom_widgets/gameLists/gameListMessages';
import { listedBlock, type ListContext } from '../custom_widgets/gameLists/listedBlock';
import { NoGamesPanel } from '../custom_widgets/gameLists/noGamesPanel';
import type { QueryDocumentSnapshot } from '../platform/store/types';
import { dayKeyOf, parseDayKey } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import { stripGames } from '../rules/gameLists';
import { NextGames } from '../rules/lookAhead';
import { shownValue } from '../rules/numbers';
import { isGameValuebet } from '../rules/picks';
import type { LeagueDocument, LeagueEntry } from '../rules/types';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';

export interface LeaguesPageProps extends ListTabFields {
  /** Tab 1: today's games in play; tab 2: the chosen day's games. */
  isLive: boolean;
}

const NO_LEAGUES: readonly LeagueEntry[] = [];

/** What the page keeps between its redraws, for its whole life. */
class LeaguesPageState {
  readonly next = new NextGames();
  readonly blocks = new KeptBlocks();
  /** Open or closed by league id; a league seen for the first time is open. */
  _leagueExpanded: Record<number, boolean> = {};
  /**
   * The leagues cache by id; entries are added or replaced, never removed. A change makes
   * a new map, so that the blocks follow it.
   */
  _leaguesById: ReadonlyMap<number, LeagueDocument> = new Map();

  toggleLeague(leagueId: number): void {
    this._leagueExpanded = {
      ...this._leagueExpanded,
      [leagueId]: !(this._leagueExpanded[leagueId] ?? true),
    };
  }

  /** Set by the page's own day buttons: the day they bring keeps the leagues open or closed. */
  private keepLeagueStates = false;

  dayButtonPressed(): void {
    this.keepLeagueStates = true;
  }

  /** A delivery of another day or sport was at hand: every league of the new one starts open. */
  newDayAwaited(): void {
    if (this.keepLeagueStates) return;
    if (Object.keys(this._leagueExpanded).length > 0) this._leagueExpanded = {};
  }

  dayDelivered(): void {
    this.keepLeagueStates = false;
  }

  readLeaguesCache(docs: readonly QueryDocumentSnapshot[] | undefined): void {
    let map: Map<number, LeagueDocument> | null = null;
    for (const snap of docs ?? []) {
      const data = snap.data() as LeagueDocument;
      if (this._leaguesById.get(data.id) === data) continue;
      map ??= new Map(this._leaguesById);
      map.set(data.id, data);
    }
    if (map) this._leaguesById = map;
  }
}

/**
 * Tabs 1 and 2 of the main tab screen: the sport's games of a day, league by league, in
 * the day document's order, through the odds, probability and team filters. The live tab
 * keeps today's games in play; the day tab lists the chosen day's and moves the day.
 */
export function LeaguesPage(props: LeaguesPageProps) {
  const { sport, isLive, scoreType, overUnderType, selectedDate, showOnlyValuebets } = props;
  const { decreasingProbability, dayStep } = props;
  const { t, i18n } = useTranslation();
  const [page] = useState(() => new LeaguesPageState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isAdmin = useIsAdmin();

  // The live tab always holds today.
  const heldDate = isLive ? new Date() : selectedDate;
  const dayKey = dayKeyOf(heldDate);
  page.readLeaguesCache(LeagueDatasSingleton._instance._leagueDatas);
  const leaguesById = page._leaguesById;

  // A delivery without games looks ahead (the live tab at every delivery without document).
  const { day, delivery, dayLeagues, nextGames, filtered, positions, today } = useFilteredDay(
    page.next,
    sport,
    dayKey,
    props,
    (d, leagues) =>
      d.doc === undefined
        ? isLive || page.next.nextGames.length === 0
        : leagues.length === 0 && page.next.nextGames.length === 0,
    redraw,
  );
  const doc = delivery?.doc;

  const liveIds = useLiveGameIds(isLive ? sport : null);

  const liveSet = liveIds.status === 'data' ? liveIds.data : null;
  const leagues = useMemo(() => {
    if (!isLive) return filtered;
    if (!liveSet) return NO_LEAGUES;
    const kept: LeagueEntry[] = [];
    for (const league of filtered) {
      const games = league.games.filter((g) => liveSet.has(g.fixture_id));
      if (games.length > 0) kept.push({ ...league, games });
    }
    return kept;
  }, [isLive, filtered, liveSet]);

  // Cards are given the place of their game in the document it was read from (`positions`).
  const context: ListContext = useMemo(
    () => ({ positions, scoreType, overUnderType, isAdmin, today }),
    [positions, scoreType, overUnderType, isAdmin, today],
  );
  const blocks: Block[] = useMemo(() => {
    const options = { scoreType, overUnderType, showOnlyValuebets, decreasingProbability };
    const out: Block[] = [];
    for (const league of leagues) {
      const strip = stripGames(league.games, options);
      // A league without a card to show takes no room.
      if (strip.length === 0) continue;
      out.push(
        listedBlock(
          {
            blockKey: league.id,
            title: shownValue(leaguesById.get(league.id)?.name),
            expanded: page._leagueExpanded[league.id] ?? true,
            games: strip,
            leagueIdOf: () => league.id,
            showLeagueName: false,
          },
          context,
        ),
      );
    }
    return page.blocks.keep(out);
    // The page state's maps are replaced, never changed in place.
  }, [
    leagues,
    context,
    scoreType,
    overUnderType,
    showOnlyValuebets,
    decreasingProbability,
    page._leagueExpanded,
    page.blocks,
    leaguesById,
  ]);

  const toggle = useCallback(
    (leagueId: number) => {
      page.toggleLeague(leagueId);
      redraw();
    },
    [page],
  );

  const stepDay = useCallback(
    (n: number) => {
      page.dayButtonPressed();
      void dayStep(n);
    },
    [page, dayStep],
  );

  if (day.kind === 'error')
    return <AppText style={styles.error}>{`Error: ${day.error.message}`}</AppText>;
  if (day.kind === 'waiting') {
    if (day.stale) page.newDayAwaited();
    return <CustomProgressIndicatorWidget text={t('loadings.game_datas')} />;
  }
  page.dayDelivered();

  const dayText = longDayText(heldDate, i18n.language);
  if (doc === undefined && nextGames.length === 0) {
    return <NoGamesPanel dayText={dayText} onStepDay={stepDay} />;
  }
  if (doc === undefined && isLive) return null;

  if (isLive) {
    if (liveIds.status === 'error') {
      return <AppText style={styles.error}>{`Error: ${liveIds.error.message}`}</AppText>;
    }
    if (liveIds.status === 'waiting') {
      return <CustomProgressIndicatorWidget text={t('loadings.live_games')} />;
    }
  }

  const firstAhead = nextGames[0]?.games?.[0]?.eventDate;
  const aheadDate = parseDayKey(firstAhead);
  const noValuebet = !leagues.some((l) =>
    l.games.some((g) => isGameValuebet(g, scoreType, overUnderType)),
  );
  const header = (
    <GameListMessages
      dayText={dayText}
      noGameOnDay={dayLeagues.length === 0}
      noValuebet={dayLeagues.length > 0 && isLive && showOnlyValuebets && noValuebet}
      noneThroughFilters={!isLive && dayLeagues.length > 0 && leagues.length === 0}
      showOnlyValuebets={showOnlyValuebets}
    >
      {isLive && leagues.length === 0 && (
        <ListMessageRow sign="🙏" text={t('matchs_page.no_live_games')} />
      )}
      {dayLeagues.length === 0 && nextGames.length > 0 && (
        <AppText style={styles.ahead} testID="games-ahead">
          {`\n\n${t('matchs_page.this_is_game_on')} ${aheadDate ? longDayText(aheadDate, i18n.language) : ''}\n`}
        </AppText>
      )}
    </GameListMessages>
  );

  return (
    // Another sport or day is another list: it starts at its top and draws only the blocks
    // that fit, not the window the last list had grown to.
    <GameBlocksList
      key={`${sport}|${dayKey}`}
      blocks={blocks}
      onToggle={toggle}
      header={header}
      onStepDay={isLive ? undefined : stepDay}
      testID="leagues-list"
    />
  );
}

const styles = StyleSheet.create({
  error: { padding: 16 },
  ahead: {
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
  },
});
