/*
 * Draws the whole home page over an in-memory backend and checks its greeting, today's games, live
 * strip, news block and review prompt. Most tests go through `show`, which fills the device
 * storage and the backend, draws the page and waits for its deliveries. The seeds are joined by
 * ids: a live document counts only if its fixture id is in a day document of today, and a
 * reactions document shares its article's id. `show` leaves the backend, translator and review
 * store in module variables, so a test reads them only after calling it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import {
  answerOnlyThroughListeners,
  startTestBackend,
  type TestBackend,
} from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import { LocalStoreReview, setStoreReview } from '../platform/review/storeReview';
import { doc } from '../platform/store/refs';
import { Timestamp, type DocumentData } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import { dayKeyOf } from '../rules/dayKeys';
import { HomePage } from './homePage';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this constant. It is read
 * only when `useNavigation` runs, by which time it has been assigned.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * Taken once at load, so that the day documents' paths, their ids and the games' `eventDate` all
 * agree.
 */
const TODAY = dayKeyOf(new Date());
/**
 * A time `h` hours before now: the larger the number, the older the article. `HOURS(48)` is two
 * days ago.
 */
const HOURS = (h: number) => Timestamp.fromMillis(Date.now() - h * 3_600_000);

type Seed = { path: string; data: DocumentData };

function dayDoc(collection: string, leagues: { id: number; games: unknown[] }[]): Seed {
  return { path: `${collection}/${TODAY}`, data: { id: TODAY, leagues } };
}

/**
 * Team ids are derived from the fixture id, so no two games with different ids share a side: game
 * 3 has teams 30 and 31.
 */
const game = (id: number, hour: string, home: string, away: string) =>
  gameRecord({
    fixture_id: id,
    eventDate: TODAY,
    eventHour: hour,
    homeTeam: { id: id * 10, name: home },
    awayTeam: { id: id * 10 + 1, name: away },
  });

/**
 * The path carries the fixture id, which is what ties this document to a game of the day.
 */
function liveDoc(
  collection: string,
  id: number,
  leagueId: number,
  time: object,
  scores: object,
): Seed {
  return { path: `${collection}/${id}`, data: { id, league_id: leagueId, time, scores } };
}

/**
 * The single settings document of the page: whether the strip is on, and how the news categories
 * are placed and sorted.
 */
const settings = (fields: DocumentData): Seed => ({
  path: 'tools/categories_positions_home',
  data: fields,
});

// Football and tennis share the fixture id 3: the tennis game keeps it.
const GAMES: Seed[] = [
  dayDoc('gamesV2', [
    { id: 61, games: [game(1, '18:30', 'Paris', 'Lyon'), game(2, '21:00', 'Nantes', 'Lens')] },
    { id: 39, games: [game(3, '12:00', 'Arsenal', 'Chelsea')] },
  ]),
  dayDoc('gamesV2-tennis', [{ id: 101, games: [game(3, '14:00', 'Sinner', 'Alcaraz')] }]),
  dayDoc('gamesV2-rugby', [{ id: 16, games: [game(4, '16:30', 'Toulouse', 'Clermont')] }]),
];

/**
 * The order matters: a test takes `LIVE[2]`, the game that is not of today, by its index.
 */
const LIVE: Seed[] = [
  liveDoc(
    'live-datasV2',
    1,
    61,
    { status: 'HT', minute: 45 },
    { localteam_score: 1, visitorteam_score: 0 },
  ),
  liveDoc(
    'live-datasV2',
    2,
    61,
    { status: 'LIVE', minute: 90, extra_minute: 3, injury_time: 2 },
    { localteam_score: 2, visitorteam_score: 2 },
  ),
  // In play, but not one of today's games.
  liveDoc('live-datasV2', 77, 61, { status: 'LIVE', minute: 10 }, {}),
  liveDoc(
    'live-datasV2-tennis',
    3,
    101,
    { status: 'LIVE', minute: 70 },
    {
      localteam_score: 1,
      visitorteam_score: 0,
      localteam_currentGames: 4,
      visitorteam_currentGames: 3,
    },
  ),
  liveDoc('live-datasV2-rugby', 4, 16, { status: 'FT', minute: 80 }, {}),
];

/**
 * `fields` is spread last, so a seed can replace a default, as the draft does with `display`.
 * There is no default date or position: each seed gives those its category is sorted by.
 */
function article(id: string, category: string, fields: DocumentData): Seed {
  return {
    path: `home-page/${id}`,
    data: {
      display: true,
      category,
      subtitle: `Subtitle ${id}`,
      title: `Title ${id}`,
      image: `embedded://picture/${id}`,
      like: 1,
      dislike: 0,
      like_users: [],
      dislike_users: [],
      comments: [],
      ...fields,
    },
  };
}

/**
 * Seeded out of order on purpose, so that a page showing them as stored would fail. The draft is
 * the newest of its category, and would take the big card if `display` were ignored. In
 * `conseils`, t-2 is newer than t-1 but has the later position, which tells manual sorting from
 * sorting by date.
 */
const NEWS: Seed[] = [
  article('n-old', 'actualités', { date: HOURS(48), like: 3 }),
  article('n-new', 'actualités', { date: HOURS(1), like: 5 }),
  article('n-mid', 'actualités', { date: HOURS(24) }),
  article('n-draft', 'actualités', { date: HOURS(0), display: false }),
  article('t-2', 'conseils', { position: 2, date: HOURS(1) }),
  article('t-1', 'conseils', { position: 1, date: HOURS(9) }),
  {
    path: 'article_likes_comments/n-new',
    data: { like: 42, dislike: 0, like_users: [], dislike_users: [], comments: [] },
  },
];

/**
 * The positions are listed in reverse, so the order of the keys cannot pass for the order of the
 * categories. `actualités` has no sorting entry and falls back to newest first.
 */
const NEWS_SETTINGS = {
  live: false,
  categories_positions: { conseils: 2, actualités: 1 },
  categories_sorting: { conseils: 'manual' },
};

let backend: TestBackend;
let i18n: I18n;
let review: LocalStoreReview;

/**
 * Each round gives pending promises and zero-delay timers one turn. Several are needed because one
 * delivery can start the next read, and `act` applies the resulting state updates before the test
 * looks at the page.
 */
async function settle(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The uid is also the id of the `users/u1` document that holds the displayed name.
 */
const ACCOUNT = { uid: 'u1', email: 'camille@velmar.example', password: 'secret-camille' };

/**
 * Storage, review store, backend and session are all in place before the render, because the page
 * reads them as it opens. Calling it twice in one test starts afresh: storage is cleared and the
 * backend replaced, so anything to be kept must be passed in again.
 */
async function show(
  docs: Seed[],
  prefs: Record<string, unknown> = {},
  available = false,
  signedIn = false,
) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, JSON.stringify(v));
  // Comes after the storage is written, so that the preferences are read anew with this test's
  // values instead of those of the test before.
  resetPreferencesForTests();
  // Kept in a variable because its `requests` count is how a test knows that a store review was
  // asked for.
  review = new LocalStoreReview(available);
  setStoreReview(review);
  backend = await startTestBackend(docs, [ACCOUNT]);
  if (signedIn) await backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
  i18n = await startTestTranslator('fr');
  const view = render(
    <I18nextProvider i18n={i18n}>
      <HomePage />
    </I18nextProvider>,
  );
  await settle();
  return view;
}

/**
 * `allowReview` is undefined until the user has given a final answer, which the tests tell apart
 * from a stored false.
 */
const stored = async () => {
  const p = await getPreferences();
  return { counter: p.getInt('openningCounter'), allowReview: p.getBool('allowReview') };
};

// One mock serves the whole file, so calls left by an earlier test would break the checks on what
// was pushed.
beforeEach(() => mockStack.push.mockClear());
afterEach(() => settle());

describe('home page', () => {
  it("greets a signed-out user with no name and leads to today's games, counted once per id", async () => {
    await show([...GAMES, settings(NEWS_SETTINGS)]);
    // One blank: as written, not as the search would fold it.
    expect(screen.getByText('Hello !', { normalizer: (text) => text })).toBeTruthy();
    // Four ids across three sports.
    fireEvent.press(screen.getByText(`4 ${i18n.t('home_page.today_games')}`));
    expect(mockStack.push).toHaveBeenCalledWith('HomeTabsBuilder', {
      initialTab: 2,
      sport: 'football',
    });
    expect(screen.getByText(i18n.t('home_page.legal_mentions'))).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('greets a signed-in user by the name of the user document, as it changes', async () => {
    await show(
      [settings(NEWS_SETTINGS), { path: 'users/u1', data: { username: 'Camille' } }],
      {},
      false,
      true,
    );
    expect(screen.getByText('Hello Camille !')).toBeTruthy();
    // Changes the document under a page already drawn: the new name has to come through the
    // listener, with no second render call.
    await act(() => backend.store.updateDoc(doc('users', 'u1'), { username: 'Cam' }));
    await settle();
    expect(screen.getByText('Hello Cam !')).toBeTruthy();
  });

  it("has no today's-games button without games today, and no live query when `live` is off", async () => {
    const view = await show([settings(NEWS_SETTINGS)]);
    expect(screen.queryByTestId('today-games-button')).toBeNull();
    expect(screen.getByText('Hello !')).toBeTruthy();
    // Six day queries, the settings and the articles.
    expect(backend.store.listenerCount()).toBe(8);
    // Leaving the page must release its listeners, or they would go on updating a page that is
    // gone.
    view.unmount();
    expect(backend.store.listenerCount()).toBe(0);
  });

  it('shows the progress page until the six sports have delivered', async () => {
    // Does not use `show`, which settles before it returns and would be past the waiting state
    // checked here.
    resetPreferencesForTests();
    backend = await startTestBackend(GAMES);
    // Must be set before the render: with answers coming only through listeners, the first draw
    // has no data and shows the progress page.
    answerOnlyThroughListeners(backend.store);
    i18n = await startTestTranslator('fr');
    render(
      <I18nextProvider i18n={i18n}>
        <HomePage />
      </I18nextProvider>,
    );
    expect(screen.getByText(i18n.t('loadings.home_page'))).toBeTruthy();
    await settle();
    expect(screen.queryByText('Hello !')).not.toBeNull();
  });
});

describe('live strip', () => {
  it("chips today's games in play, latest kick-off first, with the minute and the tennis games", async () => {
    const view = await show([
      ...GAMES,
      ...LIVE,
      ...NEWS,
      settings({ ...NEWS_SETTINGS, live: true }),
    ]);
    const chips = screen.getAllByTestId('live-chip');
    type Node = { type: unknown; props: { children?: unknown } };
    // Keeps host nodes only, since a component and the host node it draws would both carry the
    // same string and each text would appear twice.
    const texts = chips.map((c) =>
      c
        .findAll((n: Node) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n: Node) => n.props.children)
        .join('|'),
    );
    // Minute 90 plus 3 extra gives 93, and the injury time of 2 follows as `+2`. Kick-offs at
    // 21:00, 18:30 and 14:00 set the order. The tennis chip shows the current games, 4 and 3,
    // around the score and leaves out its minute. The finished rugby game and fixture 77 get no
    // chip.
    expect(texts).toEqual([
      `⚽|93+2'|Nantes|2-2|Lens`,
      `⚽|${i18n.t('matchs_page.ht')}|Paris|1-0|Lyon`,
      '🎾|Sinner|4|1-0|3|Alcaraz',
    ]);
    fireEvent.press(chips[2]);
    expect(mockStack.push).toHaveBeenCalledWith('FullPredPageTennis', {
      scoreType: '12',
      game: expect.objectContaining({ fixture_id: 3, sport: 'tennis', leagueId: 101 }),
      leagueId: 101,
      openedByRouter: false,
    });
    // Every query of the page, the strip and the cards is released when the tab leaves.
    view.unmount();
    expect(backend.store.listenerCount()).toBe(0);
  });

  it('draws nothing, not even its spacing, without a game of today in play', async () => {
    // The only live document is fixture 77, which is in play but in no day document, so the strip
    // is on and still has nothing to show.
    await show([...GAMES, LIVE[2], settings({ ...NEWS_SETTINGS, live: true })]);
    expect(screen.queryByTestId('live-strip')).toBeNull();
    expect(screen.getByText('Hello !')).toBeTruthy();
  });
});

describe('news block', () => {
  it('draws each category in order, one big card then small ones, sorted as the settings say', async () => {
    await show([...NEWS, settings(NEWS_SETTINGS)]);
    // Category headings are recognised by their ending, a blank and a colon.
    const titles = screen.getAllByText(/ :$/).map((n) => n.props.children);
    expect(titles).toEqual([
      `${i18n.t('category_names.actualites')} :`,
      `${i18n.t('category_names.conseils')} :`,
    ]);
    const subtitles = (size: string) =>
      screen
        .getAllByTestId(`article-card-${size}`)
        .map((c) => within(c).getByText(/^Subtitle/).props.children);
    // The big cards come in category order, one for each: the newest of `actualités` and position
    // 1 of `conseils`. The rest follow as small cards, and the draft is in neither list.
    expect(subtitles('big')).toEqual(['Subtitle n-new', 'Subtitle t-1']);
    expect(subtitles('small')).toEqual(['Subtitle n-mid', 'Subtitle n-old', 'Subtitle t-2']);
    // Only the big cards share.
    expect(screen.getAllByLabelText('share article')).toHaveLength(2);
  });

  it('shows the likes of the reactions, creating a missing document once from the article', async () => {
    await show([...NEWS, settings(NEWS_SETTINGS)]);
    // Finds a card by its subtitle, so the check does not depend on its size or place.
    const likes = (id: string) =>
      within(
        screen
          .getAllByTestId(/^article-card/)
          .find((c) => within(c).queryByText(`Subtitle ${id}`))!,
      ).getByTestId('article-likes').props.children;
    // The article itself says 5 likes, so 42 can only come from the reactions document. n-old has
    // no such document and shows the article's own 3.
    expect(likes('n-new')).toBe('42');
    expect(likes('n-old')).toBe('3');
    const created = (await backend.store.getDoc(doc('article_likes_comments', 'n-old'))).data();
    expect(created).toEqual({
      like: 3,
      dislike: 0,
      like_users: [],
      dislike_users: [],
      comments: [],
    });
    // Creation must not touch a document that exists: n-new keeps 42 and is not reset to the
    // article's 5.
    expect((await backend.store.getDoc(doc('article_likes_comments', 'n-new'))).data()?.like).toBe(
      42,
    );
  });

  it('counts the view and opens the article on a tap', async () => {
    await show([...NEWS, settings(NEWS_SETTINGS)]);
    // The first small card is n-mid, the second newest of the first category. Its counter document
    // does not exist yet, so two taps must create it and then bring it to 2.
    const card = screen.getAllByTestId('article-card-small')[0];
    fireEvent.press(card);
    fireEvent.press(card);
    expect(mockStack.push).toHaveBeenCalledWith('ArticlePage', { id: 'n-mid' });
    await settle();
    expect((await backend.store.getDoc(doc('blocks-most-viewed', 'n-mid'))).data()).toEqual({
      nbViewed: 2,
    });
  });

  it('shows no category without positions in the settings', async () => {
    await show([...NEWS, settings({ live: false })]);
    expect(screen.getByTestId('news-block')).toBeTruthy();
    expect(screen.queryByTestId('article-card-big')).toBeNull();
  });
});

describe('review prompt', () => {
  // The stored counter is the one before this opening, so 6 and 20 stand for the 7th and 21st
  // openings. On those two, only a stored false holds the prompt back; a missing value or true
  // lets it show.
  it.each<[number | undefined, boolean | undefined, boolean]>([
    [6, undefined, true],
    [20, true, true],
    [undefined, undefined, false],
    [5, undefined, false],
    [7, undefined, false],
    [21, undefined, false],
    [6, false, false],
    [20, false, false],
  ])('a stored counter of %p with allowReview %p shows it: %p', async (counter, allow, shown) => {
    const prefs: Record<string, unknown> = {};
    // An undefined value is left out of storage altogether, so the row tests a missing key.
    if (counter !== undefined) prefs.openningCounter = counter;
    if (allow !== undefined) prefs.allowReview = allow;
    await show([settings(NEWS_SETTINGS)], prefs);
    expect(screen.queryByTestId('review-prompt') !== null).toBe(shown);
    // The opening is counted whether or not the prompt shows; a missing counter starts from 0 and
    // becomes 1.
    expect((await stored()).counter).toBe((counter ?? 0) + 1);
  });

  it('stays over the page until answered, the dimmed page taking no tap or scroll meanwhile', async () => {
    await show([...GAMES, settings(NEWS_SETTINGS)], { openningCounter: 6 });
    const page = screen.getByTestId('home-page');
    // The prompt lies outside the page's own view, which is how it stays usable while the page is
    // dimmed and blocked.
    expect(within(page).queryByTestId('review-prompt')).toBeNull();
    expect(page.props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByText(`4 ${i18n.t('home_page.today_games')}`));
    expect(mockStack.push).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Je ne sais pas')));
    expect(screen.getByTestId('home-page').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByText(`4 ${i18n.t('home_page.today_games')}`));
    expect(mockStack.push).toHaveBeenCalledTimes(1);
  });

  it('lets "don\'t know" ask again at 21, with the page dimmed while it shows', async () => {
    const view = await show([settings(NEWS_SETTINGS)], { openningCounter: 6 });
    expect(screen.getByTestId('home-content').props.style).toEqual({ opacity: 0.1 });
    await act(async () => fireEvent.press(screen.getByText('Je ne sais pas')));
    expect(screen.queryByTestId('review-prompt')).toBeNull();
    expect(screen.getByTestId('home-content').props.style).toBeNull();
    // "Don't know" writes nothing to `allowReview`; that missing value is what lets the prompt
    // return at the next threshold.
    expect(await stored()).toEqual({ counter: 7, allowReview: undefined });
    view.unmount();

    // Storage is cleared here, so the counter is set to 20 directly, in place of thirteen more
    // openings after the 7.
    await show([settings(NEWS_SETTINGS)], { openningCounter: 20 });
    expect(screen.getByTestId('review-prompt')).toBeTruthy();
  });

  // Only "yes" with a store available makes a request. All three rows end with `allowReview`
  // false, so even a "yes" that could not reach the store is not asked again.
  it.each<[string, string, boolean, number]>([
    ['yes', 'Oui   👍', true, 1],
    ['yes', 'Oui   👍', false, 0],
    ['no', 'Non   👎', true, 0],
  ])(
    'answers %s (%s), store available %p: %p requests, and never again',
    async (_, label, available, requests) => {
      await show([settings(NEWS_SETTINGS)], { openningCounter: 6 }, available);
      await act(async () => fireEvent.press(screen.getByText(label)));
      await settle();
      expect(screen.queryByTestId('review-prompt')).toBeNull();
      expect(review.requests).toBe(requests);
      expect(await stored()).toEqual({ counter: 7, allowReview: false });
    },
  );

  it('speaks English to a user whose language is not French', async () => {
    await show([settings(NEWS_SETTINGS)], { openningCounter: 6 });
    // The page is already drawn in French, so the prompt has to follow the change of language
    // while it is open.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByText('Do you like the app?')).toBeTruthy();
    expect(screen.getByText("I don't know")).toBeTruthy();
  });
});
