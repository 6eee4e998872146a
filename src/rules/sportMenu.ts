import type { SportKey } from './types';

// The six entries of the main tab screen's sport menu. An entry is a sport's emoji,
// four blanks, its name and two blanks; it is told apart by the name it contains.

export interface SportMenuRow {
  entry: string;
  /** The word an entry text is recognised by. */
  word: string;
  sport: SportKey;
  scoreType: string;
  scoreDetailTypes: readonly string[];
  searchHint: string;
}

export const SPORT_MENU_ROWS: readonly SportMenuRow[] = [
  {
    entry: '⚽    Football  ',
    word: 'Football',
    sport: 'football',
    scoreType: '1x2',
    scoreDetailTypes: ['1', 'X', '2'],
    searchHint: 'Ex: City...',
  },
  {
    entry: '🎾    Tennis  ',
    word: 'Tennis',
    sport: 'tennis',
    scoreType: '12',
    scoreDetailTypes: ['1', '2'],
    searchHint: 'Ex: Brunvik...',
  },
  {
    entry: '🏀    Basket  ',
    word: 'Basket',
    sport: 'basket',
    scoreType: '12-basket',
    scoreDetailTypes: ['1', '2'],
    searchHint: 'Ex: Bulls...',
  },
  {
    entry: '🏒    Hockey  ',
    word: 'Hockey',
    sport: 'hockey',
    scoreType: '12-hockey',
    scoreDetailTypes: ['1', '2'],
    searchHint: 'Ex: Rangers...',
  },
  {
    entry: '⚾    Baseball  ',
    word: 'Baseball',
    sport: 'baseball',
    scoreType: '12-baseball',
    scoreDetailTypes: ['1', '2'],
    searchHint: 'Ex: Yankees...',
  },
  {
    entry: '🏉    Rugby  ',
    word: 'Rugby',
    sport: 'rugby',
    scoreType: '1x2-rugby',
    scoreDetailTypes: ['1', 'X', '2'],
    searchHint: 'Ex: All Blacks...',
  },
];

const RUGBY_ROW = SPORT_MENU_ROWS[SPORT_MENU_ROWS.length - 1];

export const SPORT_MENU_ITEMS: readonly string[] = SPORT_MENU_ROWS.map((row) => row.entry);

/** The row of a sport; any word past the five first sports takes rugby's. */
export function sportMenuRowOfSport(sport: string): SportMenuRow {
  return SPORT_MENU_ROWS.find((row) => row.sport === sport) ?? RUGBY_ROW;
}

/** The row of an entry text: the first whose word it contains, else rugby's. */
export function sportMenuRowOfEntry(entry: string): SportMenuRow {
  return SPORT_MENU_ROWS.find((row) => entry.includes(row.word)) ?? RUGBY_ROW;
}

/** The search bar's hint for the sport shown; none for a word that is not a sport. */
export function searchHintOf(sport: string): string {
  return SPORT_MENU_ROWS.find((row) => row.sport === sport)?.searchHint ?? '';
}
