/*
 * Parses the built links back with `URL`, so the tests compare decoded values instead of the exact
 * escaping.
 */
import { fixtureLink, newsLink } from './shareLinks';

describe('share links', () => {
  it('carry the router keys in the query, readable back as the same payload', () => {
    const link = fixtureLink('football', '2026-12-21', 10000501, 'Over/Under');
    const url = new URL(link);
    expect(url.pathname).toBe('/app');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      page: 'fixture',
      sport: 'football',
      date: '2026-12-21',
      fixtureId: '10000501',
      scoreType: 'Over/Under',
    });
    // Without encoding, the "&" would end the id at "a b" and start another parameter.
    expect(Object.fromEntries(new URL(newsLink('a b&c')).searchParams)).toEqual({
      page: 'news',
      id: 'a b&c',
    });
  });
});
