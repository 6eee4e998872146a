import { screen } from '@testing-library/react-native';
import React from 'react';

import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { SponseesPage } from './sponseesPage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The sponsees page over malformed sponsee records and referral link: a sponsee without a
// readable field shows without it, the others as they are, and no text shows a value that
// was not there.

const CODE = 'Cam-1234';
const SPONSEES = `tools/parrainage/all_sponsors/${CODE}/sponsees`;
const BASE = [
  { path: 'tools/link', data: { parrainage_app_link: 'https://velmar.example/app' } },
  {
    path: `${SPONSEES}/s1`,
    data: { email: 'lou@velmar.example', isValidated: false, enteredAt: '2026-03-05' },
  },
  { path: `${SPONSEES}/s2`, data: { email: 'max@velmar.example', isValidated: true } },
];

const page = () => (
  <SponseesPage
    route={{
      key: 's',
      name: 'SponseesPage',
      params: { referralCode: CODE, rewardContactName: '' },
    }}
    navigation={mockStack as never}
  />
);

describe('sponsees page over malformed documents', () => {
  it.each([
    ['a sponsee', BASE[1].path],
    ['the referral link', BASE[0].path],
  ])(
    '%s: no leftover text, no failed query, the other sponsees listed',
    async (_doc, path) => {
      const faults = await faultsOver(casesReplacing(BASE, path, { depth: 3 }), page, {
        visit: async () => {
          expect(screen.getByText('max@velmar.example')).toBeTruthy();
        },
      });
      expect(faults).toEqual([]);
    },
    600_000,
  );
});
