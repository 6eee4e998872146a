import { storageFileAddress } from '../../platform/files/storageFiles';

/** A league of the results tab's list as the tutorial shows it: the count of games alone. */
export interface MockLeagueRecord {
  name: string;
  country: string;
  countryFR: string;
  countryFlag: string;
  gamesFiltered: number;
  roi: number;
}

// Shown in this order, not ranked.
const LEAGUES: readonly [string, string, string, string, number, number][] = [
  ['Ligue 1', 'France', 'France', 'flags/France.png', 320, 8.3],
  ['Bundesliga', 'Germany', 'Allemagne', 'flags/Germany.png', 260, 19.4],
  ['Premier League', 'England', 'Angleterre', 'flags/England.png', 309, 3.2],
  ['Liga', 'Spain', 'Espagne', 'flags/Spain.png', 353, 10.7],
  ['Serie A', 'Italia', 'Italie', 'flags/Italy.png', 290, 13.6],
];

/** The five leagues, their flags in the back end's file storage. */
export function mockLeagueRecords(): MockLeagueRecord[] {
  return LEAGUES.map(([name, country, countryFR, flag, gamesFiltered, roi]) => ({
    name,
    country,
    countryFR,
    countryFlag: storageFileAddress(flag),
    gamesFiltered,
    roi,
  }));
}
