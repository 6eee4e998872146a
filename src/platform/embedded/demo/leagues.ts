/*
 * Holds the fixed table of demo leagues per sport and turns it into the league documents the demo
 * store serves. The table is read directly by lookups such as demoLeague, while leagueDocuments
 * adds the all-leagues entry and further leagues, then shapes them into paths and data. The
 * generator at the end works from those documents through a map kept per sport, so they are built
 * on first request and reused afterwards. League ids are unique within a sport but not between
 * sports, so a lookup needs both the sport and the id.
 */
import { perSportName } from '../../../rules/sports';
import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import { flagAddress, logoAddress } from '../../files/embeddedAddresses';
import type { CollectionGenerator } from '../demoGenerator';
import { HEAVY_LEAGUES, HEAVY_SPORT } from './heavyDay';

// The demo leagues of each sport, and their league documents.

export const ALL_LEAGUES_ID = 0;

/**
 * One row of the table. The fields go into the league document, except that flagCode becomes a
 * flag address and tour is left out.
 */
export interface DemoLeague {
  /**
   * Unique within its sport only: 2 is the Champions League in football, LNB Pro A in basket and
   * NPB in baseball.
   */
  id: number;
  name: string;
  country: string;
  countryFR: string;
  flagCode: string;
  /**
   * Keyed by market name. A market can be true, false or absent (LNB Pro A has no entry at all),
   * and the document keeps that difference.
   */
  showInList: Readonly<Record<string, boolean>>;
  /** Tennis tournaments: the tour of their players. */
  tour?: 'ATP' | 'WTA';
}

/**
 * Names for the football ids. The same numbers are written out again in DEMO_LEAGUES.football, so
 * a changed id must be changed in both places.
 */
export const FOOTBALL_LEAGUES = {
  premierLeague: 39,
  ligue1: 61,
  laLiga: 140,
  serieA: 135,
  bundesliga: 78,
  championsLeague: 2,
} as const;

/**
 * One object shared by the Premier League and the Bundesliga, and the source of the market names
 * for football's all-leagues document. Changing it in place would change both leagues.
 */
const FOOTBALL_ALL_MARKETS = {
  '1x2': true,
  DoubleChance: true,
  BTTS: true,
  'Over/Under1.5': true,
  'Over/Under2.5': true,
  'Over/Under3.5': true,
};

/**
 * The Record type makes the compiler demand a list for each sport. The order within a list is also
 * the order of the documents made from it.
 */
export const DEMO_LEAGUES: Readonly<Record<SportKey, readonly DemoLeague[]>> = {
  football: [
    // First: its clubs are drawn before the domestic leagues take theirs.
    {
      id: 2,
      name: 'UEFA Champions League',
      country: 'Europe',
      countryFR: 'Europe',
      flagCode: 'EU',
      showInList: { '1x2': true, DoubleChance: true, 'Over/Under2.5': false },
    },
    {
      id: 39,
      name: 'Premier League',
      country: 'England',
      countryFR: 'Angleterre',
      flagCode: 'GB-ENG',
      showInList: FOOTBALL_ALL_MARKETS,
    },
    {
      id: 61,
      name: 'Ligue 1',
      country: 'France',
      countryFR: 'France',
      flagCode: 'FR',
      showInList: {
        '1x2': true,
        DoubleChance: true,
        BTTS: true,
        'Over/Under1.5': false,
        'Over/Under2.5': true,
      },
    },
    {
      id: 140,
      name: 'La Liga',
      country: 'Spain',
      countryFR: 'Espagne',
      flagCode: 'ES',
      showInList: {
        '1x2': true,
        DoubleChance: true,
        BTTS: false,
        'Over/Under2.5': true,
        'Over/Under3.5': true,
      },
    },
    {
      id: 135,
      name: 'Serie A',
      country: 'Italy',
      countryFR: 'Italie',
      flagCode: 'IT',
      showInList: {
        '1x2': true,
        DoubleChance: false,
        BTTS: true,
        'Over/Under1.5': true,
        'Over/Under2.5': true,
      },
    },
    {
      id: 78,
      name: 'Bundesliga',
      country: 'Germany',
      countryFR: 'Allemagne',
      flagCode: 'DE',
      showInList: FOOTBALL_ALL_MARKETS,
    },
  ],
  tennis: [
    {
      id: 101,
      name: 'ATP Masters 1000 Madrid',
      country: 'Spain',
      countryFR: 'Espagne',
      flagCode: 'ES',
      showInList: { '12': true },
      tour: 'ATP',
    },
    {
      id: 102,
      name: 'WTA 1000 Madrid',
      country: 'Spain',
      countryFR: 'Espagne',
      flagCode: 'ES',
      showInList: { '12': true },
      tour: 'WTA',
    },
    {
      id: 103,
      name: 'ATP 250 Lyon',
      country: 'France',
      countryFR: 'France',
      flagCode: 'FR',
      showInList: { '12': false },
      tour: 'ATP',
    },
  ],
  basket: [
    {
      id: 12,
      name: 'NBA',
      country: 'USA',
      countryFR: 'États-Unis',
      flagCode: 'US',
      showInList: { '12': true },
    },
    {
      id: 120,
      name: 'EuroLeague',
      country: 'Europe',
      countryFR: 'Europe',
      flagCode: 'EU',
      showInList: { '12': true },
    },
    {
      id: 2,
      name: 'LNB Pro A',
      country: 'France',
      countryFR: 'France',
      flagCode: 'FR',
      showInList: {},
    },
  ],
  hockey: [
    {
      id: 57,
      name: 'NHL',
      country: 'USA',
      countryFR: 'États-Unis',
      flagCode: 'US',
      showInList: { '12': true },
    },
    {
      id: 51,
      name: 'Ligue Magnus',
      country: 'France',
      countryFR: 'France',
      flagCode: 'FR',
      showInList: { '12': false },
    },
    {
      id: 47,
      name: 'SHL',
      country: 'Sweden',
      countryFR: 'Suède',
      flagCode: 'SE',
      showInList: { '12': true },
    },
  ],
  baseball: [
    {
      id: 1,
      name: 'MLB',
      country: 'USA',
      countryFR: 'États-Unis',
      flagCode: 'US',
      showInList: { '12': true },
    },
    {
      id: 2,
      name: 'NPB',
      country: 'Japan',
      countryFR: 'Japon',
      flagCode: 'JP',
      showInList: { '12': true },
    },
    {
      id: 5,
      name: 'KBO',
      country: 'South Korea',
      countryFR: 'Corée du Sud',
      flagCode: 'KR',
      showInList: {},
    },
  ],
  rugby: [
    {
      id: 16,
      name: 'Top 14',
      country: 'France',
      countryFR: 'France',
      flagCode: 'FR',
      showInList: { '1x2': true },
    },
    {
      id: 13,
      name: 'Premiership Rugby',
      country: 'England',
      countryFR: 'Angleterre',
      flagCode: 'GB-ENG',
      showInList: { '1x2': true },
    },
    {
      id: 76,
      name: 'United Rugby Championship',
      country: 'Europe',
      countryFR: 'Europe',
      flagCode: 'EU',
      showInList: { '1x2': false },
    },
  ],
};

/** The league of the tutorials' prediction card: a league document with no games. */
export const TUTORIEL_LEAGUE: DemoLeague = {
  id: 8,
  name: 'Community Shield',
  country: 'England',
  countryFR: 'Angleterre',
  flagCode: 'GB-ENG',
  showInList: { '1x2': true },
};

/**
 * Searches DEMO_LEAGUES alone: the all-leagues id 0 and the tutorials' league 8 throw for
 * football, although both have documents. Throwing lets callers use the result without a check for
 * undefined.
 */
export function demoLeague(sport: SportKey, id: number): DemoLeague {
  const league = DEMO_LEAGUES[sport].find((l) => l.id === id);
  if (!league) throw new Error(`No demo league ${id} for ${sport}`);
  return league;
}

/**
 * The sport is part of the image's name because ids repeat between sports: id 2 gives
 * `league-football` or `league-basket`. The id is not looked up, so 0 works too.
 */
export function leagueLogoAddress(sport: SportKey, id: number): string {
  return logoAddress(`league-${sport}`, id);
}

/**
 * The league documents of a sport, the all-leagues one (id 0) first, then those of the busy
 * day; football's end with the tutorials' league.
 */
export function leagueDocuments(sport: SportKey): { path: string; data: DocumentData }[] {
  const collection = perSportName('leagues-with-roiV3', sport);
  // Lists each market of the sport as true: football's six, '1x2' for rugby, and '12' for the
  // others.
  const all: DocumentData = {
    id: ALL_LEAGUES_ID,
    name: 'All leagues',
    country: 'World',
    countryFR: 'Monde',
    countryFlag: flagAddress('WORLD'),
    logo: leagueLogoAddress(sport, ALL_LEAGUES_ID),
    showInList: Object.fromEntries(
      Object.keys(
        sport === 'football' ? FOOTBALL_ALL_MARKETS : { [sport === 'rugby' ? '1x2' : '12']: true },
      ).map((k) => [k, true]),
    ),
  };
  // Each document gets its own copy of showInList, so that changing one document cannot reach the
  // table or another league that shares the same market object.
  return [
    { path: `${collection}/${ALL_LEAGUES_ID}`, data: all },
    ...[
      ...DEMO_LEAGUES[sport],
      ...(sport === HEAVY_SPORT ? HEAVY_LEAGUES : []),
      ...(sport === 'football' ? [TUTORIEL_LEAGUE] : []),
    ].map((l) => ({
      path: `${collection}/${l.id}`,
      data: {
        id: l.id,
        name: l.name,
        country: l.country,
        countryFR: l.countryFR,
        countryFlag: flagAddress(l.flagCode),
        logo: leagueLogoAddress(sport, l.id),
        showInList: { ...l.showInList },
      },
    })),
  ];
}

/**
 * Filled by leaguesOf on the first request for a sport and never emptied, so later changes to the
 * tables would not show in a sport already read.
 */
const leagueMaps = new Map<string, ReadonlyMap<string, DocumentData>>();

/** `leagues-with-roiV3{sport}`: the league documents, made once per sport. */
export const leaguesGenerator: CollectionGenerator = {
  // A Map keeps insertion order even for ids that look like numbers, so football starts 0, 2, 39,
  // 61, 140, 135. A plain object would sort them by value.
  list: (params) => [...leaguesOf(params.sport as SportKey).keys()].map((id) => ({ id })),
  // An id without a league gives undefined. A known id gives the cached object itself, the same
  // one at each call, so a caller that changes it changes later reads.
  build: (params, id) => leaguesOf(params.sport as SportKey).get(id),
};

function leaguesOf(sport: SportKey): ReadonlyMap<string, DocumentData> {
  let map = leagueMaps.get(sport);
  if (!map) {
    const collection = perSportName('leagues-with-roiV3', sport);
    // Cuts the collection name and its slash off the path, leaving the id as text:
    // `${collection}/39` becomes '39'. The name must therefore be the one leagueDocuments used.
    // Should an id occur twice, the later document wins.
    map = new Map(leagueDocuments(sport).map((d) => [d.path.slice(collection.length + 1), d.data]));
    leagueMaps.set(sport, map);
  }
  return map;
}
