import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { NotifsPage } from './notifsPage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The notifications history over malformed entries: an entry it cannot date is left out,
// the others are listed, a tap on a row whose payload names nothing opens nothing, and no
// text shows a value that was not there.

const sentAgo = (minutes: number) => Math.floor(Date.now() / 1000) - minutes * 60;
const BASE = [
  {
    path: 'notifications_history/n1',
    data: {
      send_after: sentAgo(5),
      headings: { en: 'Goal', fr: 'But' },
      contents: { en: 'Paris leads', fr: 'Paris mène' },
      data: { page: 'fixture', sport: 'football', date: '2026-03-15', fixtureId: '12' },
    },
  },
  {
    path: 'notifications_history/n2',
    data: {
      send_after: sentAgo(60),
      headings: { en: 'Results', fr: 'Résultats' },
      contents: { en: 'The week', fr: 'La semaine' },
    },
  },
];

describe('notifications history over malformed entries', () => {
  it('no leftover text, no failed query; each row taps without harm', async () => {
    const faults = await faultsOver(
      casesReplacing(BASE, BASE[0].path, { depth: 3 }),
      () => <NotifsPage />,
      {
        visit: async (_kit, check) => {
          // The other entry is listed whatever this one holds.
          expect(screen.getByText('Results')).toBeTruthy();
          for (const row of screen.queryAllByTestId('notification-row')) fireEvent.press(row);
          check('tapped');
        },
      },
    );
    expect(faults).toEqual([]);
  }, 600_000);
});
