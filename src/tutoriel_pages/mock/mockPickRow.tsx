/*
 * Turns the page's state into the props of the real outcome row, and its taps into operations
 * handed to `update`. Each callback passes a function of the state, not a finished state, so the
 * operation runs on whatever state `update` supplies.
 */
import React from 'react';

import { OutcomeRow } from '../../custom_widgets/filters/outcomeRow';
import {
  chooseLine,
  chooseLineOrToggleOver,
  chooseLineOrToggleUnder,
  clearLine,
  togglePick,
  type TutorielMockFilters,
} from '../../rules/tutorielMockFilters';

/**
 * The four fields read here; a page's wider state fits `S` and comes back from the operations with
 * its own type.
 */
type PickRowState = Pick<TutorielMockFilters, 'betType' | 'selectedPicks' | 'line' | 'lineChosen'>;

/** The picks of the mock bet type, or the over/under lines; `update` applies an operation. */
export function MockPickRow<S extends PickRowState>({
  state,
  update,
}: {
  state: S;
  update: (change: (state: S) => S) => void;
}) {
  // Two lines have operations of their own: '2.5' goes to the under toggle and '3.5' to the over
  // toggle, while any other line is simply chosen.
  return (
    <OutcomeRow
      // Any other bet type shows the double-chance picks.
      scoreType={
        state.betType === '1x2' || state.betType === 'Over/Under' || state.betType === 'BTTS'
          ? state.betType
          : 'DoubleChance'
      }
      scoreDetailTypes={state.selectedPicks}
      overUnderType={state.line}
      overUnderTypeSelected={state.lineChosen}
      toggleOutcome={(pick) => update((s) => togglePick(s, pick))}
      chooseOverUnderLine={(line) =>
        update((s) =>
          line === '2.5'
            ? chooseLineOrToggleUnder(s)
            : line === '3.5'
              ? chooseLineOrToggleOver(s)
              : chooseLine(s, line),
        )
      }
      unselectOverUnderLine={() => update((s) => clearLine(s))}
    />
  );
}
