/*
 * Checks where the league link of a sport page leads: to the results when `showInList` is true for
 * the market of the bet type, otherwise to the dialog. The sport suffix matters for the returned
 * `scoreType`, not for the lookup, so '12-basket' is found under '12'.
 */
import { leaguePerformancesLinkOf } from './sportLeagueLink';

const league = (showInList?: Record<string, boolean>) => ({
  id: 12,
  ...(showInList ? { showInList } : {}),
});

describe('the league link of each sport', () => {
  it.each([
    ['12', { '12': true }, ['1', '2']],
    ['12-basket', { '12': true }, ['1', '2']],
    ['12-hockey', { '12': true, '1x2': false }, ['1', '2']],
    ['12-baseball', { '12': true }, ['1', '2']],
    ['1x2-rugby', { '1x2': true }, ['1', 'X', '2']],
  ])('%s with %j opens the results on %j', (scoreType, showInList, picks) => {
    expect(leaguePerformancesLinkOf(league(showInList), scoreType)).toEqual({
      kind: 'leagueResults',
      scoreType,
      scoreDetailTypes: picks,
      overUnderLine: '',
    });
  });

  // Four ways to miss: false for the market, true for another market, an empty map, and no map at
  // all.
  it.each([
    ['12-basket', { '12': false }],
    ['1x2-rugby', { '12': true }],
    ['12-hockey', {}],
    ['12', undefined],
  ])('%s with %j opens the dialog', (scoreType, showInList) => {
    expect(leaguePerformancesLinkOf(league(showInList), scoreType)).toEqual({ kind: 'dialog' });
  });

  it('opens the dialog without a league document', () => {
    expect(leaguePerformancesLinkOf(undefined, '12-baseball')).toEqual({ kind: 'dialog' });
    // A text in place of the map holds no true for the market; `as never` gets it past the type
    // check.
    expect(leaguePerformancesLinkOf({ id: 1, showInList: 'yes' } as never, '12')).toEqual({
      kind: 'dialog',
    });
  });
});
