/*
 * Checks what the boundary shows, logs and resets when a child throws while rendering. A small
 * component throws on demand, and each case is drawn inside a real English translator, so that
 * expected messages are looked up by key and not copied. The console is replaced for each test,
 * which both silences the expected errors and records them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable } from 'react-native';

import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { AppText } from './appText';
import { ErrorBoundary } from './errorBoundary';

/**
 * Throws during render, not in an event handler or effect setup, because it is the render phase
 * that these cases exercise.
 */
function Thrower({ when }: { when: boolean }): React.ReactElement {
  if (when) throw new Error('a stored value it could not read');
  return <AppText>drawn</AppText>;
}

let i18n: I18n;
let logged: jest.SpyInstance;

// One translator serves all the tests; it must be ready before `show` reads `i18n`.
beforeAll(async () => {
  i18n = await startTestTranslator('en');
});
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back, so that the next test's spy starts with no recorded calls.
afterEach(() => logged.mockRestore());

const show = (ui: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

describe('error boundary', () => {
  it('puts a short message in place of the part that threw, keeps its neighbours and logs the error', () => {
    show(
      <>
        <ErrorBoundary name="Prediction card">
          <Thrower when />
        </ErrorBoundary>
        <ErrorBoundary name="Prediction card">
          <Thrower when={false} />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('part-failed')).toBeTruthy();
    expect(screen.getByText(i18n.t('errors.part_not_shown'))).toBeTruthy();
    expect(screen.getByText('drawn')).toBeTruthy();
    // Passes if one of the calls matches, so lines that React logs itself do no harm. The last
    // argument is the component stack, whose text is left open.
    expect(logged).toHaveBeenCalledWith(
      'Prediction card could not be drawn',
      expect.objectContaining({ message: 'a stored value it could not read' }),
      expect.any(String),
    );
  });

  it('gives a page its own message, and draws the children afresh under a new key', () => {
    function Switching() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable accessibilityLabel="next" onPress={() => setRound(1)} />
          <ErrorBoundary key={round} name="Section" kind="page">
            <Thrower when={round === 0} />
          </ErrorBoundary>
        </>
      );
    }
    show(<Switching />);
    expect(screen.getByText(i18n.t('errors.page_not_shown'))).toBeTruthy();
    // Only a page of the stack keeps a way back.
    expect(screen.queryByLabelText('back')).toBeNull();
    // The press takes `round` from 0 to 1, which changes the key: React drops the boundary with
    // its stored error and mounts a new one, whose child no longer throws. Without the new key the
    // message would stay.
    fireEvent.press(screen.getByLabelText('next'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });
});
