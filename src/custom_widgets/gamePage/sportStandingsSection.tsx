/*
 * Chooses the standings view from the page's configuration: a null `table` means a sport of single
 * players, whose list also needs the `_playersBeyondTop30` state, and any other value describes
 * the columns of a team sport's tables.
 */
import React from 'react';

import type { SportSectionProps } from './sportSectionProps';
import { TeamStandingsTables } from './teamStandingsTables';
import { TennisStandings } from './tennis/tennisStandings';

/** The standings section: the tour's players (tennis) or the league's tables. */
export function SportStandingsSection({ page, state, game, standing }: SportSectionProps) {
  const table = page.standings.table;
  if (table === null) {
    return (
      <TennisStandings standing={standing} beyondTop30={state._playersBeyondTop30} game={game} />
    );
  }
  return <TeamStandingsTables table={table} standing={standing} game={game} />;
}
