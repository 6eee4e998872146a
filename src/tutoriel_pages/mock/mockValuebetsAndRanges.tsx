/*
 * Stacks a switch and the range filters, and keeps no state for either. The current values come in
 * as props and changes go out through the two callbacks, so a control keeps its new value only if
 * the page stores it and renders again.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FilterSwitchRow } from '../../custom_widgets/filters/filterSwitchRow';
import { OddsAndPercentPredFilters } from '../../custom_widgets/filters/oddsAndPercentPredFilters';
import type { FilterValues } from '../../rules/types';
import { Colors } from '../../theme';

/** The mock filter panel's valuebets switch over the odds and probability ranges. */
export function MockValuebetsAndRanges({
  valuebetsOnly,
  toggleValuebets,
  filterValues,
  filtersCallback,
}: {
  valuebetsOnly: boolean;
  /**
   * Receives no new value: the page must flip its own `valuebetsOnly`.
   */
  toggleValuebets: () => void;
  filterValues: FilterValues;
  /**
   * The record is loosely typed, so the page has to fold it into its typed state, as the second
   * results page does with `withMockPanelValues`.
   */
  filtersCallback: (values: Readonly<Record<string, unknown>>) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <FilterSwitchRow
        label={t('matchs_page.valuebets_only')}
        testID="valuebets-switch"
        value={valuebetsOnly}
        onChange={toggleValuebets}
        onColor={Colors.progress}
        offColor={Colors.unselected}
      />
      <View style={styles.gap20} />
      <OddsAndPercentPredFilters
        filterValues={filterValues}
        slidersEnabled
        filtersCallback={filtersCallback}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
});
