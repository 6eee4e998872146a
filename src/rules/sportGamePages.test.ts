/*
 * Checks the table that gives each sport its game page: collection names, the document its
 * standings are read from, titles, wording and tile labels. The expected names are written out in
 * full, so a change in how they are built from prefix and sport shows up here. The last test ties
 * the table to the translation files.
 */
import { playersWording } from './playersWording';
import { GAME_SPORTS, SPORT_GAME_PAGES, sportPageTitle } from './sportGamePages';
import { standingsDocumentId } from './sportStandingsColumns';
import { gameRecord } from './__fixtures__/gameDays';
import { keysWithoutText } from './__fixtures__/translationFiles';

describe('the sport table', () => {
  it('names each sport its collections', () => {
    expect(
      GAME_SPORTS.map((sport) => {
        const p = SPORT_GAME_PAGES[sport];
        // Tennis, basketball and ice hockey share one team-statistics collection stored as JSON
        // text; baseball and rugby have their own, stored as maps.
        return [
          p.leagueCollection,
          p.standings.collection,
          p.teamStats.collection,
          p.teamStats.stored,
          p.liveCollection,
        ];
      }),
    ).toEqual([
      [
        'leagues-with-roiV3-tennis',
        'standings-tennis',
        'team-stats',
        'jsonText',
        'live-datasV2-tennis',
      ],
      [
        'leagues-with-roiV3-basket',
        'standings-basket',
        'team-stats',
        'jsonText',
        'live-datasV2-basket',
      ],
      [
        'leagues-with-roiV3-hockey',
        'standings-hockey',
        'team-stats',
        'jsonText',
        'live-datasV2-hockey',
      ],
      [
        'leagues-with-roiV3-baseball',
        'standings-baseball',
        'team-stats-baseball',
        'map',
        'live-datasV2-baseball',
      ],
      [
        'leagues-with-roiV3-rugby',
        'standings-rugby',
        'team-stats-rugby',
        'map',
        'live-datasV2-rugby',
      ],
    ]);
  });

  // Tennis picks its standings by tour: a type that is absent, empty or contains a slash falls
  // back to ATP. The other sports ignore `type` and use the number passed in, so 12 becomes '12'.
  it.each([
    ['tennis', { type: 'WTA' }, 'WTA'],
    ['tennis', {}, 'ATP'],
    ['tennis', { type: '' }, 'ATP'],
    ['tennis', { type: 'A/B' }, 'ATP'],
    ['basket', { type: 'WTA' }, '12'],
    ['rugby', {}, '12'],
  ] as const)('the %s standings of %j are the document %s', (sport, fields, id) => {
    const game = { ...gameRecord({}), ...fields };
    expect(standingsDocumentId(SPORT_GAME_PAGES[sport].standings, game, 12)).toBe(id);
  });

  it('titles each page in every language, the tennis page opened on a football bet type too', () => {
    expect(GAME_SPORTS.map((s) => sportPageTitle(SPORT_GAME_PAGES[s], '12'))).toEqual([
      'Tennis',
      'Basket',
      'Hockey',
      'Baseball',
      'Rugby',
    ]);
    expect(sportPageTitle(SPORT_GAME_PAGES.tennis, '1x2')).toBe('Football');
    // The switch to "Football" belongs to tennis; basketball keeps its own title on the same bet
    // type.
    expect(sportPageTitle(SPORT_GAME_PAGES.basket, '1x2')).toBe('Basket');
  });

  it('speaks of players on the tennis page', () => {
    expect(playersWording('Statistiques\ndes équipes')).toBe('Statistiques\ndes joueurs');
    expect(playersWording('Teams\nstatistics')).toBe('Players\nstatistics');
    expect(playersWording('Team\nstatistics')).toBe('Player\nstatistics');
    // "Team" at the start of a longer word must stay as it is.
    expect(playersWording('Teamwork')).toBe('Teamwork');
  });

  it.each(['fr', 'en'])('finds every label of the table in translations/%s.json', (code) => {
    const keys = GAME_SPORTS.flatMap((s) => SPORT_GAME_PAGES[s].tiles.map((tile) => tile.label));
    // This label is not among the tiles of the table, so it has to be added by hand to be looked
    // up.
    keys.push('full_pred_page.match_highlights');
    expect(keysWithoutText(code, keys)).toEqual([]);
  });
});
