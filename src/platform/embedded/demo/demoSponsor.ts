import { settings, type DemoAccount } from '../../../settings';
import type { DocumentData } from '../../store/types';
import { fixedDocuments, type CollectionGenerator } from '../demoGenerator';
import { demoDay } from './days';

// The demo account that refers friends already (the first one that is not an
// administrator): its code, stored in its user document, its sponsor document with a
// reminder to give a contact name pending, two validated and two pending sponsees, and a
// validated-sponsor record of its e-mail. The other accounts have no code until they
// open the referral page.

export const DEMO_SPONSOR_CODE = 'Vlm-8Kq2';

export function demoSponsorAccount(): DemoAccount | undefined {
  return settings().demoAccounts.find((a) => !a.isAdmin);
}

const email = () => demoSponsorAccount()?.email;

/** `tools/parrainage/all_sponsors`: the demo code's document. */
export const demoSponsorGenerator = fixedDocuments((): Record<string, DocumentData> => {
  const sponsorEmail = email();
  if (sponsorEmail === undefined) return {};
  return {
    [DEMO_SPONSOR_CODE]: {
      sponsorEmail,
      sponsorCode: DEMO_SPONSOR_CODE,
      sponsorRewardUsername: null,
      rewardUsernameRemindersToSend: true,
    },
  };
});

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

/** `tools/parrainage/sponsors_validated`: the demo sponsor's record, no contact name yet. */
export const demoValidatedSponsorsGenerator = fixedDocuments((): Record<string, DocumentData> => {
  const sponsorEmail = email();
  return sponsorEmail === undefined
    ? {}
    : { 'validated-1': { email: sponsorEmail, rewardUsername: '' } };
});
