import type { DocumentData } from '../../store/types';
import { demoDay } from './days';

// The referral programme: its menu entry shown, the app's link for the share texts and
// ten paragraphs of terms (the page shows nine). One demo account refers friends: its
// code, its sponsor document (a reminder to give a contact name pending), two validated
// and two pending sponsees and a validated-sponsor record; the other accounts have no
// code until they open the referral page.

type DemoDocument = { path: string; data: DocumentData };

export const DEMO_PARRAINAGE_LINK = 'https://velmar.example/app';
export const DEMO_SPONSOR_CODE = 'Vlm-8Kq2';

const TERMS = [
  'Le programme de parrainage Velmar te récompense pour chaque ami qui nous rejoint avec ton code.',
  "1. Ton ami saisit ton code de parrainage à son inscription sur l'app.",
  '2. Il devient ton filleul « en attente » dès son inscription.',
  '3. Ton filleul est validé après son premier mois d’abonnement.',
  '4. Chaque filleul validé te rapporte 10€, jusqu’à 100€ pour dix filleuls.',
  '5. Au dixième filleul validé, un mois d’abonnement t’est offert en plus.',
  '6. Les récompenses sont versées sous trente jours, une fois que tu nous as donné le nom sous lequel te contacter.',
  'Une même personne ne peut être parrainée qu’une fois ; un abus fait perdre les récompenses.',
  'Velmar peut changer ou arrêter le programme à tout moment ; les récompenses acquises restent dues.',
  'Version du 1er janvier 2026.',
];

export function referralDocuments(): DemoDocument[] {
  return [
    { path: 'tools/parrainage', data: { display: true } },
    { path: 'tools/link', data: { parrainage_app_link: DEMO_PARRAINAGE_LINK } },
    ...TERMS.map((content, i) => ({
      path: `tools/parrainage/modalities/${String(i + 1).padStart(2, '0')}`,
      data: { content },
    })),
  ];
}

/** The documents of the demo account that refers friends, its code stored in its user document. */
export function demoSponsorDocuments(email: string, now: Date): DemoDocument[] {
  const sponsor = `tools/parrainage/all_sponsors/${DEMO_SPONSOR_CODE}`;
  const sponsee = (id: string, address: string, daysAgo: number, isValidated: boolean) => ({
    path: `${sponsor}/sponsees/${id}`,
    data: { email: address, enteredAt: demoDay(now, -daysAgo).key, isValidated },
  });
  return [
    {
      path: sponsor,
      data: {
        sponsorEmail: email,
        sponsorCode: DEMO_SPONSOR_CODE,
        sponsorRewardUsername: null,
        rewardUsernameRemindersToSend: true,
      },
    },
    sponsee('s1', 'lea.martin@velmar.example', 40, true),
    sponsee('s2', 'hugo.bernard@velmar.example', 25, true),
    sponsee('s3', 'ines.petit@velmar.example', 6, false),
    sponsee('s4', 'noah.durand@velmar.example', 1, false),
    {
      path: 'tools/parrainage/sponsors_validated/validated-1',
      data: { email, rewardUsername: '' },
    },
  ];
}
