/*
 * Checks the day field through its visible text, the props it gives the native picker, and the two
 * places a choice lands: the controller's text and the `onChanged` callback. `field` renders it
 * with fixed bounds, and `pick` plays a whole visit to the picker. The later cases build on the
 * field remembering the day it last reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DayPickerField } from './dayPickerField';
import { TextController } from './textController';

/**
 * Months count from 0, so these are 11 January 2020 and 27 May 2024 in local time. The upper bound
 * keeps its time of day, 14:03.
 */
const FIRST = new Date(2020, 0, 11);
const LAST = new Date(2024, 4, 27, 14, 3);

/**
 * Returns the controller as well as the spy, so a test can move the day from outside as a caller
 * would.
 */
function field(text: string) {
  const controller = new TextController(text);
  const onChanged = jest.fn();
  render(
    <DayPickerField
      dayController={controller}
      firstDate={FIRST}
      lastDate={LAST}
      locale="fr-FR"
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged };
}

/** Opens the picker, turns it to `day` and confirms (or cancels). */
function pick(day: Date | null, confirm = true) {
  fireEvent.press(screen.getByTestId('day-field'));
  // With a null `day` the picker is left where it opened, and confirming then accepts the day
  // already shown.
  if (day) fireEvent(screen.getByTestId('day-picker'), 'valueChange', { type: 'set' }, day);
  fireEvent.press(screen.getByText(confirm ? 'OK' : 'Cancel'));
}

describe('day picker field', () => {
  it('shows the controller day, even a full date-time text, as dd.MM.yyyy', () => {
    const { controller } = field('2024-02-01 00:00:00.000');
    expect(screen.getByText('01.02.2024')).toBeTruthy();
    // A change made outside an event needs `act`, so that the redraw is done before the next
    // expectation.
    act(() => controller.setText('2024-03-10 00:00:00.000'));
    expect(screen.getByText('10.03.2024')).toBeTruthy();
  });

  it('offers only the days between its bounds, opening on the field day', () => {
    field('2024-03-10');
    fireEvent.press(screen.getByTestId('day-field'));
    const picker = screen.getByTestId('day-picker');
    expect(picker.props.minimumDate).toBe(FIRST.getTime());
    expect(picker.props.maximumDate).toBe(LAST.getTime());
    expect(picker.props.date).toBe(new Date(2024, 2, 10).getTime());
    expect(picker.props.locale).toBe('fr-FR');
  });

  it('reports the first confirmation, even of the day shown, then only a different day', () => {
    const { controller, onChanged } = field('2024-03-10');
    pick(null);
    expect(onChanged).toHaveBeenLastCalledWith('2024-03-10');
    // Noon on the same date: the time of day does not make it a different day, so the count stays
    // at 1.
    pick(new Date(2024, 2, 10, 12));
    expect(onChanged).toHaveBeenCalledTimes(1);
    pick(new Date(2024, 2, 12, 9));
    expect(onChanged).toHaveBeenLastCalledWith('2024-03-12');
    expect(controller.text).toBe('2024-03-12');
    expect(screen.getByText('12.03.2024')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('reports a confirmed day again once the caller has moved the day away from it', () => {
    const { controller, onChanged } = field('2024-03-10');
    pick(new Date(2024, 2, 10));
    // The field last reported 10 March and the caller now moves it to 11 March. Picking the 10th
    // again is then a real change, hence the second call; comparing with the last report alone
    // would miss it.
    act(() => controller.setText('2024-03-11 00:00:00.000'));
    pick(new Date(2024, 2, 10));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('2024-03-10');
  });

  it('changes nothing when the picker is cancelled', () => {
    const { controller, onChanged } = field('2024-03-10');
    // The picker is turned to the 15th before the cancel, which shows that turning it does not
    // commit the day.
    pick(new Date(2024, 2, 15), false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('2024-03-10');
  });
});
