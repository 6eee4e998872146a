import type { SportKey } from '../../../rules/types';
import { DAY_WINDOW, type DemoDay } from './days';
import type { DemoLeague } from './leagues';
import type { DemoTeam } from './teams';

// One football day far fuller than the others (fifty more leagues, ten games each), to
// measure the screens on a busy day. Which day it is follows from the day alone, so its
// games keep their ids as it moves from ahead to past: one day in every DAY_WINDOW, hence
// exactly one in each generation.

export const HEAVY_SPORT: SportKey = 'football';
export const HEAVY_GAMES_PER_LEAGUE = 10;
/** 2026-05-15 (day 9631) is one of them. */
const HEAVY_RESIDUE = 9631 % DAY_WINDOW;

export function isHeavyDay(sport: SportKey, day: DemoDay): boolean {
  return sport === HEAVY_SPORT && day.dayNumber % DAY_WINDOW === HEAVY_RESIDUE;
}

// prettier-ignore
const COUNTRIES: readonly (readonly [string, string, string])[] = [
  ['Portugal', 'Portugal', 'PT'], ['Netherlands', 'Pays-Bas', 'NL'], ['Belgium', 'Belgique', 'BE'],
  ['Scotland', 'Écosse', 'GB-SCT'], ['Turkey', 'Turquie', 'TR'], ['Greece', 'Grèce', 'GR'],
  ['Austria', 'Autriche', 'AT'], ['Switzerland', 'Suisse', 'CH'], ['Denmark', 'Danemark', 'DK'],
  ['Sweden', 'Suède', 'SE'], ['Norway', 'Norvège', 'NO'], ['Poland', 'Pologne', 'PL'],
  ['Czech Republic', 'République tchèque', 'CZ'], ['Croatia', 'Croatie', 'HR'],
  ['Serbia', 'Serbie', 'RS'], ['Romania', 'Roumanie', 'RO'], ['Ukraine', 'Ukraine', 'UA'],
  ['Hungary', 'Hongrie', 'HU'], ['Brazil', 'Brésil', 'BR'], ['Argentina', 'Argentine', 'AR'],
  ['Mexico', 'Mexique', 'MX'], ['USA', 'États-Unis', 'US'], ['Japan', 'Japon', 'JP'],
  ['South Korea', 'Corée du Sud', 'KR'], ['Australia', 'Australie', 'AU'],
];

const DIVISIONS = ['First Division', 'Second Division'] as const;

// prettier-ignore
const TOWNS = [
  'Aldmoor', 'Brackwell', 'Corrin', 'Dunmere', 'Eastholm', 'Fenwick', 'Galloway', 'Harrowgate',
  'Ivel', 'Jarrow', 'Kestrel', 'Lowmoor', 'Marston', 'Northby', 'Oakridge', 'Pellham', 'Quarry',
  'Redcliff', 'Stanmore', 'Thornbury', 'Upton', 'Valemont', 'Westport', 'Yarrow', 'Zennor',
];
const CLUB_WORDS = ['FC', 'United', 'City', 'Athletic', 'Rovers', 'Sporting', 'Albion', 'Town'];

const TEAMS_PER_LEAGUE = 2 * HEAVY_GAMES_PER_LEAGUE;
// Apart from the other football teams (ids from 1001).
const TEAM_ID_BASE = 10_000;
const LEAGUE_ID_BASE = 1000;

const MARKETS = ['1x2', 'DoubleChance', 'BTTS', 'Over/Under1.5', 'Over/Under2.5', 'Over/Under3.5'];

export const HEAVY_LEAGUES: readonly DemoLeague[] = COUNTRIES.flatMap(([country, fr, flag], c) =>
  DIVISIONS.map((division, d) => {
    const index = 2 * c + d;
    // Every fifth league leaves one market out of the lists.
    const showInList = Object.fromEntries(
      MARKETS.map((m, k) => [m, index % 5 !== 0 || k !== index % MARKETS.length]),
    );
    return {
      id: LEAGUE_ID_BASE + index + 1,
      name: `${country} ${division}`,
      country,
      countryFR: fr,
      flagCode: flag,
      showInList,
    };
  }),
);

const HEAVY_IDS = new Set(HEAVY_LEAGUES.map((l) => l.id));

/** One of the busy day's fifty more leagues. */
export function isHeavyLeague(sport: SportKey, league: DemoLeague): boolean {
  return sport === HEAVY_SPORT && HEAVY_IDS.has(league.id);
}

const heavyTeams = new Map<number, DemoTeam[]>();

/** Twenty clubs per league, strongest first. */
export function teamsOfHeavyLeague(league: DemoLeague): DemoTeam[] {
  let teams = heavyTeams.get(league.id);
  if (teams) return teams;
  const index = league.id - LEAGUE_ID_BASE - 1;
  teams = Array.from({ length: TEAMS_PER_LEAGUE }, (_, rank) => ({
    id: TEAM_ID_BASE + index * 100 + rank + 1,
    name: `${TOWNS[(rank + 3 * index) % TOWNS.length]} ${CLUB_WORDS[(rank + index) % CLUB_WORDS.length]}`,
    strength: 0.95 - (0.75 * rank) / TEAMS_PER_LEAGUE + ((rank * 7 + index) % 5) / 100,
  }));
  heavyTeams.set(league.id, teams);
  return teams;
}
