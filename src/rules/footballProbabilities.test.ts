/*
 * Checks that the league link opens the results only when the league's list holds true under the
 * bet type's own key, and otherwise falls back to the dialog.
 */
import { leagueLinkOf } from './footballProbabilities';

describe('leagueLinkOf', () => {
  const league = (showInList?: Record<string, boolean>) => ({ id: 61, showInList });

  it.each([
    ['Over/Under', { 'Over/Under1.5': true }, ['over', 'under'], '1.5'],
    ['BTTS', { BTTS: true }, ['oui', 'non'], ''],
    ['1x2', { '1x2': true }, ['1', 'X', '2'], ''],
    ['DoubleChance', { DoubleChance: true }, ['1X', '12', 'X2'], ''],
  ])('opens the results of %s', (scoreType, showInList, scoreDetailTypes, overUnderLine) => {
    expect(leagueLinkOf(league(showInList), scoreType)).toEqual({
      kind: 'leagueResults',
      scoreType,
      scoreDetailTypes,
      overUnderLine,
    });
  });

  // Over/Under is looked up as 'Over/Under1.5', so neither the 2.5 entry nor the bare name counts.
  // '12' is an outcome of DoubleChance, not a bet type, so its true entry is never read.
  it.each([
    ['Over/Under', { 'Over/Under2.5': true, 'Over/Under': true }],
    ['BTTS', { BTTS: false }],
    ['1x2', undefined],
    ['12', { '12': true }],
  ])('shows the dialog for %s with %j', (scoreType, showInList) => {
    expect(leagueLinkOf(league(showInList), scoreType)).toEqual({ kind: 'dialog' });
  });

  it('shows the dialog without a league document', () => {
    expect(leagueLinkOf(undefined, '1x2')).toEqual({ kind: 'dialog' });
  });
});
