import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MockBetType, TutorielMockFilters } from '../../rules/tutorielMockFilters';
import { MockBetTypeBar } from './mockBetTypeBar';
import { MockPickRow } from './mockPickRow';

type BarState = Pick<TutorielMockFilters, 'betType' | 'selectedPicks' | 'line' | 'lineChosen'>;

/**
 * The mock banner's bet-type bar over the pick row. `chooseBetType` is the page's own
 * bet-type operation; `update` applies an operation to the page state.
 */
export function MockBetTypesAndPicks<S extends BarState>({
  state,
  chooseBetType,
  update,
}: {
  state: S;
  chooseBetType: (state: S, betType: MockBetType) => S;
  update: (change: (state: S) => S) => void;
}) {
  return (
    <>
      <MockBetTypeBar
        betType={state.betType}
        onChoose={(betType) => update((s) => chooseBetType(s, betType))}
      />
      <View style={styles.gap5} />
      <MockPickRow state={state} update={update} />
    </>
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
});
