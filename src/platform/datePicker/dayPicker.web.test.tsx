/*
 * Feeds the web picker's input a run of change values, as typing a year would produce, and checks
 * which of them reach `onConfirm`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DayPickerTrigger } from './dayPicker.web';

describe("the browser's day picker", () => {
  it('confirms a whole day in its bounds only, not each keystroke nor the day shown', () => {
    const onConfirm = jest.fn();
    render(
      <DayPickerTrigger
        day={new Date(2024, 2, 10)}
        firstDay={new Date(2020, 0, 11)}
        lastDay={new Date(2024, 2, 25)}
        locale="fr"
        confirmLabel="OK"
        cancelLabel="Annuler"
        onConfirm={onConfirm}
        testID="day-field"
      >
        {null}
      </DayPickerTrigger>,
    );
    const input = screen.UNSAFE_getByType('input' as never);
    // Years 2, 20 and 202 fall before `firstDay`, 10 March 2024 is the day shown, and only 12
    // March is a new day within bounds.
    for (const value of ['0002-03-10', '0020-03-10', '0202-03-10', '2024-03-10', '2024-03-12']) {
      fireEvent(input, 'change', { currentTarget: { value } });
    }
    expect(onConfirm.mock.calls).toEqual([[new Date(2024, 2, 12)]]);
  });
});
