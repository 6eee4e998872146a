/*
 * Tests the day field through what the user sees and touches: the text shown, the picker's bounds
 * and language, and which confirmations reach `onChanged`. One helper renders a field over a fresh
 * controller and returns it with the spy; another opens the picker, turns it and confirms or
 * cancels. The translator is shared by the whole suite and starts in French, so a test that
 * changes the language has to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { DayPickerField } from './dayPickerField';
import { DayRow } from './dayRow';
import { TextController } from './textController';

const FIRST = new Date(2020, 0, 11);
/**
 * Months count from 0 in `Date`, so this is 27 May 2024 at 14:03. The time of day lets the bounds
 * test see that the limit reaches the picker unrounded.
 */
const LAST = new Date(2024, 4, 27, 14, 3);

let i18n: I18n;
beforeAll(async () => {
  i18n = await startTestTranslator('fr');
});

function field(text: string, locale = 'fr') {
  const controller = new TextController(text);
  const onChanged = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <DayPickerField
        dayController={controller}
        firstDate={FIRST}
        lastDate={LAST}
        locale={locale}
        onChanged={onChanged}
      />
    </I18nextProvider>,
  );
  return { controller, onChanged };
}

/** Opens the picker, turns it to `day` and confirms (or cancels). */
function pick(day: Date | null, confirm = true) {
  fireEvent.press(screen.getByTestId('day-field'));
  // With a null day the picker stays on the day it opened with, and confirming takes that one.
  if (day) fireEvent(screen.getByTestId('day-picker'), 'valueChange', { type: 'set' }, day);
  // The buttons are found by their text, so cancelling through this helper needs the translator to
  // be in French.
  fireEvent.press(screen.getByText(confirm ? 'OK' : 'Annuler'));
}

describe('day picker field', () => {
  it('shows the controller day, even a full date-time text, as dd.MM.yyyy', () => {
    const { controller } = field('2024-02-01 00:00:00.000');
    expect(screen.getByText('01.02.2024')).toBeTruthy();
    // The text is set from outside React, so `act` makes sure that the redraw is done before the
    // next line looks for it.
    act(() => controller.setText('2024-03-10 00:00:00.000'));
    expect(screen.getByText('10.03.2024')).toBeTruthy();
  });

  it('offers only the days between its bounds, opening on the field day', () => {
    field('2024-03-10');
    fireEvent.press(screen.getByTestId('day-field'));
    const picker = screen.getByTestId('day-picker');
    expect(picker.props.minimumDate).toBe(FIRST.getTime());
    expect(picker.props.maximumDate).toBe(LAST.getTime());
    // 10 March 2024 lies between the bounds, so the picker opens on it unclamped.
    expect(picker.props.date).toBe(new Date(2024, 2, 10).getTime());
    expect(picker.props.locale).toBe('fr');
  });

  it("speaks the app's language, its buttons' texts taken from the translations", async () => {
    await act(() => i18n.changeLanguage('en'));
    // Rendered through `DayRow` because that is where the app's language becomes the picker's
    // locale; the field alone shows whatever locale it is given.
    render(
      <I18nextProvider i18n={i18n}>
        <DayRow
          dateController={new TextController('2024-03-10')}
          dayStep={jest.fn()}
          pickDay={jest.fn()}
        />
      </I18nextProvider>,
    );
    fireEvent.press(screen.getByTestId('day-field'));
    expect(screen.getByTestId('day-picker').props.locale).toBe('en');
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Puts the shared translator back to French for the tests that follow, and shows that a picker
    // already open changes its texts too.
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('reports the first confirmation, even of the day shown, then only a different day', () => {
    const { controller, onChanged } = field('2024-03-10');
    // Nothing has been recorded yet, so even the unchanged day counts as new.
    pick(null);
    expect(onChanged).toHaveBeenLastCalledWith('2024-03-10');
    // Noon on the same day still gives the key "2024-03-10", equal to the recorded one, so the
    // count stays at 1.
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
    // The field's listener records this text, so 10 March differs from it at the next confirmation
    // and is reported a second time.
    act(() => controller.setText('2024-03-11 00:00:00.000'));
    pick(new Date(2024, 2, 10));
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith('2024-03-10');
  });

  it('changes nothing when the picker is cancelled', () => {
    const { controller, onChanged } = field('2024-03-10');
    // The picker is turned to 15 March before the cancel, which shows that turning it writes
    // nothing to the controller.
    pick(new Date(2024, 2, 15), false);
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('2024-03-10');
  });
});
