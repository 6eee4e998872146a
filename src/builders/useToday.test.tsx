/*
 * Drives the hook with a fake clock and reads the day and time it draws, to check that the view
 * follows midnight without being redrawn from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../custom_widgets/common/appText';
import { dayKeyOf } from '../rules/dayKeys';
import { useToday } from './useToday';

function Today() {
  const today = useToday();
  return <AppText>{`${dayKeyOf(today)} ${today.getHours()}:${today.getMinutes()}`}</AppText>;
}

afterEach(() => jest.useRealTimers());

describe("today's day", () => {
  it('is local midnight, drawn again once the day has changed, night after night', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 30, 23, 59, 30));
    render(<Today />);
    expect(screen.getByText('2024-03-30 0:0')).toBeTruthy();
    // 23:59:30 plus 29 seconds is 23:59:59, still the old day; the next 2 seconds pass the timer
    // set 50 ms after midnight.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('2024-03-30 0:0')).toBeTruthy();
    // The night the clocks go forward, then an ordinary one.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('2024-03-31 0:0')).toBeTruthy();
    // From 00:00:01, 23 hours reach 00:00:01 of the next day only where the clocks went forward,
    // so the test needs such a time zone.
    act(() => jest.advanceTimersByTime(23 * 3600_000));
    expect(screen.getByText('2024-04-01 0:0')).toBeTruthy();
  });

  it('stops its timer when the view leaves', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 5, 1, 12));
    render(<Today />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
