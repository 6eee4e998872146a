import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TutorielPager } from './tutorielPager';

// The pager the web export draws: swipes followed by a gesture responder.
jest.mock('../../node_modules/react-native-tab-view/lib/module/Pager.ios.js', () => ({
  Pager: jest.requireActual(
    '../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter.js',
  ).PanResponderAdapter,
}));

type Handlers = Record<string, (event: unknown) => unknown>;

/** One finger's touch history, as the responder system keeps it. */
function finger(x: number) {
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 500,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 500,
    currentTimeStamp: 1,
    previousPageX: x,
    previousPageY: 500,
    previousTimeStamp: 1,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  const event = () => ({ nativeEvent: { touches: [{}] }, touchHistory });
  return {
    event,
    moveTo(nextX: number) {
      Object.assign(touch, {
        previousPageX: touch.currentPageX,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageX: nextX,
        currentTimeStamp: touch.currentTimeStamp + 16,
      });
      touchHistory.mostRecentTimeStamp = touch.currentTimeStamp;
      return event();
    },
  };
}

/** The view that answers swipes. */
function swipeSurface(): Handlers {
  const [sheet] = screen.UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.onResponderGrant === 'function',
  );
  return sheet.props as Handlers;
}

describe('a swipe on the web pager', () => {
  it('is followed to its end by the responder that took it, while the page beside comes into view', () => {
    render(<TutorielPager count={3} renderPage={(i) => <Text>{`page ${i}`}</Text>} />);
    const touch = finger(300);
    const taken = swipeSurface();
    act(() => {
      taken.onResponderGrant(touch.event());
    });
    for (const x of [280, 240, 200]) {
      act(() => {
        swipeSurface().onResponderMove(touch.moveTo(x));
      });
    }
    expect(screen.getByText('page 1', { includeHiddenElements: true })).toBeTruthy();
    // A responder made afresh meanwhile would never close the interaction the swipe opened,
    // and lists waiting for interactions to end would stop drawing rows.
    expect(swipeSurface().onResponderRelease).toBe(taken.onResponderRelease);
    act(() => {
      swipeSurface().onResponderRelease(touch.event());
    });
  });
});
