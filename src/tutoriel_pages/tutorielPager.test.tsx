/*
 * Checks the pager at two levels. The first group feeds events straight to the reducer and its
 * helpers, with no rendering, to pin down which page is shown and which are mounted. The second
 * renders TutorielPager with three small counting pages and checks the same rules through presses
 * and a simulated swipe. A page's tap count tells a page that stayed mounted from one that was
 * built again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  mountedPages,
  pagerReducer,
  swipeTarget,
  TutorielPager,
  type PagerEvent,
  type PagerState,
} from './tutorielPager';

const next: PagerEvent = { type: 'next' };
const move = (position: number): PagerEvent => ({ type: 'move', position });
const settle = (index: number): PagerEvent => ({ type: 'settle', index });

/**
 * Plays the events in order from page 0 of 9 at rest; from overrides just the fields a case needs.
 */
function run(events: PagerEvent[], from: Partial<PagerState> = {}): PagerState {
  return events.reduce(pagerReducer, { count: 9, shown: 0, target: null, ...from });
}

describe('pager sequences', () => {
  // In the swipe back from page 4, position 3.6 makes page 3 the target, settle makes it the page
  // shown, and Next then returns to 4. In a spring-back no settle arrives, so page 3 stays shown
  // and Next gives 4.
  it.each<[string, number, PagerEvent[], Partial<PagerState>]>([
    ['Next through all pages', 8, Array(8).fill(next), {}],
    ['Next on the last page does nothing', 8, [next, next], { shown: 8 }],
    ['a swipe back, then Next', 4, [move(3.6), move(3), settle(3), next], { shown: 4 }],
    // A swipe towards the following page that springs back: Next still shows that page.
    ['a forward spring-back, then Next', 4, [move(3.2), move(3.45), move(3), next], { shown: 3 }],
    ['a backward spring-back, then Next', 4, [move(2.8), move(2.6), move(3), next], { shown: 3 }],
    ['a swipe forward, then Next', 5, [move(3.5), move(4), settle(4), next], { shown: 3 }],
    [
      'a swipe onto the last page, then Next',
      8,
      [move(7.7), move(8), settle(8), next],
      { shown: 7 },
    ],
  ])('%s shows page index %i', (_, shown, events, from) => {
    const end = run(events, from);
    expect(end.shown).toBe(shown);
    // A target left over would keep a second page mounted after the pager has come to rest.
    expect(end.target).toBeNull();
  });

  it('mounts the page a swipe brings into view, and drops it when the swipe turns or springs back', () => {
    const steps: [PagerEvent, number[]][] = [
      [move(3.2), [3, 4]],
      [move(2.9), [3, 2]],
      [move(3), [3]],
      [move(3.9), [3, 4]],
      [settle(4), [4]],
    ];
    let state = run([], { shown: 3 });
    for (const [event, mounted] of steps) {
      state = pagerReducer(state, event);
      // The order counts: the page shown comes first, so a swipe back from 3 gives 3 then 2, not a
      // sorted list.
      expect(mountedPages(state.shown, state.target)).toEqual(mounted);
    }
  });

  // At -0.3 and 8.2 the swipe points to pages -1 and 9, outside the nine, so there is no target.
  // The rest distance is 0.01: 3.004 still counts as page 3, while 3.02 already brings in page 4.
  // A position that is not a number is ignored.
  it.each<[number, number, number | null]>([
    [0, -0.3, null],
    [8, 8.2, null],
    [3, 3.004, null],
    [3, 3.02, 4],
    [3, 2.98, 2],
    [3, 4, 4],
    [3, Number.NaN, null],
  ])('from page %i at position %d a swipe brings %p into view', (shown, position, target) => {
    expect(swipeTarget(shown, position, 9)).toBe(target);
  });
});

/**
 * The count lives in the page's own state, so it falls back to 0 as soon as the page is unmounted.
 */
function CountingPage({ index, goToNextPage }: { index: number; goToNextPage: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Text onPress={() => setTaps(taps + 1)}>{`page ${index}: ${taps}`}</Text>
      <Pressable accessibilityLabel="next" onPress={goToNextPage} />
    </>
  );
}

describe('TutorielPager', () => {
  const renderPager = () =>
    render(
      <TutorielPager
        count={3}
        renderPage={(i, goToNextPage) => <CountingPage index={i} goToNextPage={goToNextPage} />}
      />,
    );

  it('builds only the page shown; a page left by a swipe starts afresh when it comes back', () => {
    renderPager();
    expect(screen.getByText('page 0: 0')).toBeTruthy();
    expect(screen.queryByText(/page 1/)).toBeNull();

    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByText('page 1: 0'));
    expect(screen.getByText('page 1: 1')).toBeTruthy();
    expect(screen.queryByText(/page 0/)).toBeNull();

    // The phone's pager settles on the first page after a swipe back.
    const [pager] = screen.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) => typeof n.props.onPageSelected === 'function',
    );
    // The handler is called directly, so act is needed for React to apply the update before the
    // next check.
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 0 } }));
    expect(screen.getByText('page 0: 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('next'));
    // Page 1 had counted one tap before the swipe; 0 shows that it was unmounted and built anew.
    expect(screen.getByText('page 1: 0')).toBeTruthy();
  });

  it('stays on the last page when its Next is pressed', () => {
    renderPager();
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByText('page 2: 0'));
    fireEvent.press(screen.getByLabelText('next'));
    // The count of 1 shows that the extra Next neither changed the page nor mounted it again,
    // which would have reset it to 0.
    expect(screen.getByText('page 2: 1')).toBeTruthy();
  });
});
