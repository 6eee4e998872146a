/*
 * Checks the decisions behind the prediction card: the live data it shows, who counts as an
 * administrator, what a tap on the league flag opens and how wide the card is. The functions are
 * pure, so each case passes a game, a document or a width and compares the answer. Games differ by
 * their date, which is read against a fixed `NOW`; the date 2000-01-01 is a special sample day
 * that overrides the usual outcome in both the live data and the flag tap.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { cardLiveData, cardWidth, flagTapOf, isAdminDocument } from './predictionCard';
import type { LeagueDocument } from './types';

/**
 * Months count from 0, so this is noon on 15 March 2026: a game of the 14th is past and one of the
 * 15th is not.
 */
const NOW = new Date(2026, 2, 15, 12, 0);

describe('live data of the card', () => {
  const past = (scoreFT?: string | null) => gameRecord({ eventDate: '2026-03-14', scoreFT });
  const today = gameRecord({ eventDate: '2026-03-15' });

  // An empty document takes the same path as none. The score "2" splits into one part only, so it
  // gives no final score and the past game falls back to NS.
  it.each([
    [
      'a past game without a document',
      undefined,
      past('2-1'),
      { time: { status: 'FT' }, scores: { localteam_score: '2', visitorteam_score: '1' } },
    ],
    [
      'a past game with an empty document',
      {},
      past('0-3'),
      { time: { status: 'FT' }, scores: { localteam_score: '0', visitorteam_score: '3' } },
    ],
    ['a past game without a score', undefined, past(null), { time: { status: 'NS' } }],
    [
      'a past game with a score that is no "home-away"',
      undefined,
      past('2'),
      { time: { status: 'NS' } },
    ],
    ['a game of today without a document', undefined, today, { time: { status: 'NS' } }],
    ['a game of today with an empty document', {}, today, { time: { status: 'NS' } }],
  ])('%s', (_case, stored, game, expected) => {
    expect(cardLiveData(stored, game, NOW)).toEqual(expected);
  });

  it('keeps a stored document as it is', () => {
    const stored = { time: { status: 'LIVE', minute: 67 }, scores: { localteam_score: 1 } };
    // Identity, not equality: the stored map is returned uncopied, so a caller that changed the
    // result would change the stored document. The game's own 2-1 does not replace the live score.
    expect(cardLiveData(stored, past('2-1'), NOW)).toBe(stored);
  });

  it('shows a game of the sample day not started whatever its document holds', () => {
    const sample = gameRecord({ eventDate: '2000-01-01', scoreFT: '2-1' });
    const stored = { time: { status: 'LIVE', minute: 12 }, scores: { localteam_score: 1 } };
    expect(cardLiveData(stored, sample, NOW)).toEqual({
      time: { status: 'NS', minute: 12 },
      scores: { localteam_score: 1 },
    });
    // The status is set on a new `time` map inside a new outer map. Copying the outer map alone
    // and then writing the status would have changed this one.
    expect(stored.time.status).toBe('LIVE');
    expect(cardLiveData({ scores: { localteam_score: 0 } }, sample, NOW)).toEqual({
      time: { status: 'NS' },
      scores: { localteam_score: 0 },
    });
    // The sample day is also a past day, so the fallback first builds a finished 2-1; then only
    // the status is overwritten, which is why the scores remain beside NS.
    expect(cardLiveData(undefined, sample, NOW)).toEqual({
      time: { status: 'NS' },
      scores: { localteam_score: '2', visitorteam_score: '1' },
    });
  });
});

describe('administrator', () => {
  it.each([
    [{ isAdmin: true }, true],
    [{ isAdmin: false }, true],
    [{ isAdmin: null }, true],
    [{ username: 'Camille' }, false],
    [undefined, false],
  ])('%j is an administrator: %s', (data, expected) => {
    expect(isAdminDocument(data)).toBe(expected);
  });
});

describe('tap on the league flag', () => {
  const game = gameRecord({ eventDate: '2026-03-15' });
  const league = (showInList?: Record<string, boolean>): LeagueDocument => ({ id: 61, showInList });
  // Only Over/Under results carry a line, so the other markets' cases leave this argument out.
  const results = (scoreDetailTypes: string[], overUnderLine = '') => ({
    kind: 'leagueResults',
    scoreDetailTypes,
    overUnderLine,
  });

  // In the first row the 1.5 entry opens the results, which then carry the card's 2.5. In the
  // second the card's own 3.5 entry is true, but 1.5 is false, so the dialog opens. The rugby rows
  // show that 1x2-rugby is looked up as 1x2: an entry stored under the full name has no effect.
  it.each([
    ['Over/Under', '2.5', { 'Over/Under1.5': true }, results(['over', 'under'], '2.5')],
    ['Over/Under', '3.5', { 'Over/Under1.5': false, 'Over/Under3.5': true }, { kind: 'dialog' }],
    ['Over/Under', '1.5', { 'Over/Under': true }, { kind: 'dialog' }],
    ['1x2', '2.5', { '1x2': true }, results(['1', 'X', '2'])],
    ['1x2-rugby', '1.5', { '1x2': true }, results(['1', 'X', '2'])],
    ['1x2-rugby', '1.5', { '1x2-rugby': true }, { kind: 'dialog' }],
    ['BTTS', '1.5', { BTTS: true }, results(['oui', 'non'])],
    ['DoubleChance', '1.5', { DoubleChance: true }, results(['1X', '12', 'X2'])],
    ['12-basket', '1.5', { '12': true }, results(['1', '2'])],
    ['doubles-tennis', '1.5', { doubles: true }, results(['1', '2'])],
    ['BTTS', '1.5', { '1x2': true }, { kind: 'dialog' }],
    ['1x2', '1.5', undefined, { kind: 'dialog' }],
  ])('%s on line %s with %j', (scoreType, line, showInList, expected) => {
    expect(flagTapOf(game, league(showInList), scoreType, line)).toEqual(expected);
  });

  it('opens the dialog for a league without a document, and nothing for the sample day', () => {
    expect(flagTapOf(game, undefined, '1x2', '1.5')).toEqual({ kind: 'dialog' });
    // The day is tested before the league is read, so even a listed market opens nothing.
    const sample = gameRecord({ eventDate: '2000-01-01' });
    expect(flagTapOf(sample, league({ '1x2': true }), '1x2', '1.5')).toEqual({ kind: 'nothing' });
  });
});

describe('card', () => {
  // The width drops at the threshold: 699 less 60 is 639, while 700 switches to the fixed 300.
  it.each([
    [699, 639],
    [700, 300],
    [1024, 300],
    [412, 352],
  ])('on a screen %i wide is %i wide', (screen, width) => {
    expect(cardWidth(screen)).toBe(width);
  });
});
