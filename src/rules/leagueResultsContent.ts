import type { LeagueResultsValues } from './leagueResultsState';
import { listedLeagues, listKeyOf } from './leagueResultsState';
import { oneDecimalText, roundHalfAwayFromZero } from './numbers';
import { forEachLeagueGames, gamesByLeague, roiText } from './resultsLeagues';
import { marketKeyOf } from './sports';
import type { GameRecord, LeagueDocument, ResultsFigures } from './types';

// What a league results page shows from the day documents in memory: the games that
// count, their figures, the league chips of the all-leagues page.

export type FiguresOf = (
  games: GameRecord[],
  scoreType: string,
  scoreDetailTypes: string[],
  overUnderType: string,
  lowerOdds: number,
  upperOdds: number,
  lowerPred: number,
  upperPred: number,
  minDate: Date,
  valuebetsOnly: boolean,
) => ResultsFigures;

export interface LeagueChip {
  league: LeagueDocument;
  figures: ResultsFigures;
  selected: boolean;
}

export interface LeagueResultsData {
  /** The page's figures, `gamesFiltered` newest first. */
  figures: ResultsFigures;
  /** League id 0: one chip per listed league with games through the filters, cache order. */
  chips: LeagueChip[];
}

/**
 * The games of the page in day order: the page's league, or for league id 0 the selected
 * leagues; for league id 0 also every league's games over the days.
 */
export function countedGames(
  days: readonly unknown[],
  leagueId: number,
  selectedLeagues: readonly number[],
): { games: GameRecord[]; byLeague: Map<number, GameRecord[]> } {
  const games: GameRecord[] = [];
  forEachLeagueGames(days, (id, leagueGames) => {
    const counts = leagueId === 0 ? selectedLeagues.includes(id) : id === leagueId;
    if (counts) games.push(...leagueGames);
  });
  return { games, byLeague: leagueId === 0 ? gamesByLeague(days) : new Map() };
}

/** The page's figures and chips from its day list, at every build (nothing is kept). */
export function leagueResultsData(
  days: readonly unknown[],
  leagueId: number,
  state: LeagueResultsValues,
  leagueDatas: readonly LeagueDocument[],
  figuresOf: FiguresOf,
): LeagueResultsData {
  const f = state._oddAndPredFiltersValues;
  const minDate = state._minDate ?? new Date(0);
  const figuresOver = (games: GameRecord[]) =>
    figuresOf(
      games,
      marketKeyOf(state._scoreType),
      state._scoreDetailTypes,
      state._overUnderType,
      f.lowerValueOddsForFilter,
      f.upperValueOddsForFilter,
      f.lowerValuePred,
      f.upperValuePred,
      minDate,
      state._showOnlyValuebets,
    );
  const { games, byLeague } = countedGames(days, leagueId, state._selectedLeagues);
  const figures = figuresOver(games);
  const newestFirst = { ...figures, gamesFiltered: [...figures.gamesFiltered].reverse() };
  const chips: LeagueChip[] = [];
  if (leagueId === 0) {
    for (const league of listedLeagues(leagueDatas, listKeyOf(state))) {
      const own = byLeague.get(league.id);
      if (!own) continue;
      const chipFigures = figuresOver(own);
      if (chipFigures.gamesFiltered.length === 0) continue;
      chips.push({
        league,
        figures: chipFigures,
        selected: state._selectedLeagues.includes(league.id),
      });
    }
  }
  return { figures: newestFirst, chips };
}

export const NO_FIGURE = '-';

function finite(x: number): boolean {
  return typeof x === 'number' && Number.isFinite(x);
}

/** The three figures of the page; `null` figures (no data yet) show "-". */
export function figureTexts(figures: ResultsFigures | null): {
  roi: string;
  averageOdd: string;
  successRate: string;
} {
  if (!figures) return { roi: NO_FIGURE, averageOdd: NO_FIGURE, successRate: NO_FIGURE };
  const { roi, coteMoyenne, nbGamesPlayed, nbGamesWon } = figures;
  return {
    roi: roi === 0 || !finite(roi) ? NO_FIGURE : `${oneDecimalText(roi)} %`,
    averageOdd: coteMoyenne === 0 || !finite(coteMoyenne) ? NO_FIGURE : oneDecimalText(coteMoyenne),
    successRate:
      nbGamesPlayed > 0 && finite(nbGamesWon)
        ? `${oneDecimalText((nbGamesWon * 100) / nbGamesPlayed)} %`
        : NO_FIGURE,
  };
}

/** A chip's two figures, fixed texts in every language, and whether they show in the accent. */
export function chipTexts(
  figures: ResultsFigures,
  valuebetsOnly: boolean,
): { count: string; roi: string; positive: boolean } {
  const rounded = finite(figures.roi) ? roundHalfAwayFromZero(figures.roi) : 0;
  return {
    count: `${figures.gamesFiltered.length}${valuebetsOnly ? ' valuebets' : ' matchs'}`,
    roi: `${roiText(figures.roi)} % de ROI`,
    positive: rounded >= 1,
  };
}
