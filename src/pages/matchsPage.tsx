import React, { useCallback, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useFilteredDay } from '../builders/filteredDayBuilder';
import type { ListTabFields } from '../builders/homeTabsPages';
import { KeptBlocks, type Block } from '../builders/keptBlocks';
import { useIsAdmin } from '../builders/useIsAdmin';
import { AppText } from '../custom_widgets/common/appText';
import { CustomProgressIndicatorWidget } from '../custom_widgets/common/customProgressIndicatorWidget';
import { GameBlocksList } from '../custom_widgets/gameLists/gameBlocksList';
import { GameListMessages } from '../custom_widgets/gameLists/gameListMessages';
import { listedBlock, type ListContext } from '../custom_widgets/gameLists/listedBlock';
import { NoGamesPanel } from '../custom_widgets/gameLists/noGamesPanel';
import { dayKeyOf } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import { SLOT_COUNT, SLOT_TITLES, timelineGames, timelineSlots } from '../rules/gameLists';
import { NextGames } from '../rules/lookAhead';
import { sortByProbability } from '../rules/sorting';
import type { GameRecord } from '../rules/types';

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
  const { sport, scoreType, overUnderType, selectedDate, showOnlyValuebets } = props;
  const { decreasingProbability, dayStep } = props;
  const { t, i18n } = useTranslation();
  const [page] = useState(() => new MatchsPageState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const isAdmin = useIsAdmin();

  const dayKey = dayKeyOf(selectedDate);
  const { day, delivery, dayLeagues, nextGames, filtered, positions, today } = useFilteredDay(
    page.next,
    sport,
    dayKey,
    props,
    (_d, leagues) => leagues.length === 0 && page.next.nextGames.length === 0,
    redraw,
  );
  const doc = delivery?.doc;

  // Given no league of the day, the filters take the day found ahead.
  const timeline = useMemo(() => {
    const { games, leagueIds } = timelineGames(filtered);
    return { games, leagueIds, slots: timelineSlots(games, scoreType, overUnderType) };
  }, [filtered, scoreType, overUnderType]);

  const context: ListContext = useMemo(
    () => ({ positions, scoreType, overUnderType, isAdmin, today }),
    [positions, scoreType, overUnderType, isAdmin, today],
  );
  const firstSlotTitle = t('matchs_page.midnight_2');
  const blocks: Block[] = useMemo(() => {
    const leagueIdOf = (game: GameRecord) => timeline.leagueIds.get(game) ?? 0;
    const out: Block[] = [];
    for (const slot of timeline.slots) {
      const list = showOnlyValuebets ? slot.valuebets : slot.games;
      if (list.length === 0) continue;
      const ordered = decreasingProbability ? sortByProbability(list, scoreType) : list;
      out.push(
        listedBlock(
          {
            blockKey: slot.index,
            title: slot.index === 0 ? firstSlotTitle : SLOT_TITLES[slot.index],
            expanded: page._slotExpanded[slot.index],
            games: ordered,
            leagueIdOf,
            // The slot's first game in the day's order sets the height, whatever the sorting.
            heightFrom: list[0],
            showLeagueName: true,
          },
          context,
        ),
      );
    }
    return page.blocks.keep(out);
    // The slots' open states are replaced, never changed in place.
  }, [
    timeline,
    context,
    showOnlyValuebets,
    decreasingProbability,
    scoreType,
    firstSlotTitle,
    page._slotExpanded,
    page.blocks,
  ]);

  const toggle = useCallback(
    (index: number) => {
      page.toggleSlot(index);
      redraw();
    },
    [page],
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
    return <NoGamesPanel dayText={dayText} onStepDay={stepDay} />;
  }

  const noValuebet = timeline.slots.every((s) => s.valuebets.length === 0);
  const header = (
    <GameListMessages
      dayText={dayText}
      noGameOnDay={dayLeagues.length === 0}
      noValuebet={dayLeagues.length > 0 && showOnlyValuebets && noValuebet}
      noneThroughFilters={dayLeagues.length > 0 && timeline.games.length === 0}
      showOnlyValuebets={showOnlyValuebets}
    />
  );

  return (
    // Another sport or day is another list, from its top (as on the day tab).
    <GameBlocksList
      key={`${sport}|${dayKey}`}
      blocks={blocks}
      onToggle={toggle}
      header={header}
      onStepDay={stepDay}
      testID="slots-list"
    />
  );
}

const styles = StyleSheet.create({
  error: { padding: 16 },
});
