import type { SportKey } from '../../../rules/types';
import type { DemoGame } from './games';
import { randomFor } from './random';

// Where the games beside football are played, as their live-data documents say: the round,
// the venue and, for tennis, the court's ground. A few of today's notable games lack parts:
// the basketball game at half-time has a venue without city, the ice hockey one at the break
// neither round nor venue, the tennis game in its first set no ground, and the tennis game
// in play a round the translation files do not name.

type PlaceSport = Exclude<SportKey, 'football'>;

/** Venues of each league, with their cities. */
// prettier-ignore
const VENUES: Readonly<Record<PlaceSport, Readonly<Record<number, readonly [string, string][]>>>> = {
  tennis: {
    101: [['Manolo Santana Stadium', 'Madrid'], ['Arantxa Sánchez Stadium', 'Madrid']],
    102: [['Manolo Santana Stadium', 'Madrid'], ['Court 3', 'Madrid']],
    103: [['Palais des Sports de Gerland', 'Lyon']],
  },
  basket: {
    12: [['Garden Arena', 'Boston'], ['Mile High Center', 'Denver'], ['Bay Arena', 'San Francisco']],
    120: [['WiZink Center', 'Madrid'], ['Peace and Friendship Stadium', 'Piraeus']],
    2: [['Adidas Arena', 'Paris'], ['Astroballe', 'Villeurbanne']],
  },
  hockey: {
    57: [['Lakeside Arena', 'Sunrise'], ['Northern Lights Place', 'Edmonton']],
    51: [["Île Lacroix", 'Rouen'], ['Patinoire Pôle Sud', 'Grenoble']],
    47: [['Skellefteå Kraft Arena', 'Skellefteå'], ['Löfbergs Arena', 'Karlstad']],
  },
  baseball: {
    1: [['Chavez Ravine Park', 'Los Angeles'], ['Wrigley Field', 'Chicago'], ['Fenway Park', 'Boston']],
    2: [['Tokyo Dome', 'Tokyo'], ['Kyocera Dome', 'Osaka']],
    5: [['Gwangju Champions Field', 'Gwangju'], ['Jamsil Stadium', 'Seoul']],
  },
  rugby: {
    16: [['Stade Ernest-Wallon', 'Toulouse'], ['Stade Chaban-Delmas', 'Bordeaux']],
    13: [['StoneX Stadium', 'London'], ["Franklin's Gardens", 'Northampton']],
    76: [['Aviva Stadium', 'Dublin'], ['Scotstoun Stadium', 'Glasgow']],
  },
};

/** The tennis tournaments' grounds. */
const GROUNDS: Readonly<Record<number, string>> = { 101: 'clay', 102: 'clay', 103: 'hard' };

const TENNIS_ROUNDS = [
  '1st Round',
  '2nd Round',
  'Round of 16',
  'Quarter-finals',
  'Semi-finals',
  'Final',
];
/** A round the translation files do not hold: the page shows it as it is. */
const UNNAMED_ROUND = 'Qualification 2nd Round';

const NO_CITY = 'basket:halfTime';
const NO_PLACE = 'hockey:halfTime';
const NO_GROUND = 'tennis:liveFirstSet';
const UNNAMED = 'tennis:live';

/** The round, venue and ground fields of a game's live-data document; none for football. */
export function placeOf(game: DemoGame, dayKey: string): Record<string, unknown> {
  const { sport, leagueId, record, slot } = game;
  if (sport === 'football') return {};
  const notable = slot ? `${sport}:${slot.label}` : '';
  if (notable === NO_PLACE) return {};
  // A stream of its own, so that the other draws of the document stay as they were.
  const rand = randomFor(sport, dayKey, 'place', String(record.fixture_id));
  const venues = VENUES[sport][leagueId] ?? [];
  const [name, city] = venues.length > 0 ? rand.pick(venues) : ['', ''];
  const place: Record<string, unknown> = {
    round: {
      data: {
        name:
          sport !== 'tennis'
            ? String(rand.int(1, 30))
            : notable === UNNAMED
              ? UNNAMED_ROUND
              : rand.pick(TENNIS_ROUNDS),
      },
    },
    venue: { data: notable === NO_CITY ? { name } : { name, city } },
  };
  if (sport === 'tennis' && notable !== NO_GROUND && GROUNDS[leagueId]) {
    place.ground_type = GROUNDS[leagueId];
  }
  return place;
}
