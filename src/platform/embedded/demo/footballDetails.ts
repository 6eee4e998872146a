import type { TeamMap } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { DemoGame } from './games';
import { FOOTBALL_LEAGUES } from './leagues';
import { randomFor, type Random } from './random';
import { shootOutOf } from './shootOut';
import { squadOf, type DemoPlayer, type DemoSquad } from './squads';

// The football sections of a started game's live data: half-time score, line-ups,
// substitutes, missing players, formations, both teams' statistics, the events (the
// goals add up to the score shown), the local team, round, stage, venue, weather and
// pitch.

type Side = 0 | 1;

// prettier-ignore
const VENUES: readonly (readonly [string, string | null])[] = [
  ['Parc des Tilleuls', 'Valmont'], ['Riverside Ground', 'Ashford'], ['Stadio del Sole', 'Sorrento'],
  ['Estadio La Alameda', 'Sevilla'], ['Waldstadion Nord', 'Kassel'], ['Stade de la Meinau', null],
  ['Arena do Porto Velho', 'Porto'], ['Old Mill Park', null], ['Stade des Alpes', 'Grenoble'],
];
const WEATHER = ['clear', 'clouds', 'rain', 'drizzle', 'mist', 'snow'] as const;
const PITCHES = ['good', 'average', 'poor'] as const;
const REASONS = ['injury', 'suspension', 'illness'] as const;

function teamIdOf(team: TeamMap): number {
  return Number(team.id ?? team.team_id);
}

/** Minutes at which the goals of a part of the game were scored, in order. */
function minutesIn(rand: Random, count: number, from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) out.push(rand.int(from, Math.max(from, to)));
  return out.sort((a, b) => a - b);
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

interface Played {
  /** The last minute played so far (120 for a game over after extra time). */
  upTo: number;
  /** The game has reached the second half. */
  secondHalf: boolean;
}

function playedOf(time: DocumentData): Played {
  const status = String(time.status);
  const minute = typeof time.minute === 'number' ? time.minute : 0;
  if (status === 'FT') return { upTo: 90, secondHalf: true };
  if (status === 'AET' || status === 'FT_PEN') return { upTo: 120, secondHalf: true };
  if (status === 'ET')
    return {
      upTo: 90 + (typeof time.extra_minute === 'number' ? time.extra_minute : 0),
      secondHalf: true,
    };
  if (status === 'HT') return { upTo: 45, secondHalf: false };
  return { upTo: minute, secondHalf: minute > 45 };
}

function scorePair(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  const [a, b] = text.split('-').map(Number);
  return Number.isInteger(a) && Number.isInteger(b) ? [a, b] : null;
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

/** The football sections added to a started game's live-data document. */
export function footballLiveSections(
  game: DemoGame,
  dayKey: string,
  live: DocumentData,
): DocumentData {
  const rand = randomFor('football', dayKey, 'details', String(game.record.fixture_id));
  const ids: [number, number] = [teamIdOf(game.record.homeTeam), teamIdOf(game.record.awayTeam)];
  const squads = [squadOf(ids[0]), squadOf(ids[1])];
  const time = (live.time ?? {}) as DocumentData;
  const scores = { ...((live.scores ?? {}) as DocumentData) };
  const played = playedOf(time);
  const current: [number, number] = [
    Number(scores.localteam_score) || 0,
    Number(scores.visitorteam_score) || 0,
  ];
  const regular = scorePair(scores.ft_score) ?? current;
  const extra: [number, number] = [current[0] - regular[0], current[1] - regular[1]];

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

  // Events: the goals of normal time and of extra time, cards, substitutions, a video
  // review now and then, and the kicks of a shoot-out.
  const events: DocumentData[] = [];
  const sideText = (side: Side) => String(ids[side]);
  const halfGoals: [number, number] = [0, 0];
  ([0, 1] as Side[]).forEach((side) => {
    const shooters = outfield(squads[side].starters);
    const minutes = [
      ...minutesIn(rand, regular[side], 1, Math.min(played.upTo, 90)),
      ...minutesIn(rand, extra[side], 91, played.upTo),
    ];
    for (const minute of minutes) {
      if (minute <= 45) halfGoals[side]++;
      const scorer = rand.pick(shooters);
      const assist = rand.chance(0.6) ? rand.pick(shooters.filter((p) => p !== scorer)) : null;
      const penalty = rand.chance(0.12);
      events.push({
        type: penalty ? 'penalty' : 'goal',
        minute,
        ...(minute === 45 || minute === 90 ? { extra_minute: rand.int(1, 3) } : {}),
        player_name: scorer.player_name,
        ...(assist && !penalty ? { related_player_name: assist.player_name } : {}),
        team_id: sideText(side),
      });
    }
    for (let i = 0, n = rand.int(0, 3); i < n && played.upTo > 5; i++) {
      events.push({
        type: rand.chance(0.08) ? 'yellowred' : 'yellowcard',
        minute: rand.int(5, played.upTo),
        player_name: rand.pick(squads[side].starters).player_name,
        team_id: sideText(side),
      });
    }
    if (played.upTo > 55) {
      const off = rand.sample(outfield(squads[side].starters), 3);
      const on = rand.sample(outfield(squads[side].bench), 3);
      const changes = Math.min(3, Math.floor((played.upTo - 55) / 10) + 1);
      for (let i = 0; i < changes; i++) {
        events.push({
          type: 'substitution',
          minute: rand.int(56, Math.min(played.upTo, 89)),
          player_name: on[i].player_name,
          related_player_name: off[i].player_name,
          team_id: sideText(side),
        });
      }
    }
    if (rand.chance(0.1) && played.upTo > 20) {
      events.push({
        type: 'var',
        minute: rand.int(10, played.upTo),
        player_name: rand.pick(shooters).player_name,
        var_result: 'Goal Disallowed',
        team_id: sideText(side),
      });
    }
    if (rand.chance(0.05) && played.upTo > 20) {
      events.push({
        type: 'missed_penalty',
        minute: rand.int(10, played.upTo),
        player_name: rand.pick(shooters).player_name,
        team_id: sideText(side),
      });
    }
  });
  events.sort((a, b) => (a.minute as number) - (b.minute as number));
  if (
    typeof scores.localteam_pen_score === 'number' &&
    typeof scores.visitorteam_pen_score === 'number'
  ) {
    // After the game's events, in the order kicked; a kick's minute is its number in the
    // shoot-out, which the summary shows after 120.
    const kickers = ([0, 1] as Side[]).map((side) =>
      kickersOf(squads[side], events, sideText(side)),
    );
    const taken: [number, number] = [0, 0];
    shootOutOf(dayKey, Number(game.record.fixture_id)).forEach((kick, i) => {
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
  const share = Math.min(1, Math.max(played.upTo, 1) / 90);
  const possession = rand.int(35, 65);
  const stats = ([0, 1] as Side[]).map((side) => {
    const s = statisticsOf(
      rand,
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
  // The back end lists the two teams in either order.
  if (rand.chance(0.3)) stats.reverse();

  if (played.secondHalf) scores.ht_score = `${halfGoals[0]}-${halfGoals[1]}`;
  const [venue, city] = rand.pick(VENUES);
  const domestic = game.leagueId !== FOOTBALL_LEAGUES.championsLeague;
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
    round: { data: { name: String(rand.int(5, 30)) } },
    stage: { data: { name: domestic ? 'Regular Season' : 'League Stage' } },
    venue: { data: city === null ? { name: venue } : { name: venue, city } },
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
