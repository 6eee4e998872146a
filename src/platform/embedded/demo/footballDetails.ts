import type { TeamMap } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import { calendarDayNumber } from './days';
import { goalsOf, momentOf, reachedMoment } from './footballTimeline';
import type { DemoGame } from './games';
import type { GameState } from './gameStates';
import { homeVenueOf } from './homeVenues';
import { matchdayOf } from './leagueCalendar';
import { FOOTBALL_LEAGUES } from './leagues';
import { randomFor, type Random } from './random';
import { shootOutOf } from './shootOut';
import { squadOf, type DemoPlayer, type DemoSquad } from './squads';
import { sideName } from './teams';

// The football sections of a started game's live data: half-time score, line-ups,
// substitutes, missing players, formations, both teams' statistics, the events (the
// goals add up to the score shown), the local team, round, stage, venue, weather and
// pitch.

type Side = 0 | 1;

/** The notable game whose venue comes without its city. */
const NO_CITY = 'halfTime';

const WEATHER = ['clear', 'clouds', 'rain', 'drizzle', 'mist', 'snow'] as const;
const PITCHES = ['good', 'average', 'poor'] as const;
const REASONS = ['injury', 'suspension', 'illness'] as const;

function teamIdOf(team: TeamMap): number {
  return Number(team.id ?? team.team_id);
}

const outfield = (players: readonly DemoPlayer[]) => players.filter((p) => p.position !== 'G');

const KICKING_ORDER: Readonly<Record<DemoPlayer['position'], number>> = { F: 0, M: 1, D: 2, G: 3 };

/**
 * Who takes a side's shoot-out kicks, in turn: the players on the pitch at the end (those
 * sent on in, those taken off or sent off out), forwards first, the goalkeeper last.
 */
function kickersOf(
  squad: DemoSquad,
  events: readonly DocumentData[],
  teamId: string,
): DemoPlayer[] {
  const off = new Set<unknown>();
  const on = new Set<unknown>();
  for (const e of events) {
    if (e.team_id !== teamId) continue;
    if (e.type === 'substitution') {
      on.add(e.player_name);
      off.add(e.related_player_name);
    } else if (e.type === 'yellowred' || e.type === 'redcard') {
      off.add(e.player_name);
    }
  }
  return [...squad.starters, ...squad.bench.filter((p) => on.has(p.player_name))]
    .filter((p) => !off.has(p.player_name))
    .sort((a, b) => KICKING_ORDER[a.position] - KICKING_ORDER[b.position]);
}

/** Whether the game has reached its second half (then the half-time score is known). */
function pastHalfTime(state: GameState): boolean {
  if (state.status === 'LIVE') return (state.minute ?? 0) > 45;
  return state.status !== 'HT';
}

/** The minute the game has reached, for the statistics (120 for a game over after extra time). */
function minutesPlayed(state: GameState): number {
  return Math.min(120, Math.floor(reachedMoment(state)));
}

function statisticsOf(
  rand: Random,
  teamId: number,
  share: number,
  possession: number,
  goals: number,
) {
  const scaled = (min: number, max: number) => Math.round(rand.int(min, max) * share);
  const onGoal = Math.max(goals, scaled(2, 8));
  const offGoal = scaled(2, 9);
  const blocked = scaled(0, 5);
  const passes = Math.round(possession * rand.float(7.5, 10) * share);
  const percentage = rand.int(72, 91);
  return {
    team_id: teamId,
    possessiontime: possession,
    shots: {
      total: onGoal + offGoal + blocked,
      ongoal: onGoal,
      offgoal: offGoal,
      insidebox: Math.round((onGoal + offGoal) * rand.float(0.5, 0.8)),
      outsidebox: Math.round((onGoal + offGoal) * rand.float(0.2, 0.5)),
      blocked,
    },
    saves: scaled(0, 6),
    corners: scaled(1, 10),
    offsides: scaled(0, 4),
    fouls: scaled(6, 16),
    yellowcards: 0,
    redcards: 0,
    passes: { total: passes, accurate: Math.round((passes * percentage) / 100), percentage },
  };
}

/**
 * The events of the whole game, drawn once for it: the goals of its timeline with their
 * scorers, cards, substitutions, a video review now and then. Shown up to the moment the
 * game has reached.
 */
function gameEvents(
  game: DemoGame,
  dayKey: string,
  ids: readonly [number, number],
  squads: readonly DemoSquad[],
): DocumentData[] {
  const rand = randomFor('football', dayKey, 'events', String(game.record.fixture_id));
  const sideText = (side: Side) => String(ids[side]);
  const events: DocumentData[] = [];
  for (const goal of goalsOf(game, dayKey)) {
    const shooters = outfield(squads[goal.side].starters);
    const scorer = rand.pick(shooters);
    const assist = rand.chance(0.6) ? rand.pick(shooters.filter((p) => p !== scorer)) : null;
    const penalty = rand.chance(0.12);
    events.push({
      type: penalty ? 'penalty' : 'goal',
      minute: goal.minute,
      ...(goal.extraMinute !== undefined ? { extra_minute: goal.extraMinute } : {}),
      player_name: scorer.player_name,
      ...(assist && !penalty ? { related_player_name: assist.player_name } : {}),
      team_id: sideText(goal.side),
    });
  }
  ([0, 1] as Side[]).forEach((side) => {
    const shooters = outfield(squads[side].starters);
    for (let i = 0, n = rand.int(0, 3); i < n; i++) {
      events.push({
        type: rand.chance(0.08) ? 'yellowred' : 'yellowcard',
        minute: rand.int(5, 90),
        player_name: rand.pick(squads[side].starters).player_name,
        team_id: sideText(side),
      });
    }
    const off = rand.sample(outfield(squads[side].starters), 3);
    const on = rand.sample(outfield(squads[side].bench), 3);
    const minutes = [0, 1, 2].map(() => rand.int(56, 89)).sort((a, b) => a - b);
    minutes.forEach((minute, i) =>
      events.push({
        type: 'substitution',
        minute,
        player_name: on[i].player_name,
        related_player_name: off[i].player_name,
        team_id: sideText(side),
      }),
    );
    if (rand.chance(0.1)) {
      events.push({
        type: 'var',
        minute: rand.int(21, 90),
        player_name: rand.pick(shooters).player_name,
        var_result: 'Goal Disallowed',
        team_id: sideText(side),
      });
    }
    if (rand.chance(0.05)) {
      events.push({
        type: 'missed_penalty',
        minute: rand.int(21, 90),
        player_name: rand.pick(shooters).player_name,
        team_id: sideText(side),
      });
    }
  });
  return events;
}

const KNOCK_OUT_STAGES = ['Round of 16', 'Quarter-finals', 'Semi-finals'] as const;

/** The knock-out round the cup plays on a day. */
export function knockOutStage(dayKey: string): string {
  return KNOCK_OUT_STAGES[calendarDayNumber(dayKey) % KNOCK_OUT_STAGES.length];
}

/** The football sections added to a started game's live-data document. */
export function footballLiveSections(
  game: DemoGame,
  dayKey: string,
  live: DocumentData,
): DocumentData {
  const rand = randomFor('football', dayKey, 'details', String(game.record.fixture_id));
  const ids: [number, number] = [teamIdOf(game.record.homeTeam), teamIdOf(game.record.awayTeam)];
  const squads = [squadOf(ids[0]), squadOf(ids[1])];
  const scores = { ...((live.scores ?? {}) as DocumentData) };
  const current: [number, number] = [
    Number(scores.localteam_score) || 0,
    Number(scores.visitorteam_score) || 0,
  ];

  // Line-ups, substitutes and missing players: only the first sidelined players of a
  // squad miss the game, so that the starters stay as listed.
  const lineup: DocumentData[] = [];
  const bench: DocumentData[] = [];
  const sidelined: DocumentData[] = [];
  ([0, 1] as Side[]).forEach((side) => {
    const { starters, bench: subs } = squads[side];
    const captain = rand.int(1, 10);
    starters.forEach((p, i) =>
      lineup.push({
        team_id: ids[side],
        player_id: p.player_id,
        player_name: p.player_name,
        number: p.number,
        position: p.position,
        ...(i === captain ? { captain: true } : {}),
      }),
    );
    subs.forEach((p) =>
      bench.push({
        team_id: ids[side],
        player_id: p.player_id,
        player_name: p.player_name,
        number: p.number,
        position: p.position,
      }),
    );
    for (let i = 0, n = rand.int(0, 2); i < n; i++) {
      sidelined.push({
        team_id: ids[side],
        player_id: ids[side] * 100 + 90 + i,
        player_name: `${String.fromCharCode(65 + rand.int(0, 25))}. ${rand.pick(['Marchetti', 'Lindahl', 'Ocampo', 'Brandt', 'Viana'])}`,
        reason: rand.pick(REASONS),
      });
    }
  });

  // The events up to the moment reached, in order, and the kicks of a shoot-out after them.
  const reached = reachedMoment(game.state);
  const events = gameEvents(game, dayKey, ids, squads).filter(
    (e) => momentOf(e.minute as number, e.extra_minute as number | undefined) <= reached,
  );
  events.sort((a, b) => (a.minute as number) - (b.minute as number));
  const sideText = (side: Side) => String(ids[side]);
  if (
    typeof scores.localteam_pen_score === 'number' &&
    typeof scores.visitorteam_pen_score === 'number'
  ) {
    // A kick's minute is its number in the shoot-out, which the summary shows after 120.
    const kickers = ([0, 1] as Side[]).map((side) =>
      kickersOf(squads[side], events, sideText(side)),
    );
    const taken: [number, number] = [0, 0];
    const kicks = shootOutOf(dayKey, Number(game.record.fixture_id));
    const shown = game.state.status === 'PEN_LIVE' ? kicks.slice(0, game.state.kicks) : kicks;
    shown.forEach((kick, i) => {
      const order = kickers[kick.side];
      events.push({
        type: kick.scored ? 'pen_shootout_goal' : 'pen_shootout_miss',
        minute: i + 1,
        player_name: order[taken[kick.side]++ % order.length].player_name,
        team_id: sideText(kick.side),
      });
    });
  }

  // Statistics grow with the minutes played; the cards are those of the events.
  const statsRand = randomFor('football', dayKey, 'stats', String(game.record.fixture_id));
  const share = Math.min(1, Math.max(minutesPlayed(game.state), 1) / 90);
  const possession = statsRand.int(35, 65);
  const stats = ([0, 1] as Side[]).map((side) => {
    const s = statisticsOf(
      statsRand,
      ids[side],
      share,
      side === 0 ? possession : 100 - possession,
      current[side],
    );
    for (const e of events) {
      if (e.team_id !== sideText(side)) continue;
      if (e.type === 'yellowcard') s.yellowcards++;
      if (e.type === 'yellowred') s.redcards++;
    }
    return s;
  });
  // A keeper saves what came on target and did not go in.
  stats[0].saves = Math.max(0, stats[1].shots.ongoal - current[1]);
  stats[1].saves = Math.max(0, stats[0].shots.ongoal - current[0]);
  // The back end lists the two teams in either order.
  if (statsRand.chance(0.3)) stats.reverse();

  if (pastHalfTime(game.state)) {
    const firstHalf = goalsOf(game, dayKey).filter((g) => g.minute <= 45);
    const half = (side: Side) => firstHalf.filter((g) => g.side === side).length;
    scores.ht_score = `${half(0)}-${half(1)}`;
  }
  const [venue, city] = homeVenueOf('football', sideName(game.record.homeTeam));
  const domestic = game.leagueId !== FOOTBALL_LEAGUES.championsLeague;
  const round = String(matchdayOf('football', game.leagueId, dayKey));
  const sections: DocumentData = {
    scores,
    localTeam: { data: { id: ids[0] } },
    formations: {
      localteam_formation: squads[0].formation,
      visitorteam_formation: squads[1].formation,
    },
    lineup: { data: lineup },
    bench: { data: bench },
    sidelined: { data: sidelined },
    stats: { data: stats },
    events: { data: events },
    // The cup's games are knock-out ties: the only ones that may go to extra time.
    ...(domestic ? { round: { data: { name: round } } } : {}),
    stage: { data: { name: domestic ? 'Regular Season' : knockOutStage(dayKey) } },
    // One game's venue comes without its city.
    venue: { data: game.slot?.label === NO_CITY ? { name: venue } : { name: venue, city } },
  };
  if (rand.chance(0.85)) {
    sections.weather_report = {
      code: rand.pick(WEATHER),
      temperature_celcius: { temp: Math.round(rand.float(2, 28) * 10) / 10 },
    };
  }
  if (rand.chance(0.8)) {
    const pitch = rand.pick(PITCHES);
    // Sent as a bare code or inside a map.
    sections.pitch = rand.chance(0.5) ? pitch : { code: pitch };
  }
  return { ...live, ...sections };
}
