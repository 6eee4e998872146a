import type { PageStack } from '../platform/navigation/routes';
import { leaguePerformancesLinkOf } from '../rules/sportLeagueLink';
import type { LeagueDocument } from '../rules/types';
import { followLeagueLink } from './openLeagueLink';

/** The league logo, the flag and the league results button of the other sports' pages. */
export function openLeaguePerformances(
  stack: PageStack,
  league: LeagueDocument,
  scoreType: string,
  t: (key: string) => string,
): void {
  followLeagueLink(stack, league, leaguePerformancesLinkOf(league, scoreType), t);
}
