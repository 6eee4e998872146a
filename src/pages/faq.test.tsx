/*
 * Renders the questions and answers page and checks its texts, its two support contacts and its
 * back arrow. Opening links is replaced by a spy, so the case compares the exact addresses, built
 * from the same settings, without leaving the app.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Utils } from '../services/utils';
import { settings } from '../settings';
import { settle, showPage } from './__fixtures__/menuKit';
import { FAQ } from './faq';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

afterEach(() => settle());

describe('questions and answers page', () => {
  it('shows the six pairs with their points and opens the two ways of contacting support', async () => {
    const launched = jest.spyOn(Utils.prototype, 'launchURL').mockResolvedValue();
    const { i18n } = await showPage(<FAQ />);
    for (let n = 1; n <= 6; n++) expect(screen.getByText(i18n.t(`faq.${n}.question`))).toBeTruthy();
    // The points of the first answer, each on a line of its own.
    const answer = within(screen.getByTestId('faq-1')).getAllByText(/./)[1];
    // Index 1 is the answer, as the question is the first text in the block. The pattern requires
    // a real line break before each dash.
    expect(answer.props.children).toMatch(
      / :\n - les résultats et la forme récente des équipes ;\n - /,
    );

    fireEvent.press(screen.getByLabelText('Whatsapp'));
    expect(launched).toHaveBeenLastCalledWith(
      `${settings().messagingUrl}/send?phone=${settings().supportPhone}`,
    );
    // The number goes into the address as it is, so a plus sign or spaces in the setting must fail
    // here.
    expect(settings().supportPhone).toMatch(/^\d+$/);
    fireEvent.press(screen.getByLabelText('E-mail'));
    expect(launched).toHaveBeenLastCalledWith(
      `mailto:${settings().supportEmail}?subject=Contact%20depuis%20l'application`,
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(mockStack.goBack).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
