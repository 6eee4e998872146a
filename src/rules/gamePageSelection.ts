// The selection fields that every game page keeps (tab, section, live sub-section) and
// the state changes their controls make. Each change returns a new state, for a
// page's `setState(updater)`.

export type GamePageFilter = 'preds' | 'stats';

export interface GamePageSelection {
  _filter: GamePageFilter;
  _filterIndex: number;
  _detailType: string;
  _liveType?: string;
}

/** The first tab: the probabilities when the page router opened the page, else the statistics. */
export function firstTabOf(
  openedByRouter: boolean,
): Pick<GamePageSelection, '_filter' | '_filterIndex'> {
  return openedByRouter
    ? { _filter: 'preds', _filterIndex: 0 }
    : { _filter: 'stats', _filterIndex: 1 };
}

/** The tab switch: position 0 is the probabilities, any other the statistics; no position, no change. */
export function setPredsOrStatsFilter<S extends GamePageSelection>(
  state: S,
  index: number | null | undefined,
): S {
  if (index === null || index === undefined) return state;
  return { ...state, _filterIndex: index, _filter: index === 0 ? 'preds' : 'stats' };
}

export const setLiveTypeStats = <S extends GamePageSelection>(state: S): S => ({
  ...state,
  _liveType: 'stats',
});

export const setLiveTypeResume = <S extends GamePageSelection>(state: S): S => ({
  ...state,
  _liveType: 'resume',
});

const detailType =
  (key: string) =>
  <S extends GamePageSelection>(state: S): S => ({ ...state, _detailType: key });

export const setDetailTypeLive = detailType('live');
export const setDetailTypeTeamsStandings = detailType('teams_standings');
export const setDetailTypePlayersStandings = detailType('players_standings');
export const setDetailTypeHead2Head = detailType('teams_head2head');
export const setDetailTypeTeamsStats = detailType('teams_stats');
