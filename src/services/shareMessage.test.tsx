/*
 * Runs `shareMessage` against a mocked platform share and reads the outcome from the rendered
 * notice host. A completed or dismissed share shows nothing, while a copy or a failure shows a
 * notice that later disappears.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoticeHost } from '../custom_widgets/common/noticeHost';
import { shareText } from '../platform/share/share';
import { shareMessage } from './shareMessage';

// Jest hoists this call above the imports, so `shareMessage` receives the mock too.
jest.mock('../platform/share/share', () => ({ shareText: jest.fn() }));
const shared = jest.mocked(shareText);
const t = (key: string) =>
  ({ 'share.link_copied': 'Lien copié', 'share.failed': 'Partage impossible : ' })[key] ?? key;

afterEach(() => jest.useRealTimers());

describe('sharing', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['through the share sheet', async () => 'shared', null],
    ['dismissed', async () => 'dismissed', null],
    ['copied where the browser has no share sheet', async () => 'copied', 'Lien copié'],
    [
      'when neither worked',
      async () => {
        throw new Error('The clipboard refused the link');
      },
      'Partage impossible : The clipboard refused the link',
    ],
  ])('%s: the notice says %p', async (_name, outcome, notice) => {
    // Fake timers must be in place before the notice appears, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    shared.mockImplementation(outcome as never);
    render(<NoticeHost />);
    await act(() => shareMessage('Velmar - a link', 'Velmar', t));
    if (notice === null) {
      expect(screen.queryByTestId('notice')).toBeNull();
      return;
    }
    expect(screen.getByTestId('notice')).toHaveTextContent(notice);
    // By 2600 ms the notice must have gone.
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
