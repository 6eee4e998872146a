/*
 * Arranges a screen's bet filters in one column and passes values down and events up. It keeps no
 * filter state: the values come in through `state`, and each change goes out through `bets`,
 * `valuebets` or `ranges` for the screen to apply and render again. Two independent conditions
 * shape the column: the sport decides on the bet rows, the open flag on the switch and sliders.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FilterValues } from '../../rules/types';
import { FilterSwitchRow } from './filterSwitchRow';
import { FootballBetRows } from './footballBetRows';
import {
  OddsAndPercentPredFilters,
  type OddsAndPercentPredFiltersProps,
} from './oddsAndPercentPredFilters';

/** What a screen's filter controls show, as its state holds it. */
export interface BetFilterValues {
  _sport: string;
  _scoreType: string;
  _scoreDetailTypes: readonly string[];
  _overUnderType: string;
  /**
   * Separate from `_overUnderType`, so a line can still be named there while it is not selected.
   */
  _overUnderTypeSelected: boolean;
  _showFilters: boolean;
  _oddAndPredFiltersValues: FilterValues;
}

/**
 * The changes the football rows can ask for. They are handed on as bare functions, detached from
 * this object, so an implementation must not rely on `this`.
 */
export interface BetTypeActions {
  chooseScoreType(scoreType: string): void;
  toggleOutcome(key: string): void;
  chooseOverUnderLine(line: string): void;
  unselectOverUnderLine(): void;
}

/**
 * Football's bet types and outcomes, then, while the filters are open, the value-bets
 * switch and the range sliders. A screen adds its own rows above the bet types (`top`),
 * above the switch (`aboveSwitch`) and under the sliders (`bottom`).
 */
export function BetFilterControls({
  state,
  bets,
  valuebets,
  ranges,
  testID,
  openedTestID,
  top,
  aboveSwitch,
  bottom,
}: {
  state: BetFilterValues;
  bets: BetTypeActions;
  /**
   * `onChange` carries no new value; the owner works it out from its own state.
   */
  valuebets: { value: boolean; onChange: () => void; onColor: string; offColor: string };
  ranges: {
    slidersEnabled: boolean;
    /**
     * Takes its type from the sliders' own props, so a change of that callback's signature shows
     * up here at compile time.
     */
    onChange: OddsAndPercentPredFiltersProps['filtersCallback'];
  };
  testID: string;
  /**
   * Marks the block that exists while the filters are open, so its absence tells that they are
   * closed.
   */
  openedTestID: string;
  /**
   * Drawn for every sport, whether the filters are open or closed; `aboveSwitch` and `bottom`
   * appear only with the opened block.
   */
  top?: React.ReactNode;
  aboveSwitch?: React.ReactNode;
  bottom?: React.ReactNode;
}) {
  const { t } = useTranslation();
  // Closing the filters unmounts the sliders instead of hiding them. What they show on reopening
  // starts from `_oddAndPredFiltersValues`, so the screen has to keep that up to date. For a sport
  // other than football with the filters closed, `top` is all that is left.
  return (
    <View testID={testID}>
      {top}
      {state._sport === 'football' && (
        <FootballBetRows
          scoreType={state._scoreType}
          scoreDetailTypes={state._scoreDetailTypes}
          overUnderType={state._overUnderType}
          overUnderTypeSelected={state._overUnderTypeSelected}
          chooseScoreType={bets.chooseScoreType}
          toggleOutcome={bets.toggleOutcome}
          chooseOverUnderLine={bets.chooseOverUnderLine}
          unselectOverUnderLine={bets.unselectOverUnderLine}
        />
      )}
      {state._showFilters && (
        <View style={styles.opened} testID={openedTestID}>
          <View style={styles.divider} />
          {aboveSwitch}
          <FilterSwitchRow
            label={t('matchs_page.valuebets_only')}
            testID="valuebets-switch"
            value={valuebets.value}
            onChange={valuebets.onChange}
            onColor={valuebets.onColor}
            offColor={valuebets.offColor}
          />
          <View style={styles.gap20} />
          <OddsAndPercentPredFilters
            slidersEnabled={ranges.slidersEnabled}
            filtersCallback={ranges.onChange}
            filterValues={state._oddAndPredFiltersValues}
          />
          {bottom}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  opened: { paddingHorizontal: 15 },
  divider: { height: 2, backgroundColor: '#000000', marginVertical: 10 },
  gap20: { height: 20 },
});
