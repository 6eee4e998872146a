/*
 * Renders the article page over seeded documents and checks both what appears on screen and what
 * ends up in the store. Every case goes through open, which fills the shared kit; t and stored
 * read that kit, so they work only after it. The builders article, reactions and user make the
 * seeds, and a case overrides just the fields it is about. Presses that write are followed by
 * settle or changeDocs, so that the store and the screen have caught up before the assertions.
 * Navigation and the opening of links are mocked, so a case sees only the calls made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { doc } from '../platform/store/refs';
import { Timestamp, type DocumentData } from '../platform/store/types';
import type { PageProps } from '../platform/navigation/routes';
import { AuthService } from '../services/auth';
import { Utils } from '../services/utils';
import { ACCOUNT, changeDocs, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { ArticlePage } from './articlePage';

/**
 * The name has to start with "mock": Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables only with that prefix. useNavigation reads it when called, by
 * which time it is initialised.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * The age is counted back from the moment of the call, so the dates in COMMENTS are fixed once,
 * when the module loads. Ages are chosen away from a change of wording: 90 minutes reads as 1 hour
 * and has 30 minutes to spare.
 */
const ago = (ms: number) => Timestamp.fromMillis(Date.now() - ms);
const MIN = 60_000;

/**
 * The content holds a backslash followed by an n, two characters, which the page has to turn into
 * a line break. Its own counts, 1 and 0, differ from those in REACTIONS, so a counter shows which
 * document it was read from.
 */
const ARTICLE: DocumentData = {
  title: 'Un derby sous haute tension',
  subtitle: 'Le derby du week-end',
  image: 'embedded://picture/a1',
  date: Timestamp.fromDate(new Date(2024, 2, 3, 18, 0)),
  content: 'Première ligne.\\nDeuxième ligne.',
  button_show: true,
  button_text: 'Voir le site',
  button_link: 'https://velmar.example/guide',
  like: 1,
  dislike: 0,
  like_users: [],
  dislike_users: [],
  comments: [],
};

/**
 * Deliberately not in date order: sorted newest first, these become the fourth, third, first and
 * second. The second has neither author nor uid, so it shows as anonymous and belongs to nobody.
 */
const COMMENTS = [
  { author: 'Marie', content: 'Hâte de voir ça !', date: ago(90 * MIN) },
  { content: 'Sans nom', date: ago(15 * 24 * 60 * MIN) },
  { author: 'Camille', content: 'Le mien', date: ago(5 * MIN), uid: ACCOUNT.uid },
  { author: 'Paul', content: 'Celui de Paul', date: ago(2 * MIN), uid: 'u-paul' },
];

/**
 * The counts are independent of the lists: 18 likes with a single e-mail. A vote must therefore
 * move the number by one, to 19, and not recount the list, which would give 2.
 */
const REACTIONS: DocumentData = {
  like: 18,
  dislike: 1,
  like_users: ['marie@velmar.example'],
  dislike_users: ['leo@velmar.example'],
  comments: COMMENTS,
};

type Seed = { path: string; data: DocumentData };
const article = (data: DocumentData = ARTICLE): Seed => ({ path: 'home-page/a1', data });
const reactions = (data: DocumentData = REACTIONS): Seed => ({
  path: 'article_likes_comments/a1',
  data,
});
/**
 * The extra fields are spread last, so they can replace a default. Without any, the document has
 * no isAdmin at all.
 */
const user = (fields: DocumentData = {}): Seed => ({
  path: `users/${ACCOUNT.uid}`,
  data: { id: ACCOUNT.uid, email: ACCOUNT.email, username: 'Camille', ...fields },
});

/**
 * The cast stands in for a full route object; params.id is all the page reads from it.
 */
const route = (id: string) => ({ params: { id } }) as unknown as PageProps<'ArticlePage'>['route'];
/**
 * Needed only to satisfy the props type: the page ignores this prop and takes its stack from
 * useNavigation.
 */
const navigation = mockStack as unknown as PageProps<'ArticlePage'>['navigation'];

let kit: MenuKit;
let launched: jest.SpyInstance;

/**
 * An id other than a1 opens the page on a document that the seeds do not contain.
 */
async function open(docs: Seed[], signedIn = false, id = 'a1', language = 'fr') {
  kit = await showPage(<ArticlePage route={route(id)} navigation={navigation} />, {
    docs,
    signedIn,
    language,
  });
}

const t = (key: string) => kit.i18n.t(key);
/**
 * Reads the document straight from the store, so it shows what was really written and not what the
 * page displays.
 */
const stored = () =>
  kit.backend.store.getDoc(doc('article_likes_comments', 'a1')).then((s) => s.data());
const counter = (label: string) => screen.getByTestId(`article-counter-${label}`);
/**
 * Gives the comments in screen order. In each row the first non-empty text is the comment itself;
 * the line with author and age comes after it.
 */
const commentTexts = () =>
  within(screen.getByTestId('article-comments'))
    .queryAllByTestId('article-comment')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

beforeEach(() => {
  // The mock outlives a case, and some cases compare the whole list of calls or expect none, so
  // calls left from an earlier one would break them.
  mockStack.push.mockClear();
  launched = jest.spyOn(Utils.prototype, 'launchURL').mockResolvedValue();
});
afterEach(async () => {
  // Pending work has to finish while the spies are still in place; restoring first would let a
  // late call reach the real launchURL.
  await settle();
  jest.restoreAllMocks();
});

describe('article page', () => {
  it('shows the article with the reactions of their own document, and its button opens the link', async () => {
    await open([article(), reactions()]);
    expect(screen.getByText(ARTICLE.title as string)).toBeTruthy();
    expect(screen.getByText('Le derby du week-end')).toBeTruthy();
    expect(screen.getByTestId('article-content').props.children).toBe(
      'Première ligne.\nDeuxième ligne.',
    );
    // Month index 2 in the seed is March, as JavaScript counts months from 0.
    expect(screen.getByTestId('article-date').props.children).toBe('3 Mars 2024');
    expect(within(counter('like')).getByText('18')).toBeTruthy();
    expect(within(counter('dislike')).getByText('1')).toBeTruthy();
    expect(within(counter('comments')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir le site'));
    expect(launched).toHaveBeenCalledWith('https://velmar.example/guide');

    // The reactions follow their document.
    await changeDocs(() =>
      kit.backend.store.updateDoc(doc('article_likes_comments', 'a1'), { like: 19 }),
    );
    expect(within(counter('like')).getByText('19')).toBeTruthy();
  });

  // Only the date and ages stay French; the header is translated, hence "4 comments" beside "il y
  // a 1 heure".
  it('keeps the date and the comment ages in French in English', async () => {
    await open([article(), reactions()], false, 'a1', 'en');
    expect(screen.getByTestId('article-date').props.children).toBe('3 Mars 2024');
    fireEvent.press(counter('comments'));
    expect(screen.getByText('Marie - il y a 1 heure')).toBeTruthy();
    expect(screen.getByTestId('article-comments-header')).toHaveTextContent('4 comments');
  });

  it('signed out: shows the counters and comments, and a vote or the invitation opens registration', async () => {
    await open([article(), reactions()]);
    fireEvent.press(counter('like'));
    fireEvent.press(counter('dislike'));
    // One registration page for each press, like and dislike alike, and the exact list shows that
    // nothing else was opened.
    expect(mockStack.push.mock.calls).toEqual([
      ['RegisterPage', { openParrainageAfter: false }],
      ['RegisterPage', { openParrainageAfter: false }],
    ]);
    // Waiting first gives a wrongly started write the time to land, so that the comparison would
    // catch it.
    await settle();
    expect(await stored()).toEqual(REACTIONS);

    fireEvent.press(counter('comments'));
    // The comments take the place of the text and its button; they are not added below them.
    expect(screen.queryByTestId('article-content')).toBeNull();
    expect(screen.queryByText('Voir le site')).toBeNull();
    // Newest first, each with its author ("Anonyme" without one) and age.
    expect(commentTexts()).toEqual(['Celui de Paul', 'Le mien', 'Hâte de voir ça !', 'Sans nom']);
    expect(screen.getByText('Marie - il y a 1 heure')).toBeTruthy();
    // 15 days make two full weeks and one day, and the remainder is dropped.
    expect(screen.getByText('Anonyme - il y a 2 semaines')).toBeTruthy();
    expect(screen.getByTestId('article-comments-header')).toHaveTextContent(
      `4 ${t('article_page.comment')}s`,
    );
    const field = screen.getByTestId('article-comment-field');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe(t('article_page.account_required'));
    // Row 0 is Paul's comment. Signed out, the long press must do nothing, which the comparison of
    // the stored document below confirms.
    fireEvent(screen.getAllByTestId('article-comment')[0], 'longPress');
    fireEvent.press(screen.getByText(t('article_page.log')));
    expect(mockStack.push).toHaveBeenLastCalledWith('RegisterPage', { openParrainageAfter: false });
    await settle();
    expect(await stored()).toEqual(REACTIONS);

    // The counter closes the comments again.
    fireEvent.press(counter('comments'));
    expect(screen.getByTestId('article-content')).toBeTruthy();
  });

  it('signed in: votes move from one side to the other and the colours follow', async () => {
    await open([article(), reactions(), user()], true);
    // Three article, reactions and user document listeners.
    expect(kit.backend.store.listenerCount()).toBe(3);
    // A double tap counts once.
    await settle(10, async () => {
      fireEvent.press(counter('like'));
      fireEvent.press(counter('like'));
    });
    expect(await stored()).toMatchObject({
      like: 19,
      like_users: ['marie@velmar.example', ACCOUNT.email],
    });
    expect(within(counter('like')).getByText('19')).toHaveStyle({ color: '#41EAD4' });

    // A single press changes both sides: like goes from 19 back to 18 and loses the e-mail,
    // dislike goes from 1 to 2 and gains it.
    await settle(10, async () => fireEvent.press(counter('dislike')));
    expect(await stored()).toMatchObject({
      like: 18,
      like_users: ['marie@velmar.example'],
      dislike: 2,
      dislike_users: ['leo@velmar.example', ACCOUNT.email],
    });
    expect(within(counter('like')).getByText('18')).toHaveStyle({ color: '#9E9E9E' });
    expect(within(counter('dislike')).getByText('2')).toHaveStyle({ color: '#000000' });
    expect(mockStack.push).not.toHaveBeenCalled();
    screen.unmount();
    // Leaving the page must release all three listeners, or they would go on receiving documents
    // for a page that is gone.
    expect(kit.backend.store.listenerCount()).toBe(0);
  });

  it("sends a comment under the user's name, shown first and just now; the send button is grey when empty", async () => {
    await open([article(), reactions({ ...REACTIONS, comments: [] }), user()], true);
    fireEvent.press(counter('comments'));
    expect(screen.getByTestId('article-comments-header')).toHaveTextContent(
      t('article_page.first_to_comment'),
    );
    const field = screen.getByTestId('article-comment-field');
    expect(field.props.placeholder).toBe(t('article_page.your_comment'));
    expect(screen.queryByText(t('article_page.log'))).toBeNull();
    const send = screen.getByTestId('article-comment-send');
    expect(send).toHaveStyle({ backgroundColor: '#9E9E9E' });
    // Pressing with an empty field must leave the stored list empty: the button is grey but still
    // receives the press.
    await settle(10, async () => fireEvent.press(send));
    expect((await stored())?.comments).toEqual([]);

    fireEvent.changeText(field, 'Allez les locaux !');
    expect(send).toHaveStyle({ backgroundColor: '#3C42D4' });
    await settle(10, async () => fireEvent.press(send));
    expect(screen.getByTestId('article-comment-field').props.value).toBe('');
    expect(send).toHaveStyle({ backgroundColor: '#9E9E9E' });
    expect(screen.getByText("Camille - à l'instant")).toBeTruthy();
    // Comparing the whole header catches a plural "s" after 1, which a partial match would let
    // through.
    expect(screen.getByTestId('article-comments-header')).toHaveTextContent(
      `1 ${t('article_page.comment')}`,
      { exact: true },
    );
    expect((await stored())?.comments).toEqual([
      expect.objectContaining({
        author: 'Camille',
        content: 'Allez les locaux !',
        uid: ACCOUNT.uid,
      }),
    ]);
  });

  it('gives a comment the database refused back to the field', async () => {
    await open([article(), reactions(), user()], true);
    // Set after open, so the refusal applies to the sending of the comment and not to the page's
    // loading. The field is emptied on the press, so finding the text there means it was put back.
    jest.spyOn(kit.backend.store, 'updateDoc').mockRejectedValue(new Error('PERMISSION_DENIED'));
    fireEvent.press(counter('comments'));
    fireEvent.changeText(screen.getByTestId('article-comment-field'), 'Pas perdu');
    await settle(10, async () => fireEvent.press(screen.getByTestId('article-comment-send')));
    expect(screen.getByTestId('article-comment-field').props.value).toBe('Pas perdu');
  });

  it("an ordinary user's long press removes their own comment only; an administrator's removes any", async () => {
    // Only the value true makes an administrator.
    await open([article(), reactions(), user({ isAdmin: false })], true);
    fireEvent.press(counter('comments'));
    // Looks the row up again for each press, since removing a comment redraws the list and an
    // earlier row may no longer be on screen.
    const row = (text: string) =>
      screen.getAllByTestId('article-comment').find((r) => within(r).queryByText(text))!;
    await settle(10, async () => fireEvent(row('Celui de Paul'), 'longPress'));
    await settle(10, async () => fireEvent(row('Sans nom'), 'longPress'));
    // Paul's comment carries another uid and the unnamed one carries none; neither counts as the
    // user's own, so all 4 remain.
    expect(((await stored())?.comments as unknown[]).length).toBe(4);
    await settle(10, async () => fireEvent(row('Le mien'), 'longPress'));
    expect(commentTexts()).toEqual(['Celui de Paul', 'Hâte de voir ça !', 'Sans nom']);

    // The right arrives while the page is open, and the next long press must already follow it
    // without reopening.
    await changeDocs(() =>
      kit.backend.store.updateDoc(doc('users', ACCOUNT.uid), { isAdmin: true }),
    );
    await settle(10, async () => fireEvent(row('Sans nom'), 'longPress'));
    await settle(10, async () => fireEvent(row('Celui de Paul'), 'longPress'));
    expect(commentTexts()).toEqual(['Hâte de voir ça !']);
    // The one comment left must still be exactly as it was seeded, with no field altered by the
    // removals around it.
    expect((await stored())?.comments).toEqual([COMMENTS[0]]);
  });

  it('an account without an e-mail votes nothing', async () => {
    const signedIn = { uid: ACCOUNT.uid, email: null, displayName: '', providerIds: [] };
    // Has to come before open, because the page reads the account once, when its view mounts. The
    // account comes from this spy, which is why open is not told that the user is signed in.
    jest.spyOn(AuthService.prototype, 'getCurrentUser').mockReturnValue(signedIn);
    await open([article(), reactions(), user()]);
    await settle(10, async () => fireEvent.press(counter('like')));
    expect(await stored()).toEqual(REACTIONS);
    // There is an account, so registration would be pointless: the press is simply ignored.
    expect(mockStack.push).not.toHaveBeenCalled();
  });

  it('says an article that does not exist is not found, under the back arrow', async () => {
    // Reactions exist for a1 only, and no article is seeded, so the page must stop at the missing
    // article.
    await open([reactions()], false, 'gone');
    expect(screen.getByText(t('article_page.not_found'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(mockStack.goBack).toHaveBeenCalled();
  });

  it("creates a missing reactions document from the article's own fields", async () => {
    // No reactions seed here. The 7 likes and their e-mail are copied from the article, and the
    // fields left at their defaults come over as 0 and empty lists.
    await open([article({ ...ARTICLE, like: 7, like_users: ['x@velmar.example'] })]);
    expect(await stored()).toEqual({
      like: 7,
      like_users: ['x@velmar.example'],
      dislike: 0,
      dislike_users: [],
      comments: [],
    });
    expect(within(counter('like')).getByText('7')).toBeTruthy();
  });

  it('reads fields of the wrong kind as empty', async () => {
    // Nothing is converted: the text '12' does not become 12, 2.5 is not rounded, and the text
    // 'true' does not show the button.
    await open([
      article({ title: 3, content: ['x'], date: 'hier', button_show: 'true' }),
      reactions({ like: '12', dislike: 2.5, comments: 'none' }),
    ]);
    expect(screen.getByTestId('article-title').props.children).toBe('');
    expect(screen.getByTestId('article-content').props.children).toBe('');
    expect(screen.getByTestId('article-date').props.children).toBe('');
    expect(screen.queryByTestId('article-button')).toBeNull();
    expect(within(counter('like')).getByText('0')).toBeTruthy();
    expect(within(counter('dislike')).getByText('0')).toBeTruthy();
    expect(within(counter('comments')).getByText('0')).toBeTruthy();
  });
});
