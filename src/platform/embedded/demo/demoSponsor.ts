import type { DocumentData } from '../../store/types';
import type { CollectionGenerator } from '../demoGenerator';
import { demoDay } from './days';

// The demo account that refers friends already: its code, which its user document and
// its record of the code hold, its sponsor document with a reminder to give a contact name
// pending, a validated-sponsor record of its e-mail (seeded with the accounts, which they
// name), and two validated and two pending sponsees. The other accounts have no code until
// they open the referral page.

export const DEMO_SPONSOR_CODE = 'Vlm-8Kq2';

/**
 * The documents that name the sponsor's account: its code's sponsor document, its record
 * of the code and its validated record.
 */
export function demoSponsorDocuments(
  uid: string,
  email: string,
): { path: string; data: DocumentData }[] {
  return [
    {
      path: `tools/parrainage/all_sponsors/${DEMO_SPONSOR_CODE}`,
      data: {
        sponsorEmail: email,
        sponsorCode: DEMO_SPONSOR_CODE,
        sponsorRewardUsername: null,
        sponsorUid: uid,
        rewardUsernameRemindersToSend: true,
      },
    },
    { path: `users/${uid}/referral/code`, data: { sponsorCode: DEMO_SPONSOR_CODE } },
    {
      path: 'tools/parrainage/sponsors_validated/validated-1',
      data: { email, rewardUsername: '' },
    },
  ];
}

const SPONSEES: [id: string, email: string, daysAgo: number, isValidated: boolean][] = [
  ['s1', 'lea.martin@velmar.example', 40, true],
  ['s2', 'hugo.bernard@velmar.example', 25, true],
  ['s3', 'ines.petit@velmar.example', 6, false],
  ['s4', 'noah.durand@velmar.example', 1, false],
];

function sponseesAt(start: Date): Record<string, DocumentData> {
  return Object.fromEntries(
    SPONSEES.map(([id, address, daysAgo, isValidated]) => [
      id,
      { email: address, enteredAt: demoDay(start, -daysAgo).key, isValidated },
    ]),
  );
}

/** `tools/parrainage/all_sponsors/{code}/sponsees`: the demo code's, entered days before the start. */
export const demoSponseesGenerator: CollectionGenerator = {
  list: ({ code }, clock) =>
    code === DEMO_SPONSOR_CODE ? Object.keys(sponseesAt(clock.start)).map((id) => ({ id })) : [],
  build: ({ code }, id, clock) =>
    code === DEMO_SPONSOR_CODE ? sponseesAt(clock.start)[id] : undefined,
  collections: () => [{ code: DEMO_SPONSOR_CODE }],
};
