import type { DocumentData } from '../../store/types';
import { fixedDocuments } from '../demoGenerator';

// The referral programme's settings: its menu entry shown, the app's link that ends the
// share texts, and ten paragraphs of terms (the terms page shows nine).

export const DEMO_PARRAINAGE_LINK = 'https://velmar.example/app';

export function referralDocuments(): { path: string; data: DocumentData }[] {
  return [
    { path: 'tools/parrainage', data: { display: true } },
    { path: 'tools/link', data: { parrainage_app_link: DEMO_PARRAINAGE_LINK } },
  ];
}

/** `tools/parrainage` and `tools/link`. */
export const referralGenerator = fixedDocuments(() =>
  Object.fromEntries(referralDocuments().map((d) => [d.path.slice('tools/'.length), d.data])),
);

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

/** `tools/parrainage/modalities`: the terms, under ids "01" to "10". */
export const referralTermsGenerator = fixedDocuments(() =>
  Object.fromEntries(TERMS.map((content, i) => [String(i + 1).padStart(2, '0'), { content }])),
);
