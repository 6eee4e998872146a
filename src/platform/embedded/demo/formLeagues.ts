import type { SportKey } from '../../../rules/types';
import type { DemoLeague } from './leagues';
import { FOOTBALL_ALL_MARKETS } from './listedMarkets';
import type { PlayerSeed } from './teams';

// Leagues whose results follow a set form, so that the results pages always have, in every
// sport and over every period, a league the model wins in, one it loses in, one it breaks
// even in, and one whose season ended over a month ago. The model's pick ("1") is a
// valuebet in each of their games.

export type ResultsForm = 'winning' | 'losing' | 'even' | 'ended';

export interface FormLeague extends DemoLeague {
  form: ResultsForm;
  /** Tennis: the players, with their countries. */
  players?: readonly PlayerSeed[];
  /** Its own clubs (tennis: none), two at least for each of its games a day. */
  clubs: readonly string[];
}

/** One of a day's bets in a form league: the pick's odd, whether it wins, its profit's look. */
export interface FormBet {
  odd: number;
  won: boolean;
  /** The profit stored as a numeric text. */
  profitAsText: boolean;
}

/** The probability of the pick in every form game: a valuebet above an odd of 1 / 0.6. */
export const FORM_PICK_PROBABILITY = 0.6;

/** An ended league's last games are older than this many days. */
export const ENDED_BEFORE_OFFSET = -30;

const bet = (odd: number, won: boolean, stored: 'number' | 'text' = 'number'): FormBet => ({
  odd,
  won,
  profitAsText: stored === 'text',
});

// Two kinds of day, each keeping the league's sign on its own, so that every period keeps
// it, valuebets only or not: a day of valuebets and a day without (odds below 1 / 0.6).
// Winning days return +5 % and +57.5 %, losing days -10 % and -100 %, even days exactly 0
// (their profits are halves: no rounding), the ended league's days +10 %. Every won bet
// carries the profit its odd gives, some written as texts.
const DAY_BETS: Readonly<Record<ResultsForm, readonly (readonly FormBet[])[]>> = {
  winning: [
    [bet(2.1, true), bet(1.9, false)],
    [bet(1.6, true, 'text'), bet(1.55, true)],
  ],
  losing: [
    [bet(1.8, true, 'text'), bet(1.75, false)],
    [bet(1.5, false), bet(1.6, false, 'text')],
  ],
  even: [
    [bet(2.0, true), bet(1.85, false)],
    [bet(1.5, true), bet(1.5, true, 'text'), bet(1.6, false)],
  ],
  ended: [[bet(2.2, true, 'text'), bet(1.85, false)]],
};

/**
 * A form league's bets on a day (`offset` days from today): its two kinds of day in turn,
 * the losing league's the other way round; an ended league's every third day until a
 * month ago, none after.
 */
export function formBets(form: ResultsForm, offset: number, dayNumber: number): readonly FormBet[] {
  if (form === 'ended') {
    return offset < ENDED_BEFORE_OFFSET && dayNumber % 3 === 0 ? DAY_BETS.ended[0] : [];
  }
  return DAY_BETS[form][(dayNumber + (form === 'losing' ? 1 : 0)) % 2];
}

const league = (
  form: ResultsForm,
  id: number,
  name: string,
  country: string,
  countryFR: string,
  flagCode: string,
  showInList: Readonly<Record<string, boolean>>,
  sides: readonly string[] | readonly PlayerSeed[],
  tour?: 'ATP' | 'WTA',
): FormLeague => ({
  form,
  id,
  name,
  country,
  countryFR,
  flagCode,
  showInList,
  ...(tour
    ? { tour, clubs: [], players: sides as readonly PlayerSeed[] }
    : { clubs: sides as readonly string[] }),
});

const TWO_WAY = { '12': true };
const RUGBY = { '1x2': true };

// prettier-ignore
export const FORM_LEAGUES: Readonly<Record<SportKey, readonly FormLeague[]>> = {
  football: [
    league('winning', 62, 'Ligue 2', 'France', 'France', 'FR', FOOTBALL_ALL_MARKETS, ['Saint-Étienne', 'Auxerre', 'Angers', 'Metz', 'Lorient', 'Caen', 'Guingamp', 'Bastia', 'Grenoble Foot', 'Amiens', 'Paris FC', 'Annecy']),
    league('losing', 40, 'Championship', 'England', 'Angleterre', 'GB-ENG', FOOTBALL_ALL_MARKETS, ['Leeds United', 'Burnley', 'Sheffield United', 'Sunderland', 'Norwich City', 'Middlesbrough', 'Coventry City', 'West Bromwich', 'Watford', 'Hull City', 'Stoke City', 'Bristol City']),
    league('even', 94, 'Primeira Liga', 'Portugal', 'Portugal', 'PT', FOOTBALL_ALL_MARKETS, ['Sporting CP', 'Braga', 'Vitória SC', 'Famalicão', 'Moreirense', 'Rio Ave', 'Arouca', 'Gil Vicente', 'Estoril', 'Casa Pia', 'Boavista', 'Santa Clara']),
    league('ended', 136, 'Serie B', 'Italy', 'Italie', 'IT', FOOTBALL_ALL_MARKETS, ['Sassuolo', 'Cremonese', 'Palermo', 'Sampdoria', 'Spezia', 'Bari', 'Parma', 'Brescia', 'Modena', 'Pisa']),
  ],
  tennis: [
    league('winning', 104, 'ATP 500 Hamburg', 'Germany', 'Allemagne', 'DE', TWO_WAY, [{ name: 'F. Hartmann', countryCode: 'DE' }, { name: 'J. Lindgren', countryCode: 'SE' }, { name: 'M. Costa', countryCode: 'PT' }, { name: 'A. Novotný', countryCode: 'CZ' }, { name: 'P. Keller', countryCode: 'CH' }, { name: 'S. Duval', countryCode: 'FR' }, { name: 'R. Yamada', countryCode: 'JP' }, { name: 'T. Oduya', countryCode: 'KE' }, { name: 'L. Berger', countryCode: 'AT' }, { name: 'C. Ionescu', countryCode: 'RO' }], 'ATP'),
    league('losing', 105, 'WTA 500 Stuttgart', 'Germany', 'Allemagne', 'DE', TWO_WAY, [{ name: 'A. Weber', countryCode: 'DE' }, { name: 'M. Lindholm', countryCode: 'FI' }, { name: 'S. Rinaldi', countryCode: 'IT' }, { name: 'E. Horvat', countryCode: 'HR' }, { name: 'K. Brandt', countryCode: 'DE' }, { name: 'N. Okafor', countryCode: 'NG' }, { name: 'I. Moreno', countryCode: 'ES' }, { name: 'V. Kuznetsova', countryCode: 'KZ' }, { name: 'L. Chen', countryCode: 'CN' }, { name: 'J. Dubois', countryCode: 'BE' }], 'WTA'),
    league('even', 106, 'WTA 250 Strasbourg', 'France', 'France', 'FR', TWO_WAY, [{ name: 'C. Garnier', countryCode: 'FR' }, { name: 'P. Svoboda', countryCode: 'CZ' }, { name: 'D. Ferraro', countryCode: 'IT' }, { name: 'H. Larsen', countryCode: 'NO' }, { name: 'B. Ward', countryCode: 'GB' }, { name: 'T. Ilić', countryCode: 'RS' }, { name: 'Y. Sato', countryCode: 'JP' }, { name: 'G. Mendes', countryCode: 'BR' }, { name: 'O. Schulz', countryCode: 'DE' }, { name: 'R. Pereira', countryCode: 'PT' }], 'WTA'),
    league('ended', 107, 'ATP 250 Montpellier', 'France', 'France', 'FR', TWO_WAY, [{ name: 'E. Rousseau', countryCode: 'FR' }, { name: 'G. Marchetti', countryCode: 'IT' }, { name: 'H. Nilsen', countryCode: 'NO' }, { name: 'K. Wójcik', countryCode: 'PL' }, { name: 'D. Almeida', countryCode: 'BR' }, { name: 'B. Fontaine', countryCode: 'CA' }, { name: 'N. Petrov', countryCode: 'BG' }, { name: 'S. Kaya', countryCode: 'TR' }], 'ATP'),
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
