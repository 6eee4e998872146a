import type { DocumentData } from '../../store/types';
import type { CollectionGenerator } from '../demoGenerator';
import { calendarDayNumber, demoDay, type DemoDay } from './days';
import { calendarOf, seasonFirstDay, seasonGames } from './leagueCalendar';
import { DEMO_LEAGUES, FOOTBALL_LEAGUES, type DemoLeague } from './leagues';
import { randomFor, type Random } from './random';
import { squadOf } from './squads';
import type { DemoTeam } from './teams';

// The football leagues' standings documents (`standingsV2`, one per league, id the
// league's): their tables by group and stage, top scorers and assist makers. The season so
// far is the league calendar's rounds played by the day, the games its records list; the
// leagues' season statistics (leagueSeasons.ts) count the same games.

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
  /** Games without a goal conceded, without a goal scored, with goals on both sides. */
  cleanSheets: number;
  failedToScore: number;
  bothScored: number;
}

const empty = (): Record5 => ({
  games_played: 0,
  won: 0,
  draw: 0,
  goals_scored: 0,
  goals_against: 0,
});

const sum = (a: Record5, b: Record5): Record5 => ({
  games_played: a.games_played + b.games_played,
  won: a.won + b.won,
  draw: a.draw + b.draw,
  goals_scored: a.goals_scored + b.goals_scored,
  goals_against: a.goals_against + b.goals_against,
});

/** A league's season so far (or its last one, between two): its calendar's rounds played by the day. */
export function leagueSeason(league: DemoLeague, day: DemoDay): SeasonTeam[] {
  const calendar = calendarOf('football', league);
  const games = seasonGames(calendar, calendarDayNumber(day.key));
  const sides = new Map(
    calendar.teams.map((team) => [
      team,
      { home: empty(), away: empty(), cleanSheets: 0, failedToScore: 0, bothScored: 0 },
    ]),
  );
  for (const game of games) {
    (
      [
        [game.home, 'home', game.score[0], game.score[1]],
        [game.away, 'away', game.score[1], game.score[0]],
      ] as const
    ).forEach(([team, venue, scored, against]) => {
      const side = sides.get(team)!;
      const record = side[venue];
      record.games_played++;
      if (scored > against) record.won++;
      else if (scored === against) record.draw++;
      record.goals_scored += scored;
      record.goals_against += against;
      if (against === 0) side.cleanSheets++;
      if (scored === 0) side.failedToScore++;
      if (scored > 0 && against > 0) side.bothScored++;
    });
  }
  return calendar.teams.map((team) => {
    const { home, away, cleanSheets, failedToScore, bothScored } = sides.get(team)!;
    const overall = sum(home, away);
    return {
      team,
      home,
      away,
      overall,
      points: 3 * overall.won + overall.draw,
      cleanSheets,
      failedToScore,
      bothScored,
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
  // The same shares of their sides' goals all season, so that no tally ever goes down.
  const year = seasonFirstDay(calendarOf('football', league), calendarDayNumber(day.key));
  const rand = randomFor('football', year, 'players', String(league.id));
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
