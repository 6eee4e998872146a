/*
 * Follows a lazily loaded page through its states: waiting, shown, failed and retried. Each test
 * makes its own `load` mock, and since pages are remembered per load function, no loaded module
 * leaks from one test to the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyPage', () => {
  it('shows a progress circle until the module is in, then the page with its props', async () => {
    // Does nothing until `load` runs in the page's effect and puts the promise's resolver here.
    let release: (m: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (release = r)));
    const getPage = lazyPage(load, 'Greeting');
    // A new getter would mean a new component type, which React would remount.
    expect(lazyPage(load, 'Greeting')).toBe(getPage);
    const Page = getPage();
    render(<Page name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // `act` lets the promise callbacks and the state update they cause finish before the next
    // check.
    await act(async () => release({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeTruthy();

    // Loaded once: a second page shows at once.
    render(<Page name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows why a page could not be loaded, and loads it again the next time', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ Greeting });
    const Page = lazyPage(load, 'Greeting')();
    const first = render(<Page name="Ana" />);
    expect(await screen.findByText('Error: Network request failed')).toBeTruthy();
    // The load effect runs once per mount, so only a fresh mount tries again; the failure has
    // already cleared the shared promise.
    first.unmount();
    render(<Page name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
