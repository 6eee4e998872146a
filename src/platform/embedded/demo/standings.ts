import type { DocumentData } from '../../store/types';
import type { CollectionGenerator } from '../demoGenerator';
import { demoDay, type DemoDay } from './days';
import { DEMO_LEAGUES, FOOTBALL_LEAGUES, type DemoLeague } from './leagues';
import { randomFor, type Random } from './random';
import { squadOf } from './squads';
import { teamsOfLeague, type DemoTeam } from './teams';

// The football leagues' standings documents (`standingsV2`, one per league, id the
// league's): their tables by group and stage, top scorers and assist makers. The season
// so far follows from the league and the day, and the leagues' season statistics
// (leagueSeasons.ts) are drawn from the same figures.

export interface Record5 {
  games_played: number;
  won: number;
  draw: number;
  goals_scored: number;
  goals_against: number;
}

export interface SeasonTeam {
  team: DemoTeam;
  home: Record5;
  away: Record5;
  overall: Record5;
  points: number;
  /** Games without a goal conceded, and without a goal scored. */
  cleanSheets: number;
  failedToScore: number;
}

function venueRecord(rand: Random, strength: number, games: number, home: boolean): Record5 {
  const edge = strength - 0.55 + (home ? 0.08 : -0.08);
  const pWin = Math.min(0.8, Math.max(0.1, 0.4 + edge));
  const pDraw = 0.26;
  let won = 0;
  let draw = 0;
  let scored = 0;
  let against = 0;
  for (let g = 0; g < games; g++) {
    const u = rand.next();
    if (u < pWin) {
      won++;
      const lost = rand.int(0, 2);
      scored += lost + rand.int(1, 3);
      against += lost;
    } else if (u < pWin + pDraw) {
      draw++;
      const each = rand.int(0, 2);
      scored += each;
      against += each;
    } else {
      const got = rand.int(0, 2);
      scored += got;
      against += got + rand.int(1, 3);
    }
  }
  return { games_played: games, won, draw, goals_scored: scored, goals_against: against };
}

const sum = (a: Record5, b: Record5): Record5 => ({
  games_played: a.games_played + b.games_played,
  won: a.won + b.won,
  draw: a.draw + b.draw,
  goals_scored: a.goals_scored + b.goals_scored,
  goals_against: a.goals_against + b.goals_against,
});

/** The season of a league's teams up to the day: one game a week since the summer. */
export function leagueSeason(league: DemoLeague, day: DemoDay): SeasonTeam[] {
  const rand = randomFor('football', day.key, 'season', String(league.id));
  const played = 8 + (Math.floor(day.dayNumber / 7) % 22);
  const cup = league.id === FOOTBALL_LEAGUES.championsLeague;
  const games = cup ? Math.min(played, 8) : played;
  return teamsOfLeague('football', league).map((team) => {
    const home = venueRecord(rand, team.strength, Math.ceil(games / 2), true);
    const away = venueRecord(rand, team.strength, Math.floor(games / 2), false);
    const overall = sum(home, away);
    const cleanSheets = Math.min(overall.won + overall.draw, rand.int(0, Math.ceil(games / 3)));
    const failedToScore = Math.min(games - overall.won, rand.int(0, Math.ceil(games / 4)));
    return {
      team,
      home,
      away,
      overall,
      points: 3 * overall.won + overall.draw,
      cleanSheets,
      failedToScore,
    };
  });
}

function row(t: SeasonTeam): DocumentData {
  return {
    team_id: t.team.id,
    team_name: t.team.name,
    points: t.points,
    overall: { ...t.overall },
    home: { ...t.home },
    away: { ...t.away },
  };
}

/** Rows in the back end's order: points, then goal difference. */
function ranked(teams: readonly SeasonTeam[]): DocumentData[] {
  return [...teams]
    .sort(
      (a, b) =>
        b.points - a.points ||
        b.overall.goals_scored -
          b.overall.goals_against -
          (a.overall.goals_scored - a.overall.goals_against),
    )
    .map(row);
}

/**
 * Domestic leagues hold one table. The cup holds two groups: the league phase with all
 * its teams, and a group stage whose three groups are stage entries of their own.
 */
function standingGroups(league: DemoLeague, season: readonly SeasonTeam[]): DocumentData {
  if (league.id !== FOOTBALL_LEAGUES.championsLeague) {
    return { '0': { name: 'Regular Season', standings: ranked(season) } };
  }
  const size = Math.ceil(season.length / 3);
  const stages = ['A', 'B', 'C'].map((letter, i) => ({
    stage_name: 'Group Stage',
    name: `Group ${letter}`,
    standings: { data: ranked(season.slice(i * size, (i + 1) * size)) },
  }));
  return {
    '0': { name: 'League Phase', standings: ranked(season) },
    '1': { name: 'Group Stage', standings: stages },
  };
}

function playerLists(rand: Random, season: readonly SeasonTeam[]) {
  const scorers: DocumentData[] = [];
  const assists: DocumentData[] = [];
  for (const t of season) {
    const attackers = squadOf(t.team.id).starters.filter((p) => p.position !== 'G');
    // Two players of a team share much of its goals.
    const [first, second] = rand.sample(attackers, 2);
    const goals = t.overall.goals_scored;
    const entry = (name: string, figure: 'goals' | 'assists', value: number) => ({
      player: { data: { common_name: name } },
      team: { data: { name: t.team.name } },
      team_id: t.team.id,
      [figure]: value,
    });
    scorers.push(entry(first.player_name, 'goals', Math.round(goals * rand.float(0.25, 0.45))));
    scorers.push(entry(second.player_name, 'goals', Math.round(goals * rand.float(0.1, 0.2))));
    assists.push(entry(second.player_name, 'assists', Math.round(goals * rand.float(0.1, 0.3))));
  }
  scorers.sort((a, b) => (b.goals as number) - (a.goals as number));
  // The assists come in the feed's order; the app sorts them.
  return { scorers: scorers.slice(0, 15), assists: rand.shuffle(assists).slice(0, 12) };
}

function standingsDocument(league: DemoLeague, day: DemoDay): DocumentData {
  const season = leagueSeason(league, day);
  const rand = randomFor('football', day.key, 'players', String(league.id));
  const { scorers, assists } = playerLists(rand, season);
  return {
    league_id: league.id,
    standing: [standingGroups(league, season)],
    scorersStanding: scorers,
    assistScorersStanding: assists,
  };
}

/** A football league of the demo by the id text of its documents, or undefined. */
export function footballLeagueOf(id: string): DemoLeague | undefined {
  return DEMO_LEAGUES.football.find((l) => String(l.id) === id);
}

/** `standingsV2`: one document per football league, named by its id, for the day of the clock. */
export const standingsGenerator: CollectionGenerator = {
  list: () => DEMO_LEAGUES.football.map((l) => ({ id: String(l.id) })),
  build(_params, id, clock) {
    const league = footballLeagueOf(id);
    return league && standingsDocument(league, demoDay(clock.now, 0));
  },
};
