/*
 * Checks how two teams' statistics become the comparison and the count line of a sport game page.
 * Helpers build a pair of entries, away side first, and `teamStatsRows` matches them to the game's
 * sides by id before walking the sport's places in order. The rows are then flattened to short
 * texts, so that one list shows labels, figures and dividers together. Further cases remove one
 * figure at a time, vary the count line by sport and language, and look up the labels in the
 * French and English translations.
 */
import { completeTeamStats } from './__fixtures__/teamStatsRecords';
import { gameRecord } from './__fixtures__/gameDays';
import { keysWithoutText } from './__fixtures__/translationFiles';
import { GAME_SPORTS, SPORT_GAME_PAGES, type GameSport } from './sportGamePages';
import { teamStatsCountLine, teamStatsRows } from './sportTeamStats';
import type { StatRow } from './statRows';
import { decodeTeamStats, type TeamStatsEntry } from './teamStatsPair';
import type { GameRecord } from './types';

type Stats = Record<string, unknown>;

/**
 * These ids must match the sides `gameRecord({})` gives by default; otherwise no entry is found
 * for a side and the comparison comes back empty.
 */
const HOME = 85;
const AWAY = 81;

/**
 * `fields` is spread over the finished record, so a given `homeTeam` replaces the default one
 * whole instead of merging with it.
 */
const game = (fields: Record<string, unknown> = {}): GameRecord =>
  ({ ...gameRecord({}), ...fields }) as GameRecord;

/**
 * The id is written as a text, so matching a side relies on `sameId` rather than on strict
 * equality with a number.
 */
const entry = (id: number, stats: Stats): TeamStatsEntry => ({ team_id: String(id), stats });

/** The pair as the query delivers it: by document id, so the away side (81) first. */
const pairOf = (home: Stats, away: Stats) => [entry(AWAY, away), entry(HOME, home)];

const complete = (sport: GameSport) =>
  pairOf(completeTeamStats(sport, 'home'), completeTeamStats(sport, 'away'));

const rowsOf = (sport: GameSport, pair: TeamStatsEntry[], g: GameRecord = game()) =>
  teamStatsRows(SPORT_GAME_PAGES[sport].teamStats, pair, g);

/** Each line as "label home away" and each divider as "|". */
const shown = (rows: StatRow[]) =>
  rows.map((r) =>
    r.kind === 'divider'
      ? '|'
      : `${r.label.replace('full_pred_page.', '')} ${r.home} ${r.away}${r.view === 'share' ? '' : ' %'}`,
  );

/**
 * Takes the part before the first space, which works because the label comes first in each text
 * and the labels contain no spaces. A divider has no space and stays "|".
 */
const labels = (rows: StatRow[]) => shown(rows).map((line) => line.split(' ')[0]);

describe('the comparison of complete records', () => {
  it.each([
    ['an ATP game', { type: 'ATP' }],
    ['a game without tour', {}],
  ])('tennis: seven lines for %s', (_, fields) => {
    // `over2_5` is tied to the WTA tour, so a game of another tour or of none skips it. The
    // dividers around its group stay.
    expect(labels(rowsOf('tennis', complete('tennis'), game(fields)))).toEqual([
      'win_rate',
      'loose_rate',
      '|',
      'total_sets_avg',
      '|',
      'aces_avg',
      'double_faults_avg',
      '|',
      'first_serve_avg',
      'second_serve_avg',
    ]);
  });

  it('tennis: eight for a WTA game, the over-2.5-sets line after the sets', () => {
    expect(shown(rowsOf('tennis', complete('tennis'), game({ type: 'WTA' })))).toEqual([
      'win_rate 70 45 %',
      'loose_rate 30 55 %',
      '|',
      'total_sets_avg 2.4 2.6',
      'over2_5 40 55 %',
      '|',
      'aces_avg 6.2 3.1',
      'double_faults_avg 2 3.5',
      '|',
      'first_serve_avg 64 58',
      'second_serve_avg 52 47',
    ]);
  });

  it('basketball: thirteen lines in four groups', () => {
    expect(shown(rowsOf('basket', complete('basket')))).toEqual([
      'win_rate 75 50 %',
      'loose_rate 25 50 %',
      '|',
      'total_avg 221.5 214',
      'over160_5 100 100 %',
      'over180_5 92 90 %',
      'over200_5 75 70 %',
      'over220_5 50 30 %',
      '|',
      'free_throws_avg 18.2 16',
      '2_pointers_avg 30 28.4',
      '3_pointers_avg 14.1 12',
      '|',
      'field_goals_avg 44 40.5',
      'rebounds_avg 45 43',
      'time_spent_in_lead_avg 31.5 20',
    ]);
  });

  it('ice hockey: twelve lines in three groups, the draw rate between win and loss', () => {
    expect(shown(rowsOf('hockey', complete('hockey')))).toEqual([
      'win_rate 55 40 %',
      'draw_rate 20 25 %',
      'loose_rate 25 35 %',
      '|',
      'total_avg 6.1 5.4',
      'over4_5 80 70 %',
      'over5_5 60 45 %',
      'over6_5 35 30 %',
      '|',
      'shots_per_game 32 29.5',
      'PIM_avg 8 10.2',
      'goals_in_powerplay_avg 0.8 0.6',
      'shorthanded_goals_avg 0.1 0.2',
      'faceoffs_won_avg 31 28',
    ]);
  });

  it('baseball: the texts read as decimals, the rates out of 100 as computed', () => {
    // Baseball rates are stored as fractions and multiplied by 100, while the points have no scale
    // and keep their stored value.
    const rows = rowsOf('baseball', complete('baseball'));
    expect(shown(rows)).toEqual([
      'win_rate 60 50 %',
      'loose_rate 40 50 %',
      // 0.57 × 100 and 0.29 × 100 are kept as they come, for the line to tell them from whole.
      'win_rate_at_home 56.99999999999999 50 %',
      'win_rate_outside 28.999999999999996 50 %',
      '|',
      'pts_per_game 5.2 4.1',
      'pts_against_per_game 3.8 4.5',
      'pts_per_game_at_home 5.9 4.6',
      'pts_against_per_game_at_home 3.1 3.1',
      'pts_per_game_outside 4.4 4.4',
      'pts_against_per_game_outside 4.6 5',
    ]);
    // The four rates are the lines with the rounded view. `kind` is tested first because `view` is
    // read from lines, not from dividers.
    expect(rows.filter((r) => r.kind === 'line' && r.view === 'roundedPercents')).toHaveLength(4);
  });

  it('rugby: the rates as stored, the points under `goals`', () => {
    // Rugby shares baseball's places but uses a scale of 1, so 62.5 stays 62.5; a scale of 100
    // would show 6250.
    expect(shown(rowsOf('rugby', complete('rugby')))).toEqual([
      'win_rate 50 62.5 %',
      'loose_rate 50 37.5 %',
      'win_rate_at_home 75 62.5 %',
      'win_rate_outside 25 62.5 %',
      '|',
      'pts_per_game 5.2 4.1',
      'pts_against_per_game 3.8 4.5',
      'pts_per_game_at_home 5.9 4.6',
      'pts_against_per_game_at_home 3.1 3.1',
      'pts_per_game_outside 4.4 4.4',
      'pts_against_per_game_outside 4.6 5',
    ]);
  });

  it.each(GAME_SPORTS)('%s: the home record on the left whichever comes first', (sport) => {
    // `pairOf` puts the away entry first, hence the order of the names here.
    const [away, home] = complete(sport);
    expect(rowsOf(sport, [home, away])).toEqual(rowsOf(sport, [away, home]));
    // Older records carry the sides' ids as `team_id`.
    const older = game({ homeTeam: { team_id: HOME }, awayTeam: { team_id: String(AWAY) } });
    // One side's id is a number and the other's a text, so both forms are matched through
    // `team_id`.
    expect(rowsOf(sport, [away, home], older)).toEqual(rowsOf(sport, [away, home]));
  });

  it.each([
    ['neither side', [entry(12, {}), entry(34, {})]],
    ['one side only', [entry(HOME, completeTeamStats('basket', 'home')), entry(34, {})]],
    ['no entry', []],
  ])('draws nothing for a pair of %s', (_, pair) => {
    // One complete side is not enough: the result is an empty list, without even the dividers.
    expect(rowsOf('basket', pair)).toEqual([]);
  });
});

describe('a figure missing on one side', () => {
  // Changes the away record alone and leaves home complete, which shows that one missing figure
  // removes the whole line. The clone lets a case write into nested objects without altering what
  // the fixture returned.
  const withOne = (sport: GameSport, change: (away: Stats) => Stats) => {
    const away = change(structuredClone(completeTeamStats(sport, 'away')));
    return labels(rowsOf(sport, pairOf(completeTeamStats(sport, 'home'), away)));
  };
  const all = (sport: GameSport) => labels(rowsOf(sport, complete(sport)));
  // Filters by label, so the dividers and the order of the other lines must survive unchanged.
  const without = (sport: GameSport, label: string) => all(sport).filter((l) => l !== label);

  // `JSON.stringify` writes NaN as null, so the first case puts the bare word into the text by
  // replacement before decoding it. `replace` with a text pattern changes the first match, which
  // is the 160.5 line.
  it.each([
    [
      'a bare NaN in the JSON text',
      'basket',
      (s: Stats) =>
        decodeTeamStats(JSON.stringify(s).replace('"over_percent":100', '"over_percent":NaN'))!,
      'over160_5',
    ],
    [
      'no such key path',
      'hockey',
      (s: Stats) => ({ ...s, win_loss: { win: { percent: 40 }, loss: { percent: 35 } } }),
      'draw_rate',
    ],
    ['a text where a number goes', 'tennis', (s: Stats) => ({ ...s, aces: 'many' }), 'aces_avg'],
    [
      'a baseball text "NaN"',
      'baseball',
      (s: Stats) => {
        // The cast describes just the path being written; the record itself is typed as unknown
        // values.
        (s.games as { wins: { home: { percentage: string } } }).wins.home.percentage = 'NaN';
        return s;
      },
      'win_rate_at_home',
    ],
    [
      'a rugby text that is no decimal',
      'rugby',
      (s: Stats) => {
        // A decimal comma is not read as 5.2, nor cut down to 5: the figure counts as missing.
        (s.goals as { for: { average: { all: unknown } } }).for.average.all = '5,2';
        return s;
      },
      'pts_per_game',
    ],
  ] as const)('%s hides that line only (%s)', (_, sport, change, label) => {
    expect(withOne(sport, change)).toEqual(without(sport, label));
  });
});

describe('the count line', () => {
  const count = (sport: GameSport, pair: TeamStatsEntry[], language: string) =>
    teamStatsCountLine(SPORT_GAME_PAGES[sport].teamStats.count, pair, language);
  // The second entry is left empty, so the expected count can come from the first one alone.
  const first = (stats: Stats) => [entry(AWAY, stats), entry(HOME, {})];

  it.each([
    ['basket', { count_event: 12 }, 'fr', '(Derniers 12 matchs)'],
    ['basket', { count_event: 12 }, 'en', ' (Last 12 games)'],
    ['hockey', { count_event: 12 }, 'fr', '(Derniers 12 matchs)'],
    ['hockey', { count_event: 12 }, 'de', ' (Last 12 games)'],
    ['baseball', { games: { played: { all: 12 } } }, 'fr', '(12 derniers matchs)'],
    ['baseball', { games: { played: { all: 12 } } }, 'en', '(12 last games)'],
    ['rugby', { games: { played: { all: 12 } } }, 'en', '(12 last games)'],
    ['tennis', { count_event: 12 }, 'fr', undefined],
    ['basket', { count_event: NaN }, 'fr', undefined],
    ['basket', { count_event: 'twelve' }, 'en', undefined],
    ['rugby', { games: {} }, 'en', undefined],
  ] as const)('%s, %j in "%s": %j', (sport, stats, language, line) => {
    // The leading space of " (Last 12 games)" is part of the expected text. "de" gets the English
    // wording, as does any language other than "fr", and tennis has no count setting, so its
    // stored 12 is ignored.
    expect(count(sport, first(stats), language)).toBe(line);
  });

  it('reads the first entry, whichever side it is, and none without a pair', () => {
    const pair = [entry(AWAY, { count_event: 10 }), entry(HOME, { count_event: 12 })];
    // The two entries hold different counts, so 10 proves that the first was read, here the away
    // side; there is no sum, maximum or preference for home.
    expect(count('basket', pair, 'en')).toBe(' (Last 10 games)');
    expect(count('basket', [], 'en')).toBeUndefined();
  });
});

it.each(['fr', 'en'])('finds every label of the comparisons in translations/%s.json', (code) => {
  // Dividers carry no label and are flattened away. The WTA line is included, since the places are
  // read directly without a game to filter them.
  const keys = GAME_SPORTS.flatMap((s) =>
    SPORT_GAME_PAGES[s].teamStats.places.flatMap((p) => (p === 'divider' ? [] : [p.label])),
  );
  expect(keysWithoutText(code, keys)).toEqual([]);
});
