import type { DocumentData } from '../../store/types';
import type { CollectionGenerator } from '../demoGenerator';
import { calendarDayNumber, demoDay, type DemoDay } from './days';
import { calendarOf, seasonFirstDay } from './leagueCalendar';
import { DEMO_LEAGUES, type DemoLeague } from './leagues';
import { randomFor } from './random';
import { footballLeagueOf, leagueSeason } from './standings';

// The football leagues' season documents (`leaguesV2`): each team's totals and averages
// of the current season, on the same games as the standings and the records' past games.

const decimalText = (x: number) => x.toFixed(2);
const round2 = (x: number) => Math.round(x * 100) / 100;

function leagueSeasonDocument(league: DemoLeague, day: DemoDay): DocumentData {
  const calendar = calendarOf('football', league);
  const first = seasonFirstDay(calendar, calendarDayNumber(day.key));
  const teams = leagueSeason(league, day).map((t, i) => {
    const g = t.overall.games_played;
    // A side's style holds all season: its averages, and its totals per game played.
    const rand = randomFor('football', first, 'seasonStats', String(league.id), String(t.team.id));
    const perGame = (min: number, max: number) => Math.round(g * rand.float(min, max));
    const stats: DocumentData = {
      win: { total: t.overall.won },
      draw: { total: t.overall.draw },
      lost: { total: g - t.overall.won - t.overall.draw },
      avg_goals_per_game_scored: { total: round2(t.overall.goals_scored / g) },
      avg_goals_per_game_conceded: { total: round2(t.overall.goals_against / g) },
      clean_sheet: { total: t.cleanSheets },
      failed_to_score: { total: t.failedToScore },
      btts: Math.round((100 * t.bothScored) / g),
      avg_shots_on_target_per_game: decimalText(rand.float(2.5, 7)),
      avg_shots_off_target_per_game: decimalText(rand.float(2, 6)),
      attacks: perGame(85, 125),
      dangerous_attacks: perGame(35, 65),
      avg_ball_possession_percentage: decimalText(rand.float(38, 62)),
      avg_corners: decimalText(rand.float(3, 7.5)),
      avg_fouls_per_game: decimalText(rand.float(9, 15)),
      offsides: perGame(1, 3),
      yellowcards: perGame(1.2, 2.6),
      redcards: Math.round(rand.float(0, 0.12) * g),
    };
    // The feed leaves tackles out for some teams.
    if (i % 5 !== 4) stats.tackles = perGame(13, 21);
    return { team_id: t.team.id, stats };
  });
  const year = Number(first.slice(0, 4));
  return {
    id: league.id,
    name: league.name,
    seasons: [{ name: `${year}/${year + 1}`, current: true, teams }],
  };
}

/** `leaguesV2`: one document per football league, named by its id, for the day of the clock. */
export const leagueSeasonsGenerator: CollectionGenerator = {
  list: () => DEMO_LEAGUES.football.map((l) => ({ id: String(l.id) })),
  build(_params, id, clock) {
    const league = footballLeagueOf(id);
    return league && leagueSeasonDocument(league, demoDay(clock.now, 0));
  },
};
