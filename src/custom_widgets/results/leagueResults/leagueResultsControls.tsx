/*
 * Maps the football league results state and actions onto the shared BetFilterControls and draws
 * nothing else itself. Taps and range changes travel up through the actions, and the new choice
 * comes back down in `state`, since this component keeps no state of its own.
 */
import React from 'react';

import type { LeagueResultsValues } from '../../../rules/leagueResultsState';
import { Colors } from '../../../theme';
import { BetFilterControls } from '../../filters/betFilterControls';

export interface LeagueResultsActions {
  chooseBetType(scoreType: string): void;
  togglePick(key: string): void;
  chooseLine(line: string): void;
  /**
   * Takes no line, unlike chooseLine, because clearing needs no value; it is passed on as
   * unselectOverUnderLine.
   */
  unselectLine(): void;
  toggleValuebets(): void;
  /**
   * Receives the range values as an untyped record, so whoever implements this must check or
   * narrow each value before using it.
   */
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
  return (
    <BetFilterControls
      state={state}
      bets={{
        chooseScoreType: actions.chooseBetType,
        toggleOutcome: actions.togglePick,
        chooseOverUnderLine: actions.chooseLine,
        unselectOverUnderLine: actions.unselectLine,
      }}
      valuebets={{
        value: state._showOnlyValuebets,
        onChange: actions.toggleValuebets,
        onColor: Colors.progress,
        offColor: Colors.unselected,
      }}
      ranges={{ slidersEnabled: true, onChange: actions.oddsAndPercentPredFiltersCallback }}
      testID="league-results-controls"
      openedTestID="league-results-filters"
    />
  );
}
