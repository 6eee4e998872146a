import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ListTabFields } from '../builders/homeTabsPages';
import { useLiveGameIds } from '../builders/dayGamesBuilder';
import { useFilteredDay } from '../builders/filteredDayBuilder';
import { KeptBlocks, type Block } from '../builders/keptBlocks';
import { useIsAdmin } from '../builders/useIsAdmin';
import { AppText } from '../custom_widgets/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/customProgressIndicatorWidget';
import { DayButtons } from '../custom_widgets/dayButtons';
import { FILTERS_BUTTON_OVERHANG } from '../custom_widgets/filtersButton';
import { GameListBlock } from '../custom_widgets/gameListBlock';
import { ListMessageRow } from '../custom_widgets/listMessageRow';
import type { CardSpec } from '../custom_widgets/predictionCardStrip';
import type { QueryDocumentSnapshot } from '../platform/store/types';
import { dayKeyOf, parseDayKey } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import {
  cardValuebetFlag,
  showsDate,
  stripGames,
  stripHeight,
  type GamePosition,
} from '../rules/gameLists';
import { NextGames } from '../rules/lookAhead';
import { shownValue } from '../rules/numbers';
import { isGameValuebet } from '../rules/picks';
import type { GameRecord, LeagueDocument, LeagueEntry } from '../rules/types';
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

function cardsOf(
  games: readonly GameRecord[],
  leagueId: number,
  positions: Map<unknown, GamePosition>,
  scoreType: string,
  overUnderType: string,
  todayKey: string,
): CardSpec[] {
  return games.map((game) => {
    const at = positions.get(game.fixture_id) ?? { leagueIndex: 0, gameIndex: 0 };
    return {
      game,
      leagueId,
      leagueIndex: at.leagueIndex,
      gameIndex: at.gameIndex,
      hasValuebet: cardValuebetFlag(game, scoreType, overUnderType),
      showDate: showsDate(game, todayKey),
    };
  });
}

/**
 * Tabs 1 and 2 of the main tab screen: the sport's games of a day, league by league, in
 * the day document's order, through the odds, probability and team filters. The live tab
 * keeps today's games in play; the day tab lists the chosen day's and moves the day.
 */
export function LeaguesPage(props: LeaguesPageProps) {
  const {
    sport,
    isLive,
    scoreType,
    scoreDetailTypes,
    overUnderType,
    selectedDate,
    oddAndPredFiltersValues,
    searchText,
    showOnlyValuebets,
    decreasingProbability,
    dayStep,
  } = props;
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
    { scoreType, scoreDetailTypes, overUnderType, oddAndPredFiltersValues, searchText },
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
  const blocks: Block[] = useMemo(() => {
    const todayKey = dayKeyOf(today);
    const options = { scoreType, overUnderType, showOnlyValuebets, decreasingProbability };
    const out: Block[] = [];
    for (const league of leagues) {
      const strip = stripGames(league.games, options);
      // A league without a card to show takes no room.
      if (strip.length === 0) continue;
      out.push({
        blockKey: league.id,
        title: shownValue(leaguesById.get(league.id)?.name),
        expanded: page._leagueExpanded[league.id] ?? true,
        cards: cardsOf(strip, league.id, positions, scoreType, overUnderType, todayKey),
        stripHeight: stripHeight(strip[0], isAdmin, scoreType, today),
        scoreType,
        overUnderType,
        showLeagueName: false,
      });
    }
    return page.blocks.keep(out);
    // The page state's maps are replaced, never changed in place.
  }, [
    leagues,
    positions,
    scoreType,
    overUnderType,
    showOnlyValuebets,
    decreasingProbability,
    isAdmin,
    page._leagueExpanded,
    page.blocks,
    leaguesById,
    today,
  ]);

  const toggle = useCallback(
    (leagueId: number) => {
      page.toggleLeague(leagueId);
      redraw();
    },
    [page],
  );

  const renderItem: ListRenderItem<Block> = useCallback(
    ({ item }) => <GameListBlock {...item} onToggle={toggle} />,
    [toggle],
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
    return (
      <View style={styles.panel} testID="no-games-panel">
        <ListMessageRow
          sign="🤓"
          text={`${t('matchs_page.no_game_on')}${dayText}\n\n${t('matchs_page.next_games_arrive_soon')}`}
        />
        <View style={styles.gap} />
        <DayButtons onStep={stepDay} />
      </View>
    );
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
    <View>
      {dayLeagues.length === 0 && (
        <ListMessageRow sign="🤓" text={`${t('matchs_page.no_game_on')}${dayText}`} />
      )}
      {dayLeagues.length > 0 && isLive && showOnlyValuebets && noValuebet && (
        <ListMessageRow sign="🤓" text={t('matchs_page.no_valuebets_today')} />
      )}
      {isLive && leagues.length === 0 && (
        <ListMessageRow sign="🙏" text={t('matchs_page.no_live_games')} />
      )}
      {!isLive && dayLeagues.length > 0 && leagues.length === 0 && (
        <ListMessageRow
          sign="🤓"
          text={`${t('matchs_page.no_one')} ${showOnlyValuebets ? t('matchs_page.valuebet') : t('matchs_page.game')}\n${t('matchs_page.found_with_filters')}`}
          testID="no-one-row"
        />
      )}
      {dayLeagues.length === 0 && nextGames.length > 0 && (
        <AppText style={styles.ahead} testID="games-ahead">
          {`\n\n${t('matchs_page.this_is_game_on')} ${aheadDate ? longDayText(aheadDate, i18n.language) : ''}\n`}
        </AppText>
      )}
    </View>
  );
  const footer = (
    <View>
      <View style={styles.gap} />
      {!isLive && <DayButtons onStep={stepDay} />}
    </View>
  );

  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => String(block.blockKey)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="leagues-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the filter button over the first block's arrow.
  content: { paddingTop: FILTERS_BUTTON_OVERHANG + 4 },
  panel: { flex: 1, paddingTop: FILTERS_BUTTON_OVERHANG + 4 },
  gap: { height: 20 },
  error: { padding: 16 },
  ahead: {
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
  },
});
