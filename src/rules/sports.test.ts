/*
 * Pins the strings that bet types and sports are turned into: the sport, market and outcome keys
 * of a bet type, the `showInList` key, and the collection and field names of a sport. Inputs and
 * results are written out literally, so a changed spelling in the rules fails a row here. The two
 * kinds of fallback differ and are both held: an unknown bet type gives an empty text or list,
 * while an unknown sport gets the rugby names.
 */
import {
  getSportName,
  marketKeyOf,
  outcomeKeysOf,
  perSportName,
  SCORE_TYPES,
  SCORE_TYPES_OF_SPORT,
  showInListKey,
  SPORT_KEYS,
  sportSuffix,
  standingsCollection,
  teamStatsCollection,
} from './sports';

describe('sport of a bet type', () => {
  // The input column is typed `unknown` so that undefined, null and the number 12 can stand beside
  // texts. The match is exact: "1X2" and " 1x2" find nothing, and "12-tennis" has no sport because
  // the tennis bet type is the bare "12".
  it.each<[unknown, string]>([
    ['1x2', 'football'],
    ['Over/Under', 'football'],
    ['BTTS', 'football'],
    ['DoubleChance', 'football'],
    ['12', 'tennis'],
    ['12-basket', 'basket'],
    ['12-hockey', 'hockey'],
    ['12-baseball', 'baseball'],
    ['1x2-rugby', 'rugby'],
    ['12-tennis', ''],
    ['1X2', ''],
    [' 1x2', ''],
    ['constructor', ''],
    [undefined, ''],
    [null, ''],
    [12, ''],
  ])('%p is %p', (scoreType, sport) => {
    expect(getSportName(scoreType)).toBe(sport);
  });

  it('gives every sport its bet types, each naming that sport', () => {
    for (const sport of SPORT_KEYS) {
      for (const scoreType of SCORE_TYPES_OF_SPORT[sport])
        expect(getSportName(scoreType)).toBe(sport);
    }
    // `Object.values` follows the order in which the sports are written, so the flattened lists
    // must equal `SCORE_TYPES` in content and in order. A bet type added to one of the two alone
    // fails here.
    expect(Object.values(SCORE_TYPES_OF_SPORT).flat()).toEqual([...SCORE_TYPES]);
    expect(SCORE_TYPES_OF_SPORT.football[0]).toBe('1x2');
  });
});

describe('market and outcome keys', () => {
  // "Over/Under" and "DoubleChance" hold no "-", so they come back whole; the others lose their
  // sport part.
  it.each([
    ['1x2-rugby', '1x2'],
    ['12-hockey', '12'],
    ['12-basket', '12'],
    ['Over/Under', 'Over/Under'],
    ['DoubleChance', 'DoubleChance'],
  ])('the market of %s is %s', (scoreType, market) => {
    expect(marketKeyOf(scoreType)).toBe(market);
  });

  // The order of the outcomes counts, since `toEqual` compares arrays place by place. "toString"
  // would find an inherited member on a plain object, so its empty list holds the lookup to its
  // own entries.
  it.each([
    ['1x2', ['1', 'X', '2']],
    ['1x2-rugby', ['1', 'X', '2']],
    ['DoubleChance', ['1X', '12', 'X2']],
    ['BTTS', ['oui', 'non']],
    ['Over/Under', ['over', 'under']],
    ['12-baseball', ['1', '2']],
    ['toString', []],
  ])('the outcomes of %s', (scoreType, outcomes) => {
    expect(outcomeKeysOf(scoreType)).toEqual(outcomes);
  });

  // The line is added for Over/Under alone: BTTS drops the "2.5" it is given.
  it.each([
    ['1x2', '', '1x2'],
    ['12', '', '12'],
    ['Over/Under', '2.5', 'Over/Under2.5'],
    ['BTTS', '2.5', 'BTTS'],
  ])('showInList key of %s line %p is %s', (market, line, key) => {
    expect(showInListKey(market, line)).toBe(key);
  });
});

describe('per-sport names', () => {
  // Columns after the sport are the expected results in the order of the checks below. "curling"
  // stands for any unknown sport and must get the same names as rugby.
  it.each([
    ['football', 'gamesV2', 'live-datasV2', 'predictions_clicks', 'standingsV2', 'leaguesV2'],
    [
      'tennis',
      'gamesV2-tennis',
      'live-datasV2-tennis',
      'predictions_clicks-tennis',
      'standings-tennis',
      'team-stats',
    ],
    [
      'basket',
      'gamesV2-basket',
      'live-datasV2-basket',
      'predictions_clicks-basket',
      'standings-basket',
      'team-stats',
    ],
    [
      'hockey',
      'gamesV2-hockey',
      'live-datasV2-hockey',
      'predictions_clicks-hockey',
      'standings-hockey',
      'team-stats',
    ],
    [
      'baseball',
      'gamesV2-baseball',
      'live-datasV2-baseball',
      'predictions_clicks-baseball',
      'standings-baseball',
      'team-stats-baseball',
    ],
    [
      'rugby',
      'gamesV2-rugby',
      'live-datasV2-rugby',
      'predictions_clicks-rugby',
      'standings-rugby',
      'team-stats-rugby',
    ],
    [
      'curling',
      'gamesV2-rugby',
      'live-datasV2-rugby',
      'predictions_clicks-rugby',
      'standings-rugby',
      'team-stats-rugby',
    ],
  ])('%s', (sport, games, live, clicks, standings, stats) => {
    expect(perSportName('gamesV2', sport)).toBe(games);
    expect(perSportName('live-datasV2', sport)).toBe(live);
    expect(perSportName('predictions_clicks', sport)).toBe(clicks);
    expect(standingsCollection(sport)).toBe(standings);
    expect(teamStatsCollection(sport)).toBe(stats);
  });

  it('names the league copies, league documents and bookmaker field alike', () => {
    expect(perSportName('games-by-leagues', 'basket')).toBe('games-by-leagues-basket');
    expect(perSportName('leagues-with-roiV3', 'baseball')).toBe('leagues-with-roiV3-baseball');
    expect(perSportName('odds_link', 'tennis')).toBe('odds_link-tennis');
    expect(perSportName('odds_link', 'football')).toBe('odds_link');
    // Sport names are compared with their case, so "Football" counts as unknown.
    expect(sportSuffix('Football')).toBe('-rugby');
  });
});
