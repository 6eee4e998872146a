/*
 * Checks that links and notification data end up as the same router payload. A link is parsed into
 * a plain map of known keys and then goes through `routerPayloadOf`, which notification data
 * enters directly, so the rules on values are shared. Null means there was no usable source,
 * whereas a payload whose `page` is undefined means the source was readable but named no page.
 */
import { routerPayloadOf, routerPayloadOfLink } from './routerPayload';

const LINK = 'https://velmar.example/app';

describe('payload of a link', () => {
  // Only listed keys are asked for, so `utm` and even `toString` cannot get in. Decoding happens
  // once: `100%2525` becomes `100%25`, and a second pass would wrongly give `100%`.
  it.each<[string, string, Record<string, string | undefined> | null]>([
    ['an article', `${LINK}?page=news&id=abc`, { page: 'news', id: 'abc' }],
    [
      'a game, as the share buttons build it',
      `${LINK}?page=fixture&sport=football&date=2026-05-12&fixtureId=101234&scoreType=Over%2FUnder`,
      {
        page: 'fixture',
        sport: 'football',
        date: '2026-05-12',
        fixtureId: '101234',
        scoreType: 'Over/Under',
      },
    ],
    ['the app scheme', 'corvanel://app?page=live&sport=tennis', { page: 'live', sport: 'tennis' }],
    ['no page', `${LINK}?id=abc`, { page: undefined, id: 'abc' }],
    ['no query', LINK, { page: undefined }],
    ['other keys left out', `${LINK}?page=news&id=a&utm=x&toString=1`, { page: 'news', id: 'a' }],
    ['a key given twice: the first', `${LINK}?page=news&id=a&id=b`, { page: 'news', id: 'a' }],
    ['an empty value is a value', `${LINK}?page=&id=`, { page: '', id: '' }],
    ['percent signs decoded once', `${LINK}?page=news&id=100%2525`, { page: 'news', id: '100%25' }],
    ['no link at all', 'not a link', null],
    ['an empty text', '', null],
  ])('%s', (_, link, expected) => {
    const payload = routerPayloadOfLink(link);
    expect(payload).toEqual(expected);
    // `toEqual` treats an undefined `page` and an absent one alike, so the key itself is checked
    // here; null payloads have no keys to look at.
    if (payload) expect(Object.keys(payload)[0]).toBe('page');
  });
});

describe('payload of an opened notification', () => {
  // Numbers become text only when they print as plain decimals: 12 gives "12", but 1e21 prints as
  // "1e+21" and its key is dropped, while the page stays.
  it.each<[string, unknown, Record<string, string | undefined> | null]>([
    ['an article', { page: 'news', id: 'abc' }, { page: 'news', id: 'abc' }],
    [
      'a league result with a numeric id',
      { page: 'leagueResults', sport: 'football', leagueId: 12 },
      { page: 'leagueResults', sport: 'football', leagueId: '12' },
    ],
    [
      'a game with numbers and extra keys',
      { page: 'fixture', sport: 'basket', date: '2026-05-12', fixtureId: 301234567, badge: 3 },
      { page: 'fixture', sport: 'basket', date: '2026-05-12', fixtureId: '301234567' },
    ],
    [
      'null, booleans, lists, maps and non-finite numbers left out',
      {
        page: 'news',
        id: null,
        sport: true,
        date: ['2026-05-12'],
        fixtureId: { id: 1 },
        leagueId: NaN,
      },
      { page: 'news' },
    ],
    ['an exponent is no id', { page: 'fixture', fixtureId: 1e21 }, { page: 'fixture' }],
    ['a numeric page', { page: 4 }, { page: '4' }],
    ['no page', { id: 'abc' }, { page: undefined, id: 'abc' }],
    ['empty data', {}, { page: undefined }],
    ['data that is no map', 'page=news', null],
    ['a list', [['page', 'news']], null],
    ['nothing', null, null],
  ])('%s', (_, data, expected) => {
    expect(routerPayloadOf(data)).toEqual(expected);
  });

  it('gives the same payload as the link to the same article', () => {
    // `toStrictEqual` also tells an undefined key from a missing one, so neither route may leave
    // an extra empty key behind.
    expect(routerPayloadOf({ page: 'news', id: 'abc' })).toStrictEqual(
      routerPayloadOfLink(`${LINK}?page=news&id=abc`),
    );
  });
});
