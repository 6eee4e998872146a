import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LeagueResultsValues } from '../../../rules/leagueResultsState';
import { Colors } from '../../../theme';
import { FilterSwitchRow } from '../../filters/filterSwitchRow';
import { FootballBetRows } from '../../filters/footballBetRows';
import { OddsAndPercentPredFilters } from '../../filters/oddsAndPercentPredFilters';

export interface LeagueResultsActions {
  chooseBetType(scoreType: string): void;
  togglePick(key: string): void;
  chooseLine(line: string): void;
  unselectLine(): void;
  toggleValuebets(): void;
  oddsAndPercentPredFiltersCallback(values: Readonly<Record<string, unknown>>): void;
}

/** Football's bet types and picks, then, while open, the value-bets switch and the ranges. */
export function LeagueResultsControls({
  state,
  actions,
}: {
  state: LeagueResultsValues;
  actions: LeagueResultsActions;
}) {
  const { t } = useTranslation();
  return (
    <View testID="league-results-controls">
      {state._sport === 'football' && (
        <FootballBetRows
          scoreType={state._scoreType}
          scoreDetailTypes={state._scoreDetailTypes}
          overUnderType={state._overUnderType}
          overUnderTypeSelected={state._overUnderTypeSelected}
          chooseScoreType={actions.chooseBetType}
          toggleOutcome={actions.togglePick}
          chooseOverUnderLine={actions.chooseLine}
          unselectOverUnderLine={actions.unselectLine}
        />
      )}
      {state._showFilters && (
        <View style={styles.opened} testID="league-results-filters">
          <View style={styles.divider} />
          <FilterSwitchRow
            label={t('matchs_page.valuebets_only')}
            testID="valuebets-switch"
            value={state._showOnlyValuebets}
            onChange={actions.toggleValuebets}
            onColor={Colors.progress}
            offColor={Colors.unselected}
          />
          <View style={styles.gap20} />
          <OddsAndPercentPredFilters
            slidersEnabled
            filtersCallback={actions.oddsAndPercentPredFiltersCallback}
            filterValues={state._oddAndPredFiltersValues}
          />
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
