/*
 * Builds fixed statistics objects through one exported entry, which turns the side into a boolean
 * and hands it to the sport's builder, where that boolean picks the numbers. Tennis, basket and
 * hockey wrap theirs as `value_avg` and `over_percent`, while baseball and rugby share a builder
 * of another shape. No state is kept and each call returns new objects, so a test may change one
 * record without touching the next.
 */
import type { GameSport } from '../sportGamePages';

// Team statistics records holding every key path their sport's comparison reads, for a
// strong home side and a weaker away side, each covering 12 games.

type Stats = Record<string, unknown>;

const avg = (value: number) => ({ value_avg: value });
/**
 * Line names pass through unchanged: `{ '2_5': 40 }` becomes `{ '2_5': { over_percent: 40 } }`.
 */
const overs = (lines: Record<string, number>) =>
  Object.fromEntries(Object.entries(lines).map(([line, p]) => [line, { over_percent: p }]));

function tennis(home: boolean): Stats {
  return {
    win_loss: { win: { percent: home ? 70 : 45 }, loss: { percent: home ? 30 : 55 } },
    total: { perform_avg: home ? 2.4 : 2.6 },
    over_under: overs({ '2_5': home ? 40 : 55 }),
    aces: avg(home ? 6.2 : 3.1),
    double_faults: avg(home ? 2 : 3.5),
    first_serve: avg(home ? 64 : 58),
    second_serve: avg(home ? 52 : 47),
  };
}

function basket(home: boolean): Stats {
  return {
    count_event: home ? 12 : 10,
    win_loss: { win: { percent: home ? 75 : 50 }, loss: { percent: home ? 25 : 50 } },
    total: { perform_avg: home ? 221.5 : 214 },
    over_under: overs({
      '160_5': home ? 100 : 100,
      '180_5': home ? 92 : 90,
      '200_5': home ? 75 : 70,
      '220_5': home ? 50 : 30,
    }),
    free_throws: avg(home ? 18.2 : 16),
    '2_pointers': avg(home ? 30 : 28.4),
    '3_pointers': avg(home ? 14.1 : 12),
    field_goals: avg(home ? 44 : 40.5),
    rebounds: avg(home ? 45 : 43),
    time_spent_in_lead: avg(home ? 31.5 : 20),
  };
}

function hockey(home: boolean): Stats {
  return {
    count_event: home ? 12 : 11,
    win_loss: {
      win: { percent: home ? 55 : 40 },
      draw: { percent: home ? 20 : 25 },
      loss: { percent: home ? 25 : 35 },
    },
    total: { perform_avg: home ? 6.1 : 5.4 },
    over_under: overs({ '4_5': home ? 80 : 70, '5_5': home ? 60 : 45, '6_5': home ? 35 : 30 }),
    shots: avg(home ? 32 : 29.5),
    penalty_minutes: avg(home ? 8 : 10.2),
    goals_in_powerplay: avg(home ? 0.8 : 0.6),
    shorthanded_goals: avg(home ? 0.1 : 0.2),
    faceoffs_won: avg(home ? 31 : 28),
  };
}

/** Baseball stores its rates as fractions, rugby as percents; both as texts. */
function baseballRugby(sport: 'baseball' | 'rugby', home: boolean): Stats {
  // Both forms are written at each call and the sport picks one: `rate('0.6', '50')` gives '0.6'
  // for baseball and '50' for rugby. They are separate figures, not conversions of each other.
  const rate = (fraction: string, percent: string) => ({
    percentage: sport === 'baseball' ? fraction : percent,
  });
  // `for.average.away` and `against.average.home` do not depend on the side, so both records hold
  // equal values there.
  const points = {
    for: { average: { all: home ? '5.2' : '4.1', home: home ? '5.9' : '4.6', away: '4.4' } },
    against: { average: { all: home ? '3.8' : '4.5', home: '3.1', away: home ? '4.6' : '5' } },
  };
  // Only the key of the averages differs by sport; the object under it is the same.
  return {
    games: {
      played: { all: 12 },
      wins: {
        all: home ? rate('0.6', '50') : rate('0.5', '62.5'),
        home: home ? rate('0.57', '75') : rate('0.5', '62.5'),
        away: home ? rate('0.29', '25') : rate('0.5', '62.5'),
      },
      loses: { all: home ? rate('0.4', '50') : rate('0.5', '37.5') },
    },
    [sport === 'baseball' ? 'points' : 'goals']: points,
  };
}

/** A complete record of the sport for the home side or the away side. */
export function completeTeamStats(sport: GameSport, side: 'home' | 'away'): Stats {
  const home = side === 'home';
  switch (sport) {
    case 'tennis':
      return tennis(home);
    case 'basket':
      return basket(home);
    case 'hockey':
      return hockey(home);
    default:
      // The type checker accepts this call because only baseball and rugby remain after the cases
      // above; another sport in `GameSport` would need its own case.
      return baseballRugby(sport, home);
  }
}
