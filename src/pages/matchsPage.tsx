import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useFilteredDay } from '../builders/filteredDayBuilder';
import type { ListTabFields } from '../builders/homeTabsPages';
import { KeptBlocks, type Block } from '../builders/keptBlocks';
import { useIsAdmin } from '../builders/useIsAdmin';
import { AppText } from '../custom_widgets/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/customProgressIndicatorWidget';
import { DayButtons } from '../custom_widgets/dayButtons';
import { FILTERS_BUTTON_OVERHANG } from '../custom_widgets/filtersButton';
import { GameListBlock } from '../custom_widgets/gameListBlock';
import { ListMessageRow } from '../custom_widgets/listMessageRow';
import { dayKeyOf } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import {
  cardValuebetFlag,
  showsDate,
  SLOT_COUNT,
  SLOT_TITLES,
  stripHeight,
  timelineGames,
  timelineSlots,
} from '../rules/gameLists';
import { NextGames } from '../rules/lookAhead';
import { sortByProbability } from '../rules/sorting';

/** What the timeline keeps between its redraws, for its whole life. */
class MatchsPageState {
  readonly next = new NextGames();
  readonly blocks = new KeptBlocks();
  /** Open or closed by slot, across days and sports; all twelve start open. */
  _slotExpanded: readonly boolean[] = new Array<boolean>(SLOT_COUNT).fill(true);

  toggleSlot(index: number): void {
    this._slotExpanded = this._slotExpanded.map((open, i) => (i === index ? !open : open));
  }
}

/**
 * Tab 3 of the main tab screen: the chosen day's games of the sport in twelve two-hour
 * slots, through the day tab's filters; each slot a row of cards of several leagues.
 */
export function MatchsPage(props: ListTabFields) {
  const {
    sport,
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
  const [page] = useState(() => new MatchsPageState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isAdmin = useIsAdmin();

  const dayKey = dayKeyOf(selectedDate);
  const { day, delivery, dayLeagues, nextGames, filtered, positions, today } = useFilteredDay(
    page.next,
    sport,
    dayKey,
    { scoreType, scoreDetailTypes, overUnderType, oddAndPredFiltersValues, searchText },
    (_d, leagues) => leagues.length === 0 && page.next.nextGames.length === 0,
    redraw,
  );
  const doc = delivery?.doc;

  // Given no league of the day, the filters take the day found ahead.
  const timeline = useMemo(() => {
    const { games, leagueIds } = timelineGames(filtered);
    return { games, leagueIds, slots: timelineSlots(games, scoreType, overUnderType) };
  }, [filtered, scoreType, overUnderType]);

  const firstSlotTitle = t('matchs_page.midnight_2');
  const blocks: Block[] = useMemo(() => {
    const todayKey = dayKeyOf(today);
    const out: Block[] = [];
    for (const slot of timeline.slots) {
      const list = showOnlyValuebets ? slot.valuebets : slot.games;
      if (list.length === 0) continue;
      const ordered = decreasingProbability ? sortByProbability(list, scoreType) : list;
      out.push({
        blockKey: slot.index,
        title: slot.index === 0 ? firstSlotTitle : SLOT_TITLES[slot.index],
        expanded: page._slotExpanded[slot.index],
        cards: ordered.map((game) => {
          const at = positions.get(game.fixture_id) ?? { leagueIndex: 0, gameIndex: 0 };
          return {
            game,
            leagueId: timeline.leagueIds.get(game) ?? 0,
            leagueIndex: at.leagueIndex,
            gameIndex: at.gameIndex,
            hasValuebet: cardValuebetFlag(game, scoreType, overUnderType),
            showDate: showsDate(game, todayKey),
          };
        }),
        stripHeight: stripHeight(list[0], isAdmin, scoreType, today),
        scoreType,
        overUnderType,
        showLeagueName: true,
      });
    }
    return page.blocks.keep(out);
    // The slots' open states are replaced, never changed in place.
  }, [
    timeline,
    positions,
    showOnlyValuebets,
    decreasingProbability,
    scoreType,
    overUnderType,
    isAdmin,
    firstSlotTitle,
    page._slotExpanded,
    page.blocks,
    today,
  ]);

  const toggle = useCallback(
    (index: number) => {
      page.toggleSlot(index);
      redraw();
    },
    [page],
  );
  const renderItem: ListRenderItem<Block> = useCallback(
    ({ item }) => <GameListBlock {...item} onToggle={toggle} />,
    [toggle],
  );
  const stepDay = useCallback((n: number) => void dayStep(n), [dayStep]);

  if (day.kind === 'error') {
    return <AppText style={styles.error}>{`Error: ${day.error.message}`}</AppText>;
  }
  if (day.kind === 'waiting') {
    return <CustomProgressIndicatorWidget text={t('loadings.game_datas')} />;
  }

  const dayText = longDayText(selectedDate, i18n.language);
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

  const noValuebet = timeline.slots.every((s) => s.valuebets.length === 0);
  const header = (
    <View>
      {dayLeagues.length === 0 && (
        <ListMessageRow sign="🤓" text={`${t('matchs_page.no_game_on')}${dayText}`} />
      )}
      {dayLeagues.length > 0 && showOnlyValuebets && noValuebet && (
        <ListMessageRow sign="🤓" text={t('matchs_page.no_valuebets_today')} />
      )}
      {dayLeagues.length > 0 && timeline.games.length === 0 && (
        <ListMessageRow
          sign="🤓"
          text={`${t('matchs_page.no_one')} ${showOnlyValuebets ? t('matchs_page.valuebet') : t('matchs_page.game')}\n${t('matchs_page.found_with_filters')}`}
          testID="no-one-row"
        />
      )}
    </View>
  );
  const footer = (
    <View>
      <View style={styles.gap} />
      <DayButtons onStep={stepDay} />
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
      testID="slots-list"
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
});
