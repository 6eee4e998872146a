import type { LeagueLink } from './footballProbabilities';
import { asMap } from './records';
import { marketKeyOf, outcomeKeysOf } from './sports';
import type { LeagueDocument } from './types';

/**
 * Where the league link of a sport game page leads: the league's results for the page's
 * bet type when its `showInList` holds true for the market, else (false or no entry) the
 * dialog that says they are not published.
 */
export function leaguePerformancesLinkOf(
  league: LeagueDocument | undefined,
  scoreType: string,
): LeagueLink {
  const showInList = asMap(league?.showInList) ?? {};
  if (showInList[marketKeyOf(scoreType)] !== true) return { kind: 'dialog' };
  return {
    kind: 'leagueResults',
    scoreType,
    scoreDetailTypes: [...outcomeKeysOf(scoreType)],
    overUnderLine: '',
  };
}
