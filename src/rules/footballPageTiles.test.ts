/*
 * Checks which section tiles are offered, in what order and with what face, by feeding
 * detailTilesOf a page state and a game record. Availability flags and head-to-head lists decide
 * the presence of the optional tiles, while the live status changes only the look of the live one.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { detailTilesOf } from './footballPageTiles';
import { initialFullPredPageState, type FullPredPageState } from './fullPredPageState';
import type { GameRecord } from './types';

/**
 * The given fields are spread last, so a test's _liveData replaces the not-started map as a whole
 * and is not merged into it.
 */
const state = (fields: Partial<FullPredPageState>): FullPredPageState => ({
  ...initialFullPredPageState('1x2', false),
  _liveData: { time: { status: 'NS' } },
  ...fields,
});
const keys = (s: FullPredPageState, game: GameRecord = gameRecord({})) =>
  detailTilesOf(s, game).map((tile) => tile.key);

describe('detailTilesOf', () => {
  it('offers the standings tiles alone to a game without data', () => {
    const tiles = detailTilesOf(state({}), gameRecord({}));
    expect(tiles.map((t) => [t.key, t.selected])).toEqual([
      ['teams_standings', true],
      ['players_standings', false],
    ]);
  });

  it('offers every tile its data allows, in order', () => {
    // The empty list is enough to bring the head-to-head tile; the other optional tiles come from
    // the flags below.
    const game = { ...gameRecord({}), last5ResultsBetween: [] } as GameRecord;
    const all = state({
      _liveStatsAvailable: true,
      _compositionsAvailable: true,
      _statsAvailable: true,
      _detailType: 'teams_stats',
    });
    expect(keys(all, game)).toEqual([
      'live',
      'teams_compositions',
      'teams_standings',
      'players_standings',
      'teams_head2head',
      'teams_stats',
    ]);
    // Selection follows _detailType, so a single tile is selected even with all six shown.
    expect(
      detailTilesOf(all, game)
        .filter((t) => t.selected)
        .map((t) => t.key),
    ).toEqual(['teams_stats']);
  });

  // One list on the game or on either team suffices, and an empty one counts: presence matters,
  // not length.
  it.each([
    ['the game', { last5ResultsBetween: [] }, {}, {}],
    ['its home team', {}, { last5Results: [] }, {}],
    ['its away team', {}, {}, { last5Results: [{ date: '2026-01-01' }] }],
  ])('offers the head-to-head when %s has a list', (_, fields, home, away) => {
    const game = {
      ...gameRecord({ homeTeam: { id: 1, ...home }, awayTeam: { id: 2, ...away } }),
      ...fields,
    } as GameRecord;
    expect(keys(state({}), game)).toContain('teams_head2head');
  });

  it('turns the live tile into the highlights once the game is over', () => {
    // Events alone show the live tile, without live statistics. It stands first in the order,
    // hence index 0.
    const live = state({ _eventsAvailable: true, _liveData: { time: { status: 'HT' } } });
    expect(detailTilesOf(live, gameRecord({}))[0]).toMatchObject({
      key: 'live',
      picture: 'live_match',
      label: 'full_pred_page.live_game',
    });
    // Only the status changes here. The key stays 'live' while picture and label switch, so a
    // selection stored by key still fits.
    const over = { ...live, _liveData: { time: { status: 'FT' } } };
    expect(detailTilesOf(over, gameRecord({}))[0]).toMatchObject({
      key: 'live',
      picture: 'highlights',
      label: 'full_pred_page.match_highlights',
    });
  });
});
