/*
 * Opens the notifications history over a seeded store and checks which entries are listed, in what
 * order, and where a tap leads. Entries are built with ages relative to the current time, since
 * the page compares them with the clock. Navigation is replaced by a stub whose `push` calls are
 * the evidence of a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { doc } from '../platform/store/refs';
import { changeDocs, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { NotifsPage } from './notifsPage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * Gives seconds, not milliseconds. A negative age lies ahead: -60 gives now plus 3600 seconds.
 */
const minutesAgo = (n: number) => Math.floor(Date.now() / 1000) - n * 60;
/**
 * Without a payload the `data` key is left out altogether, not stored as undefined.
 */
const entry = (id: string, sentMinutesAgo: number, data?: unknown) => ({
  path: `notifications_history/${id}`,
  data: {
    send_after: minutesAgo(sentMinutesAgo),
    headings: { en: `Title ${id}`, fr: `Titre ${id}` },
    contents: { en: `Message ${id}`, fr: `Texte ${id}` },
    ...(data === undefined ? {} : { data }),
  },
});

let kit: MenuKit;

beforeEach(() => mockStack.push.mockClear());
afterEach(() => settle());

/**
 * The `queryAll` form gives an empty list when no title is shown, where `getAll` would throw.
 */
const titles = () => screen.queryAllByText(/^(Title|Titre) /).map((n) => n.props.children);

describe('notifications history page', () => {
  it('lists the sent entries newest first in English, and opens what a row points to', async () => {
    kit = await showPage(<NotifsPage />, {
      docs: [
        entry('old', 600, { page: 'results', sport: 'tennis' }),
        entry('ahead', -60, { page: 'live' }),
        entry('new', 1),
        entry('bad', 30, { page: 'fixture', fixtureId: 12 }),
      ],
    });
    expect(screen.getByText(kit.i18n.t('notifs_page.title'))).toBeTruthy();
    // `ahead` is due in an hour and is left out; the others follow their ages of 1, 30 and 600
    // minutes, not the order they were seeded in.
    expect(titles()).toEqual(['Title new', 'Title bad', 'Title old']);

    fireEvent.press(screen.getByText('Title new'));
    fireEvent.press(screen.getByText('Title bad'));
    // `new` has no payload and the `fixtureId` of `bad` is a number, not text. This check must
    // precede the tap below, which does push.
    expect(mockStack.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Message old'));
    expect(mockStack.push).toHaveBeenCalledWith('HomeTabsBuilder', {
      initialTab: 4,
      sport: 'tennis',
    });
  });

  it('shows an empty page under its title bar, then the entries as they arrive', async () => {
    kit = await showPage(<NotifsPage />);
    expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
    const { path, data } = entry('n1', 5);
    await changeDocs(() => kit.backend.store.setDoc(doc(path), data));
    expect(titles()).toEqual(['Title n1']);
  });
});
