/*
 * Checks that `Utils` hands out frozen status lists, follows the present moment in its date and
 * valuebet answers, and builds the teams header element without rendering it. Tests that set the
 * clock get the real one back afterwards.
 */
import { gameRecord } from '../rules/__fixtures__/gameDays';
import { TeamsHeader } from '../custom_widgets/prediction/teamsHeader';
import { Utils } from './utils';

afterEach(() => {
  jest.useRealTimers();
});

describe('Utils', () => {
  it('holds the two status lists, in order and unchangeable', () => {
    const utils = new Utils();
    expect(utils.liveStatusCodes).toEqual(['LIVE', 'HT', 'ET', 'PEN_LIVE', 'BREAK', 'INT', 'SUSP']);
    expect(utils.finishedStatusCodes).toEqual(['FT', 'AET', 'FT_PEN', 'CANCL', 'POSTP', 'WO']);
    // The cast gets past the readonly type, so the array itself has to refuse the change.
    expect(() => (utils.liveStatusCodes as string[]).push('NS')).toThrow();
    expect(new Utils().liveStatusCodes).toHaveLength(7);
  });

  it('tests days and stored verdicts against the present moment', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 15, 10, 0));
    const utils = new Utils();
    expect(utils.isPastDate('2024-03-14')).toBe(true);
    expect(utils.isPastDate('2024-03-15')).toBe(false);
    // Seen from the 15th, the 17th is exactly two days ahead and does not count; the 18th does.
    expect(utils.dateIsAfter2Days('2024-03-17')).toBe(false);
    expect(utils.dateIsAfter2Days('2024-03-18')).toBe(true);
    const game = gameRecord({
      eventDate: '2024-03-14',
      predictions: { '1x2': { '1': 0.63, X: 0.2, '2': 0.17, valuebet: false } },
      odds: { '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } },
    });
    expect(utils.isValuebet(game, '1x2', '')).toBe(false);
    // Only the clock moves, back to the game's own day, so the new verdict comes from the date
    // alone.
    jest.setSystemTime(new Date(2024, 2, 14, 10, 0));
    expect(utils.isValuebet(game, '1x2', '')).toBe(true);
  });

  it('returns the teams header element for the game', () => {
    const game = gameRecord({});
    const live = { time: { status: 'NS' } };
    const element = new Utils().getTeamsInfosAndStatus(game, live, true, '1x2');
    expect(element.type).toBe(TeamsHeader);
    expect(element.props).toMatchObject({ game, liveData: live, showDate: true, scoreType: '1x2' });
  });
});
