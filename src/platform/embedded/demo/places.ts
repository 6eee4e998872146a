import type { DemoGame } from './games';
import { homeVenueOf } from './homeVenues';
import { matchdayOf } from './leagueCalendar';
import { randomFor } from './random';
import { sideName } from './teams';

// Where the games beside football are played, as their live-data documents say: the round
// (the league's matchday), the venue (the home side's; a tennis tournament's court) and, for
// tennis, the ground. A few of today's notable games lack parts: the basketball game at
// half-time has a venue without city, the ice hockey one at the break neither round nor
// venue, the tennis game in its first set no ground, and the tennis game in play a round
// the translation files do not name.

/** The courts of each tennis tournament, with their cities. */
// prettier-ignore
const COURTS: Readonly<Record<number, readonly (readonly [string, string])[]>> = {
  101: [['Manolo Santana Stadium', 'Madrid'], ['Arantxa Sánchez Stadium', 'Madrid']],
  102: [['Manolo Santana Stadium', 'Madrid'], ['Court 3', 'Madrid']],
  103: [['Palais des Sports de Gerland', 'Lyon']],
  104: [['Am Rothenbaum', 'Hamburg']],
  105: [['Porsche Arena', 'Stuttgart']],
  106: [['Tennis Club de Strasbourg', 'Strasbourg']],
  107: [['Sud de France Arena', 'Montpellier']],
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
  const [name, city] =
    sport === 'tennis'
      ? rand.pick(COURTS[leagueId] ?? [['Central Court', '']])
      : homeVenueOf(sport, sideName(record.homeTeam));
  const place: Record<string, unknown> = {
    round: {
      data: {
        name:
          sport !== 'tennis'
            ? String(matchdayOf(sport, leagueId, dayKey))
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
