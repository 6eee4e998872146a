/*
 * Checks which addresses the phone opener hands to the system and which it rejects, with the
 * system's side mocked.
 */
import * as Linking from 'expo-linking';

import { openUrl } from './openUrl';

// `canOpenURL` agrees to everything, so a refusal below can only come from the app's own list of
// schemes.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

describe('link opener on phones', () => {
  // The mock is shared by all cases; uncleared calls would break the counts.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    'https://velmar.example/cgu',
    'http://book.test/football',
    'mailto:contact@velmar.example',
    'tel:+33600000000',
    'tg://resolve?domain=velmar_app',
    'whatsapp://send?text=hi',
  ])('opens %s', async (address) => {
    await openUrl(address);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/files/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'velmar://internal',
    'sms:+33600000000',
  ])('refuses %s, though some app could open it', async (address) => {
    await expect(openUrl(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
