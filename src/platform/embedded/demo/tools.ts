import { SPORT_KEYS, perSportName } from '../../../rules/sports';
import type { DocumentData } from '../../store/types';
import { bannerAddress } from '../../files/embeddedAddresses';
import { fixedDocuments } from '../demoGenerator';

// The remote settings of the `tools` collection: the sponsored screen stays off, so the
// first page goes straight on, and the bookmaker links point at a placeholder site.

export const DEMO_BOOKMAKER_URL = 'https://bookmaker.example';

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const PARTS_OF_DAY = ['night', 'morning', 'afternoon'];

export function toolsDocuments(): { path: string; data: DocumentData }[] {
  const entries = {
    sponsor_day: {
      image_URL: bannerAddress('sponsor_day'),
      link_to_book: `${DEMO_BOOKMAKER_URL}/offer/day`,
    },
    sponsor_night: {
      image_URL: bannerAddress('sponsor_night'),
      link_to_book: `${DEMO_BOOKMAKER_URL}/offer/night`,
    },
  };
  const planning: Record<string, string> = {};
  for (const day of WEEKDAYS) {
    for (const part of PARTS_OF_DAY)
      planning[`${day}-${part}`] = part === 'night' ? 'sponsor_night' : 'sponsor_day';
  }
  const affiliation: DocumentData = {
    planning,
    detail_pred_button: { book_name: 'Bookmaker', book_link: DEMO_BOOKMAKER_URL },
  };
  for (const sport of SPORT_KEYS)
    affiliation[perSportName('odds_link', sport)] = `${DEMO_BOOKMAKER_URL}/${sport}`;
  return [
    { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false, ...entries } },
    { path: 'tools/affiliation', data: affiliation },
  ];
}

/** `tools/interstitiel` and `tools/affiliation`. */
export const toolsGenerator = fixedDocuments(() =>
  Object.fromEntries(toolsDocuments().map((d) => [d.path.slice('tools/'.length), d.data])),
);
