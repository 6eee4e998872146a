import type { GameRecord, LeagueEntry, SportKey } from '../../../rules/types';
import { logoAddress, storageAddress } from '../../files/embeddedAddresses';
import { demoFixtureId } from './demoCatalog';
import type { DemoDay } from './days';
import type { DemoLeague } from './leagues';
import { footballMarkets, oddsFor, outcomeMap, type Markets, type OutcomeMap } from './markets';
import { randomFor, type Random } from './random';
import { goalRates, scoreFor } from './scores';
import { settleMarkets } from './settle';
import { teamsOfLeague, type DemoTeam } from './teams';

// Leagues whose past results follow a set form, so that the results pages always have, in
// every sport and over every period, a league the model wins in, one it loses in, one it
// breaks even in, and one whose season ended over a month ago. Their games are finished
// games of past days only; the model's pick ("1") is a valuebet in each of them.

export type ResultsForm = 'winning' | 'losing' | 'even' | 'ended';

export interface FormLeague extends DemoLeague {
  form: ResultsForm;
  /** Clubs, two for each of its most games a day (tennis: none, the tour's players play). */
  clubs: readonly string[];
}

/** How a stored profit looks: a number, a numeric text, NaN, or left out. */
export type ProfitShape = 'number' | 'text' | 'NaN' | 'missing';

/** One of a day's bets in a form league: the pick's odd, whether it wins, its profit's look. */
export interface FormBet {
  odd: number;
  won: boolean;
  profit: ProfitShape;
}

/** The probability of the pick in every form game: every odd below beats 1 / 0.6. */
export const FORM_PICK_PROBABILITY = 0.6;

/** An ended league's last games are older than this many days. */
export const ENDED_BEFORE_OFFSET = -30;

const bet = (odd: number, won: boolean, profit: ProfitShape = 'number'): FormBet => ({
  odd,
  won,
  profit,
});

// Each day keeps the league's sign on its own, so every period keeps it too: winning days
// return +5 % or +16.7 %, losing days -10 % or -16.7 %, even days exactly 0 (their profits
// are quarters, and a profit left out or NaN, read as 0, falls on an extra won bet), the
// ended league's days +36.7 %.
const DAY_BETS: Readonly<Record<ResultsForm, readonly (readonly FormBet[])[]>> = {
  winning: [
    [bet(2.1, true), bet(1.9, false)],
    [bet(1.8, true, 'text'), bet(1.7, true), bet(1.75, false)],
  ],
  losing: [
    [bet(1.8, true), bet(1.75, false, 'text')],
    [bet(1.7, false), bet(1.9, false), bet(2.5, true)],
  ],
  even: [
    [bet(2.0, true), bet(1.85, false), bet(1.9, true, 'missing')],
    [
      bet(1.75, true),
      bet(2.25, true, 'text'),
      bet(1.8, false),
      bet(1.7, false),
      bet(2.1, true, 'NaN'),
    ],
  ],
  ended: [[bet(1.9, true), bet(1.85, false), bet(2.2, true, 'text')]],
};

/**
 * A form league's bets on a day (`offset` days from today): every past day, alternating
 * between its two days; an ended league every third day until a month ago.
 */
export function formBets(form: ResultsForm, offset: number, dayNumber: number): readonly FormBet[] {
  if (offset >= 0) return [];
  if (form === 'ended') {
    return offset < ENDED_BEFORE_OFFSET && dayNumber % 3 === 0 ? DAY_BETS.ended[0] : [];
  }
  const days = DAY_BETS[form];
  return days[dayNumber % days.length];
}

const FOOTBALL_MARKETS = {
  '1x2': true,
  DoubleChance: true,
  BTTS: true,
  'Over/Under1.5': true,
  'Over/Under2.5': true,
  'Over/Under3.5': true,
};

const league = (
  form: ResultsForm,
  id: number,
  name: string,
  country: string,
  countryFR: string,
  flagCode: string,
  showInList: Readonly<Record<string, boolean>>,
  clubs: readonly string[],
  tour?: 'ATP' | 'WTA',
): FormLeague => ({
  form,
  id,
  name,
  country,
  countryFR,
  flagCode,
  showInList,
  clubs,
  ...(tour ? { tour } : {}),
});

const TWO_WAY = { '12': true };
const RUGBY = { '1x2': true };

// prettier-ignore
export const FORM_LEAGUES: Readonly<Record<SportKey, readonly FormLeague[]>> = {
  football: [
    league('winning', 62, 'Ligue 2', 'France', 'France', 'FR', FOOTBALL_MARKETS, ['Saint-Étienne', 'Auxerre', 'Angers', 'Metz', 'Lorient', 'Caen', 'Guingamp', 'Bastia', 'Grenoble Foot', 'Amiens', 'Paris FC', 'Annecy']),
    league('losing', 40, 'Championship', 'England', 'Angleterre', 'GB-ENG', FOOTBALL_MARKETS, ['Leeds United', 'Burnley', 'Sheffield United', 'Sunderland', 'Norwich City', 'Middlesbrough', 'Coventry City', 'West Bromwich', 'Watford', 'Hull City', 'Stoke City', 'Bristol City']),
    league('even', 94, 'Primeira Liga', 'Portugal', 'Portugal', 'PT', FOOTBALL_MARKETS, ['Sporting CP', 'Braga', 'Vitória SC', 'Famalicão', 'Moreirense', 'Rio Ave', 'Arouca', 'Gil Vicente', 'Estoril', 'Casa Pia', 'Boavista', 'Santa Clara']),
    league('ended', 136, 'Serie B', 'Italy', 'Italie', 'IT', FOOTBALL_MARKETS, ['Sassuolo', 'Cremonese', 'Palermo', 'Sampdoria', 'Spezia', 'Bari', 'Parma', 'Brescia', 'Modena', 'Pisa']),
  ],
  tennis: [
    league('winning', 104, 'ATP 500 Hamburg', 'Germany', 'Allemagne', 'DE', TWO_WAY, [], 'ATP'),
    league('losing', 105, 'WTA 500 Stuttgart', 'Germany', 'Allemagne', 'DE', TWO_WAY, [], 'WTA'),
    league('even', 106, 'WTA 250 Strasbourg', 'France', 'France', 'FR', TWO_WAY, [], 'WTA'),
    league('ended', 107, 'ATP 250 Montpellier', 'France', 'France', 'FR', TWO_WAY, [], 'ATP'),
  ],
  basket: [
    league('winning', 121, 'Liga ACB', 'Spain', 'Espagne', 'ES', TWO_WAY, ['Unicaja', 'Valencia Basket', 'Baskonia', 'Gran Canaria', 'Joventut', 'Tenerife', 'Manresa', 'Zaragoza', 'Bilbao Basket', 'UCAM Murcia']),
    league('losing', 122, 'Lega Basket Serie A', 'Italy', 'Italie', 'IT', TWO_WAY, ['Olimpia Milano', 'Reyer Venezia', 'Dinamo Sassari', 'Pallacanestro Trieste', 'Germani Brescia', 'Aquila Trento', 'Derthona Tortona', 'Napoli Basket', 'Vuelle Pesaro', 'Pallacanestro Reggiana']),
    league('even', 123, 'BBL', 'Germany', 'Allemagne', 'DE', TWO_WAY, ['ALBA Berlin', 'Ratiopharm Ulm', 'Telekom Baskets Bonn', 'Niners Chemnitz', 'MHP Riesen Ludwigsburg', 'Würzburg Baskets', 'Rostock Seawolves', 'Veolia Towers Hamburg', 'Bamberg Baskets', 'EWE Baskets Oldenburg']),
    league('ended', 124, 'NBL', 'Australia', 'Australie', 'AU', TWO_WAY, ['Melbourne United', 'Sydney Kings', 'Perth Wildcats', 'Illawarra Hawks', 'Tasmania JackJumpers', 'Adelaide 36ers', 'Brisbane Bullets', 'Cairns Taipans']),
  ],
  hockey: [
    league('winning', 48, 'Liiga', 'Finland', 'Finlande', 'FI', TWO_WAY, ['Tappara', 'Ilves', 'Kärpät', 'Lukko', 'HIFK', 'TPS', 'KalPa', 'Pelicans', 'SaiPa', 'Ässät']),
    league('losing', 49, 'DEL', 'Germany', 'Allemagne', 'DE', TWO_WAY, ['Eisbären Berlin', 'Adler Mannheim', 'EHC München', 'Kölner Haie', 'Straubing Tigers', 'ERC Ingolstadt', 'Grizzlys Wolfsburg', 'Düsseldorfer EG', 'Iserlohn Roosters', 'Schwenninger Wild Wings']),
    league('even', 50, 'National League', 'Switzerland', 'Suisse', 'CH', TWO_WAY, ['ZSC Lions', 'HC Davos', 'EV Zug', 'SC Bern', 'Lausanne HC', 'Genève-Servette', 'HC Lugano', 'Fribourg-Gottéron', 'SCL Tigers', 'HC Ambrì-Piotta']),
    league('ended', 58, 'AHL', 'USA', 'États-Unis', 'US', TWO_WAY, ['Hershey Bears', 'Providence Bruins', 'Coachella Valley Firebirds', 'Milwaukee Admirals', 'Rochester Americans', 'Charlotte Checkers', 'Calgary Wranglers', 'Texas Stars']),
  ],
  baseball: [
    league('winning', 3, 'CPBL', 'Taiwan', 'Taïwan', 'TW', TWO_WAY, ['CTBC Brothers', 'Uni-President Lions', 'Rakuten Monkeys', 'Fubon Guardians', 'Wei Chuan Dragons', 'TSG Hawks']),
    league('losing', 4, 'LMB', 'Mexico', 'Mexique', 'MX', TWO_WAY, ['Diablos Rojos', 'Sultanes de Monterrey', 'Toros de Tijuana', 'Pericos de Puebla', 'Leones de Yucatán', 'Algodoneros de Unión Laguna']),
    league('even', 6, 'Serie A Baseball', 'Italy', 'Italie', 'IT', TWO_WAY, ['Parma Baseball', 'San Marino Baseball', 'Fortitudo Bologna', 'Nettuno Baseball', 'Rimini Baseball', 'Grosseto Baseball', 'Padule Baseball', 'Macerata Baseball', 'Collecchio Baseball', 'Godo Baseball']),
    league('ended', 7, 'ABL', 'Australia', 'Australie', 'AU', TWO_WAY, ['Adelaide Giants', 'Brisbane Bandits', 'Canberra Cavalry', 'Melbourne Aces', 'Perth Heat', 'Sydney Blue Sox']),
  ],
  rugby: [
    league('winning', 17, 'Pro D2', 'France', 'France', 'FR', RUGBY, ['Vannes', 'Grenoble Rugby', 'Oyonnax', 'Brive', 'Provence Rugby', 'Agen', 'Mont-de-Marsan', 'Colomiers', 'Béziers', 'Dax']),
    league('losing', 14, 'Super Rugby', 'New Zealand', 'Nouvelle-Zélande', 'NZ', RUGBY, ['Crusaders', 'Blues', 'Chiefs', 'Hurricanes', 'Brumbies', 'Highlanders', 'Reds', 'Waratahs']),
    league('even', 15, 'Currie Cup', 'South Africa', 'Afrique du Sud', 'ZA', RUGBY, ['Western Province', 'Golden Lions', 'Free State Cheetahs', 'Griquas', 'Pumas', 'Blue Bulls', 'Sharks XV', 'Boland Cavaliers', 'Leopards', 'Griffons']),
    league('ended', 18, 'Six Nations', 'Europe', 'Europe', 'EU', RUGBY, ['France', 'Ireland', 'England', 'Scotland', 'Wales', 'Italy']),
  ],
};

/** The places of a day from which the form leagues' games are numbered (ten per league). */
export const FORM_FIRST_INDEX = 900;

const HOURS = ['13:30', '15:00', '16:30', '18:00', '19:30', '21:00'];

// Apart from every other team of the sport (the sports' own ids end well before).
const TEAM_ID_OFFSET = 700;
const ID_BASE: Readonly<Record<SportKey, number>> = {
  football: 1000,
  tennis: 2000,
  basket: 3000,
  hockey: 4000,
  baseball: 5000,
  rugby: 6000,
};

const formTeams = new Map<string, DemoTeam[]>();

/** A form league's sides: its clubs, numbered in league order; tennis: the tour's players. */
function teamsOf(sport: SportKey, league: FormLeague): DemoTeam[] {
  if (sport === 'tennis') return teamsOfLeague(sport, league);
  const key = `${sport}|${league.id}`;
  let teams = formTeams.get(key);
  if (!teams) {
    const before = FORM_LEAGUES[sport]
      .slice(0, FORM_LEAGUES[sport].indexOf(league))
      .reduce((n, l) => n + l.clubs.length, 0);
    teams = league.clubs.map((name, i) => ({
      id: ID_BASE[sport] + TEAM_ID_OFFSET + before + i + 1,
      name,
      strength: 0.5,
    }));
    formTeams.set(key, teams);
  }
  return teams;
}

function teamMap(sport: SportKey, team: DemoTeam): Record<string, unknown> {
  const logo =
    sport === 'football'
      ? storageAddress(`logo_teamsV2/${team.id}.png`)
      : logoAddress(sport, team.id);
  const map: Record<string, unknown> = { id: team.id, name: team.name, logo };
  if (team.ranking) map.ranking = { ...team.ranking };
  if (team.countryCode) map.country_code = team.countryCode;
  return map;
}

/** The markets of a form game: its main market's pick "1" at the bet's odd. */
function marketsOf(sport: SportKey, rand: Random, odd: number): { markets: Markets; main: string } {
  const p = FORM_PICK_PROBABILITY;
  if (sport === 'football') {
    const [home, away] = goalRates(rand, 0.15);
    const markets = footballMarkets(rand, home, away);
    const others = [0.25, 0.15];
    markets.predictions['1x2'] = outcomeMap(['1', 'X', '2'], [p, ...others]);
    markets.odds['1x2'] = outcomeMap(['1', 'X', '2'], [odd, ...oddsFor(rand, others, 1.06)]);
    return { markets, main: '1x2' };
  }
  if (sport === 'rugby') {
    const others = [0.04, 0.36];
    return {
      markets: {
        predictions: { '1x2': outcomeMap(['1', 'X', '2'], [p, ...others]) },
        odds: { '1x2': outcomeMap(['1', 'X', '2'], [odd, ...oddsFor(rand, others, 1.05)]) },
      },
      main: '1x2',
    };
  }
  return {
    markets: {
      predictions: { '12': outcomeMap(['1', '2'], [p, 1 - p]) },
      odds: { '12': outcomeMap(['1', '2'], [odd, ...oddsFor(rand, [1 - p], 1.05)]) },
    },
    main: '12',
  };
}

/** A final score where the home side's win decides the bet. */
function scoreOf(sport: SportKey, rand: Random, won: boolean): [number, number] {
  if (sport !== 'football') return scoreFor(sport, rand, won ? 0 : 2);
  const low = rand.int(0, 1);
  // A lost pick "1" is a draw or an away win.
  return won ? [low + rand.int(1, 2), low] : [low, low + rand.int(0, 2)];
}

function withProfitShape(map: OutcomeMap, shape: ProfitShape): void {
  if (shape === 'missing') delete map.profit;
  else if (shape === 'NaN') map.profit = NaN;
  else if (shape === 'text') map.profit = String(map.profit);
}

/** The form leagues' entries of a sport's day: finished games, none before today. */
export function formLeagueEntries(sport: SportKey, day: DemoDay): LeagueEntry[] {
  const entries: LeagueEntry[] = [];
  FORM_LEAGUES[sport].forEach((league, l) => {
    const bets = formBets(league.form, day.offset, day.dayNumber);
    if (bets.length === 0) return;
    const rand = randomFor(sport, day.key, 'form', String(league.id));
    const sides = rand.shuffle(teamsOf(sport, league));
    const hours = [...rand.sample(HOURS, bets.length)].sort();
    const games = bets.map((b, k): GameRecord => {
      const home = sides[(2 * k) % sides.length];
      const away = sides[(2 * k + 1) % sides.length];
      const { markets, main } = marketsOf(sport, rand, b.odd);
      const score = scoreOf(sport, rand, b.won);
      settleMarkets(markets, score, true);
      withProfitShape(markets.predictions[main], b.profit);
      const record: GameRecord = {
        fixture_id: demoFixtureId(sport, day.dayNumber, FORM_FIRST_INDEX + 10 * l + k),
        eventDate: day.key,
        eventHour: hours[k],
        homeTeam: teamMap(sport, home),
        awayTeam: teamMap(sport, away),
        scoreFT: `${score[0]}-${score[1]}`,
        predictions: [markets.predictions],
        odds: [markets.odds],
      };
      if (sport === 'tennis') record.type = league.tour ?? 'ATP';
      return record;
    });
    entries.push({ id: league.id, games });
  });
  return entries;
}
