/*
 * Checks how the phone number field behaves when the module holding its country list fails to
 * load, from the silent attempt on mount to the one a tap starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { settle } from '../../pages/__fixtures__/menuKit';
import { PhoneNumberField } from './phoneNumberField';

// The country list's own file cannot be fetched (offline).
jest.mock('../../platform/phone/countryPicker', () => {
  // Thrown while the module is being loaded, so the field's dynamic `import()` rejects and its
  // failure branch runs.
  throw new Error('offline');
});

it('says the country list could not be loaded, and keeps the country and what is typed', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const i18n = await startTestTranslator('fr');
  const changes = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <PhoneNumberField language="fr" onChange={changes} />
    </I18nextProvider>,
  );
  // Lets the attempt made on mount fail first; that one shows no message, since the reader has not
  // asked for the list.
  await settle();
  expect(screen.queryByText(i18n.t('register_page.countries_unavailable'))).toBeNull();
  await settle(10, async () => fireEvent.press(screen.getByLabelText('country FR +33')));
  expect(screen.getByText(i18n.t('register_page.countries_unavailable'))).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('phone number'), '0612');
  // The country is still the initial FR, and the number arrives as typed, with its leading 0.
  expect(changes).toHaveBeenLastCalledWith('FR', '+33', '0612');
  jest.restoreAllMocks();
});
