/*
 * Turns fixed lists of clubs and players into the demo's teams, with ids, strengths and, in
 * tennis, rankings that come out the same on every run. `registryOf` builds a sport's teams on
 * first use and keeps them, and both `teamsOfLeague` and `teamsOfSport` read from it. They hand
 * out the same objects each time, so other code can compare teams by identity and must not alter
 * them. `teamMap` then writes a team in either record shape, and `sideName` reads the name back
 * from both.
 */
import type { SportKey } from '../../../rules/types';
import { logoAddress, storageAddress } from '../../files/embeddedAddresses';
import { DEMO_LEAGUES, type DemoLeague } from './leagues';
import type { PastGame } from './pastGames';

// Club names per league id, roughly strongest first, and the tennis players of each tour.

// prettier-ignore
export const CLUBS: Readonly<Record<Exclude<SportKey, 'tennis'>, Readonly<Record<number, readonly string[]>>>> = {
  football: {
    39: ['Manchester City', 'Arsenal', 'Liverpool', 'Chelsea', 'Newcastle', 'Tottenham', 'Aston Villa', 'Manchester United', 'Brighton', 'West Ham', 'Crystal Palace', 'Fulham', 'Wolverhampton', 'Everton'],
    61: ['Paris Saint-Germain', 'Monaco', 'Marseille', 'Lille', 'Lyon', 'Lens', 'Nice', 'Rennes', 'Brest', 'Strasbourg', 'Toulouse', 'Nantes', 'Reims', 'Montpellier'],
    140: ['Real Madrid', 'Barcelona', 'Atlético Madrid', 'Athletic Club', 'Real Sociedad', 'Villarreal', 'Real Betis', 'Girona', 'Sevilla', 'Valencia', 'Osasuna', 'Celta Vigo'],
    135: ['Inter', 'Napoli', 'AC Milan', 'Juventus', 'Atalanta', 'AS Roma', 'Lazio', 'Fiorentina', 'Bologna', 'Torino', 'Udinese', 'Genoa'],
    78: ['Bayern München', 'Bayer Leverkusen', 'Borussia Dortmund', 'RB Leipzig', 'VfB Stuttgart', 'Eintracht Frankfurt', 'SC Freiburg', 'Wolfsburg', 'Borussia Mönchengladbach', 'Werder Bremen', 'Union Berlin', 'Mainz 05'],
    2: ['Real Madrid', 'Manchester City', 'Bayern München', 'Paris Saint-Germain', 'Inter', 'Barcelona', 'Arsenal', 'Borussia Dortmund', 'Benfica', 'Porto', 'Ajax', 'Celtic'],
  },
  basket: {
    12: ['Boston Celtics', 'Denver Nuggets', 'Oklahoma City Thunder', 'Milwaukee Bucks', 'Dallas Mavericks', 'Phoenix Suns', 'New York Knicks', 'Los Angeles Lakers', 'Golden State Warriors', 'Miami Heat', 'Philadelphia 76ers', 'Chicago Bulls'],
    120: ['Real Madrid', 'Panathinaikos', 'Olympiacos', 'FC Barcelona', 'Fenerbahçe', 'AS Monaco', 'Anadolu Efes', 'Maccabi Tel Aviv', 'Žalgiris', 'Virtus Bologna', 'Partizan', 'Bayern München'],
    2: ['Paris Basketball', 'AS Monaco', 'ASVEL', 'JL Bourg', 'Strasbourg', 'Dijon', 'Le Mans', 'Cholet', 'Nanterre 92', 'Boulogne-Levallois'],
  },
  hockey: {
    57: ['Florida Panthers', 'Edmonton Oilers', 'Colorado Avalanche', 'Dallas Stars', 'New York Rangers', 'Carolina Hurricanes', 'Vegas Golden Knights', 'Toronto Maple Leafs', 'Boston Bruins', 'Tampa Bay Lightning', 'Pittsburgh Penguins', 'Montreal Canadiens'],
    51: ['Rouen', 'Grenoble', 'Angers', 'Bordeaux', 'Gap', 'Briançon', 'Amiens', 'Cergy-Pontoise', 'Marseille', 'Anglet'],
    47: ['Skellefteå', 'Färjestad', 'Frölunda', 'Luleå', 'Växjö', 'Rögle', 'Djurgården', 'Malmö', 'HV71', 'Leksand'],
  },
  baseball: {
    1: ['Los Angeles Dodgers', 'Atlanta Braves', 'Houston Astros', 'Philadelphia Phillies', 'New York Yankees', 'San Diego Padres', 'Seattle Mariners', 'Toronto Blue Jays', 'Boston Red Sox', 'Chicago Cubs', 'San Francisco Giants', 'St. Louis Cardinals'],
    2: ['Yomiuri Giants', 'SoftBank Hawks', 'Orix Buffaloes', 'Hanshin Tigers', 'Hiroshima Carp', 'Yokohama BayStars', 'Lotte Marines', 'Rakuten Eagles', 'Yakult Swallows', 'Chunichi Dragons'],
    5: ['Kia Tigers', 'LG Twins', 'Samsung Lions', 'Doosan Bears', 'SSG Landers', 'KT Wiz', 'NC Dinos', 'Lotte Giants', 'Hanwha Eagles', 'Kiwoom Heroes'],
  },
  rugby: {
    16: ['Stade Toulousain', 'Union Bordeaux-Bègles', 'Stade Rochelais', 'Racing 92', 'Toulon', 'Stade Français', 'Clermont', 'Castres', 'Section Paloise', 'Bayonne', 'Lyon OU', 'Montpellier'],
    13: ['Saracens', 'Northampton Saints', 'Bath', 'Leicester Tigers', 'Sale Sharks', 'Harlequins', 'Bristol Bears', 'Exeter Chiefs', 'Gloucester', 'Newcastle Falcons'],
    76: ['Leinster', 'Glasgow Warriors', 'Munster', 'Bulls', 'Stormers', 'Ulster', 'Edinburgh', 'Sharks', 'Benetton', 'Connacht', 'Cardiff', 'Ospreys'],
  },
};

/**
 * The place in the list matters as much as the fields: it sets the player's id, strength and
 * ranking. Inserting a player in the middle therefore shifts all those after it on that tour.
 */
export interface PlayerSeed {
  /**
   * Must be unique within a tour, as it is part of the registry's key.
   */
  name: string;
  countryCode: string;
}

/** Made-up players, strongest first. */
export const PLAYERS: Readonly<Record<'ATP' | 'WTA', readonly PlayerSeed[]>> = {
  ATP: [
    { name: 'L. Moreau', countryCode: 'FR' },
    { name: 'J. Ortega', countryCode: 'ES' },
    { name: 'N. Rossi', countryCode: 'IT' },
    { name: 'T. Brenner', countryCode: 'DE' },
    { name: 'A. Lindqvist', countryCode: 'SE' },
    { name: 'D. Kowalski', countryCode: 'PL' },
    { name: 'M. Varga', countryCode: 'HU' },
    { name: 'K. Tanaka', countryCode: 'JP' },
    { name: 'S. Novak', countryCode: 'CZ' },
    { name: 'R. Whitfield', countryCode: 'GB' },
    { name: 'P. Almeida', countryCode: 'PT' },
    { name: 'B. Janssens', countryCode: 'BE' },
    { name: 'G. Petrescu', countryCode: 'RO' },
    { name: 'E. Castillo', countryCode: 'AR' },
    { name: 'O. Haddad', countryCode: 'CA' },
    { name: 'V. Ivanović', countryCode: 'RS' },
  ],
  WTA: [
    { name: 'C. Laurent', countryCode: 'FR' },
    { name: 'E. Marković', countryCode: 'RS' },
    { name: 'I. Sørensen', countryCode: 'DK' },
    { name: 'A. Bellucci', countryCode: 'IT' },
    { name: 'M. Fischer', countryCode: 'DE' },
    { name: 'L. Navarro', countryCode: 'ES' },
    { name: 'Y. Nakamura', countryCode: 'JP' },
    { name: 'K. Dvořák', countryCode: 'CZ' },
    { name: 'H. Gallagher', countryCode: 'US' },
    { name: 'N. Petrova', countryCode: 'BG' },
    { name: 'S. de Vries', countryCode: 'NL' },
    { name: 'J. Kim', countryCode: 'KR' },
    { name: 'R. Costa', countryCode: 'BR' },
    { name: 'T. Walsh', countryCode: 'AU' },
  ],
};

/**
 * One shared object per team. Statistics look for a side in a league with `includes` and `===`, so
 * a copy with equal fields would not be recognised.
 */
export interface DemoTeam {
  id: number;
  /**
   * Also feeds `jitter`, so a new spelling changes the strength slightly and may move a tennis
   * ranking.
   */
  name: string;
  /** 0 (weak) to about 1 (strong); drives the probabilities. */
  strength: number;
  /** Tennis. */
  countryCode?: string;
  ranking?: { type: 'ATP' | 'WTA'; ranking: number; points: number };
}

// Id ranges apart per sport: tennis, basketball and ice hockey share one team statistics collection.
export const ID_BASE: Readonly<Record<SportKey, number>> = {
  football: 1000,
  tennis: 2000,
  basket: 3000,
  hockey: 4000,
  baseball: 5000,
  rugby: 6000,
};

/**
 * A small bonus, fixed by the name, from 0 to 0.049 in steps of 0.001, which keeps strengths from
 * being evenly spaced. The shift by zero keeps the hash an unsigned 32-bit number, so the
 * remainder is never negative. "Bath" hashes to 2063123, whose remainder by 50 is 23, giving
 * 0.023.
 */
function jitter(name: string): number {
  let h = 0;
  for (let i = 0; i < name.length; i++) h = (h * 31 + name.charCodeAt(i)) >>> 0;
  return (h % 50) / 1000;
}

/** A player's place on a tour, with the points that go with it. */
export function tourRanking(type: 'ATP' | 'WTA', ranking: number): DemoTeam['ranking'] {
  // Points fall with the square root of the place and are rounded to tens: place 1 has 11000,
  // place 4 has 5500, place 10 has 3480. The place must be at least 1, since 0 would give infinite
  // points.
  return { type, ranking, points: Math.round(11000 / Math.sqrt(ranking) / 10) * 10 };
}

/**
 * Filled on demand and never emptied, which is what keeps each team a single object while the
 * module is loaded.
 */
const registries = new Map<SportKey, Map<string, DemoTeam>>();

/**
 * Every team of a sport, built once over all its leagues in their order, so that ids
 * do not depend on which league is asked for first. A club in two competitions is one
 * team, ranked where it first appears.
 */
function registryOf(sport: SportKey): Map<string, DemoTeam> {
  let registry = registries.get(sport);
  if (registry) return registry;
  registry = new Map();
  if (sport === 'tennis') {
    for (const tour of ['ATP', 'WTA'] as const) {
      PLAYERS[tour].forEach((seed, rank, all) => {
        // The name adds 0 to 3 places to steps of four, so the player at index 2 lands between 9
        // and 12. The bands do not overlap, hence rankings are unique within a tour and rise in
        // list order.
        const ranking = 1 + rank * 4 + Math.round(jitter(seed.name) * 60);
        // The tour in the key keeps equal names on the two tours apart, and `teamsOfLeague` must
        // build the same key. Ids start at 2001 for the ATP and 2101 for the WTA, so a tour of
        // more than 100 ATP players would run into the other's ids.
        registry!.set(`${tour}|${seed.name}`, {
          id: ID_BASE.tennis + (tour === 'WTA' ? 100 : 0) + rank + 1,
          name: seed.name,
          strength: 0.95 - (0.75 * rank) / all.length + jitter(seed.name),
          countryCode: seed.countryCode,
          ranking: tourRanking(tour, ranking),
        });
      });
    }
  } else {
    for (const league of DEMO_LEAGUES[sport]) {
      // A league without a club list adds no teams.
      const names = CLUBS[sport][league.id] ?? [];
      names.forEach((name, rank) => {
        // The match is on the exact spelling. A skipped club still takes up its rank, so those
        // after it keep the strength of their own place in this league.
        if (registry!.has(name)) return;
        // The size is read before the team is added, so the first id is the base plus 1 and ids
        // have no gaps across leagues. Adding a club to an early league moves the ids of new clubs
        // after it. For strength, Bath at index 2 of 10 gets 0.95 - 0.15 + 0.023 = 0.823.
        registry!.set(name, {
          id: ID_BASE[sport] + registry!.size + 1,
          name,
          strength: 0.95 - (0.75 * rank) / names.length + jitter(name),
        });
      });
    }
  }
  registries.set(sport, registry);
  return registry;
}

/** The teams (tennis: the players of the tour) that a league's games are drawn from. */
export function teamsOfLeague(sport: SportKey, league: DemoLeague): DemoTeam[] {
  const registry = registryOf(sport);
  if (sport === 'tennis') {
    // A tennis league that names no tour draws from the ATP players.
    const tour = league.tour ?? 'ATP';
    return PLAYERS[tour].map((p) => registry.get(`${tour}|${p.name}`)!);
  }
  // The assertion holds for names registered through `DEMO_LEAGUES`; a league outside it whose
  // clubs appear nowhere else would yield undefined entries. A league id without clubs gives an
  // empty list.
  return (CLUBS[sport][league.id] ?? []).map((name) => registry.get(name)!);
}

/** A team as a record holds it; without `last5Results` (a light game) it has no such list. */
export function teamMap(
  sport: SportKey,
  team: DemoTeam,
  oldShape: boolean,
  last5Results?: PastGame[],
): Record<string, unknown> {
  // An empty array still counts as given, so a side without past games keeps an empty list, while
  // undefined leaves the key out.
  const past = last5Results ? { last5Results } : {};
  // Football returns early because its logo path changes with the record shape, whereas the other
  // sports share one logo address for both.
  if (sport === 'football') {
    return oldShape
      ? {
          team_id: team.id,
          team_name: team.name,
          logo: storageAddress(`logo_teams/${team.id}.png`),
          ...past,
        }
      : {
          id: team.id,
          name: team.name,
          logo: storageAddress(`logo_teamsV2/${team.id}.png`),
          ...past,
        };
  }
  const map: Record<string, unknown> = oldShape
    ? { team_id: team.id, team_name: team.name }
    : { id: team.id, name: team.name };
  map.logo = logoAddress(sport, team.id);
  Object.assign(map, past);
  // Copied so that a change to a record cannot reach the shared team.
  if (team.ranking) map.ranking = { ...team.ranking };
  if (team.countryCode) map.country_code = team.countryCode;
  return map;
}

/** Every team (tennis: every player of both tours) of a sport, in the order of their ids. */
export function teamsOfSport(sport: SportKey): DemoTeam[] {
  // The spread makes a new array, so callers may reorder it without touching the registry, though
  // the teams inside remain the shared ones.
  return [...registryOf(sport).values()].sort((a, b) => a.id - b.id);
}

/** A side's name in a record, whichever its shape. */
export function sideName(team: Record<string, unknown>): string {
  // The newer key is tried first, and a side with neither gives an empty text. An empty `name` is
  // kept, since only null and undefined fall through.
  return String(team.name ?? team.team_name ?? '');
}
