/*
 * Checks which section tiles a sport's game page shows, in what order, with which face and which
 * one selected. Each case runs the real page table and initial state through `sportTilesOf`, with
 * overrides for state, live data and game record, and compares the tiles as compact strings.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { SPORT_GAME_PAGES, type GameSport } from './sportGamePages';
import { initialSportGamePageState, type SportGamePageState } from './sportGamePageState';
import { sportTilesOf } from './sportPageTiles';
import type { GameRecord } from './types';

const NOT_STARTED = { time: { status: 'NS' } };
const WITH_H2H = { ...gameRecord({}), last5ResultsBetween: [] } as GameRecord;

/**
 * Writes each tile as `key:picture:label`, with `*` after the label of the selected one and
 * `:wording` last where set. The given fields are spread over the initial state, so a case names
 * only what differs from a freshly opened page.
 */
function tiles(
  sport: GameSport,
  fields: Partial<SportGamePageState> = {},
  {
    live = NOT_STARTED,
    game = gameRecord({}),
  }: { live?: Record<string, unknown>; game?: GameRecord } = {},
) {
  const page = SPORT_GAME_PAGES[sport];
  const state = { ...initialSportGamePageState(page, '12', false, game), ...fields };
  return sportTilesOf(page, state, live, game).map(
    (t) =>
      `${t.key}:${t.picture}:${t.label}${t.selected ? '*' : ''}${t.wording ? `:${t.wording}` : ''}`,
  );
}

/**
 * `_liveResumeAvailable` stays out, so the live tiles of the tennis and hockey cases rest on the
 * statistics flag alone.
 */
const EVERYTHING: Partial<SportGamePageState> = {
  _liveStatsAvailable: true,
  _teamsStatsAvailable: true,
};

describe('the section tiles of each sport', () => {
  // Without a `_detailType` the star falls on the standings. The live tile's face follows the
  // status: `LIVE` gives `live_match`, while `NS` and `FT` give `highlights`. Baseball and rugby
  // show no live tile even with the live flags set, and rugby's null `last5Results` brings no
  // head-to-head tile.
  it.each([
    ['tennis', {}, {}, ['players_standings:players_standings:full_pred_page.player_standings*']],
    ['basket', {}, {}, ['teams_standings:teams_standings:full_pred_page.team_standings*']],
    [
      'tennis',
      { ...EVERYTHING, _detailType: 'live' },
      { game: WITH_H2H },
      [
        'live:highlights:full_pred_page.match_highlights*',
        'players_standings:players_standings:full_pred_page.player_standings',
        'teams_head2head:tennis_rackets:full_pred_page.player_h2h',
        'teams_stats:teams_stats:full_pred_page.team_stats:players',
      ],
    ],
    [
      'basket',
      { _liveResumeAvailable: true, _detailType: 'live' },
      { live: { time: { status: 'LIVE' } } },
      [
        'live:live_match:full_pred_page.live_game*',
        'teams_standings:teams_standings:full_pred_page.team_standings',
      ],
    ],
    [
      'hockey',
      { ...EVERYTHING, _detailType: 'teams_stats' },
      { game: WITH_H2H, live: { time: { status: 'FT' } } },
      [
        'live:highlights:full_pred_page.match_highlights',
        'teams_standings:teams_standings:full_pred_page.team_standings',
        'teams_head2head:hockey_head2head:full_pred_page.team_h2h',
        'teams_stats:teams_stats:full_pred_page.team_stats*',
      ],
    ],
    [
      'baseball',
      EVERYTHING,
      { game: WITH_H2H, live: { time: { status: 'LIVE' } } },
      [
        'teams_standings:teams_standings:full_pred_page.team_standings*',
        'teams_head2head:basket_head2head:full_pred_page.team_h2h',
        'teams_stats:teams_stats:full_pred_page.team_stats',
      ],
    ],
    [
      'rugby',
      { ...EVERYTHING, _liveResumeAvailable: true },
      {
        game: {
          ...gameRecord({}),
          awayTeam: { id: 1, last5Results: null },
        } as unknown as GameRecord,
      },
      [
        'teams_standings:teams_standings:full_pred_page.team_standings*',
        'teams_stats:teams_stats:full_pred_page.team_stats',
      ],
    ],
  ] as const)('%s with %j', (sport, fields, more, expected) => {
    expect(tiles(sport, fields, more)).toEqual(expected);
  });

  it('offers the head-to-head for any of the three lists, an empty one included', () => {
    const only = (game: GameRecord) =>
      tiles('basket', {}, { game }).some((t) => t.startsWith('teams_head2head'));
    const base = gameRecord({});
    // The bare fixture must show no head-to-head tile; otherwise the checks below would pass
    // without the list each one adds.
    expect(only(base)).toBe(false);
    expect(only({ ...base, homeTeam: { id: 1, last5Results: [] } })).toBe(true);
    expect(only({ ...base, awayTeam: { id: 2, last5Results: [{}] } })).toBe(true);
    expect(only({ ...base, last5ResultsBetween: [] })).toBe(true);
  });
});
