/*
 * Runs the real page stack on a test back end and pushes a page whose drawing throws. The error
 * has to stay within that page: a message and a back button show, and the tab screen under it is
 * still there after going back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../jest/helpers/renderWithApp';
import { startTestBackend } from '../../../jest/helpers/testBackend';
import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { resetPreferencesForTests } from '../preferences/preferencesStore';

// The tab screen's cards have their own tests.
jest.mock('../../custom_widgets/prediction/predictionWidget', () => ({ PredictionWidget: () => null }));
// The factory replaces the whole module, so the lazily loaded FAQ page is this throwing one as
// well.
jest.mock('../../pages/faq', () => ({
  FAQ: () => {
    throw new Error('a page that cannot be drawn');
  },
}));

describe('page stack', () => {
  it('shows a page that throws as a short message with a way back, the page under it kept', async () => {
    // Silences the expected error output and records it for the check on the logged page name.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('opennedOnce', 'true');
    // Comes after the write: a store already opened would keep its earlier memory, while the next
    // load reads opennedOnce from storage.
    resetPreferencesForTests();
    await startTestBackend([
      { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
    ]);
    const i18n = await startTestTranslator('en');
    const app = renderWithApp(i18n);
    await screen.findByTestId('tab-body');

    // Dispatched on the navigation itself, since the test needs no button that leads to this page.
    act(() => app.navigation.current?.dispatch(StackActions.push('FAQ')));
    expect(await screen.findByText(i18n.t('errors.page_not_shown'))).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'FAQ could not be drawn',
      expect.objectContaining({ message: 'a page that cannot be drawn' }),
      expect.any(String),
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('MainPage');
    expect(screen.getByTestId('tab-body')).toBeTruthy();
    logged.mockRestore();
  });
});
