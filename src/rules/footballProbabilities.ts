import { asMap } from './records';
import type { LeagueDocument } from './types';

// The football page's bet types and where its league link leads for each of them.

export interface FootballBetType {
  scoreType: '1x2' | 'Over/Under' | 'BTTS' | 'DoubleChance';
  selectedLabel: string;
  label: string;
  /** The key of the league's `showInList` that lists its results. */
  listKey: string;
  scoreDetailTypes: string[];
  overUnderLine: string;
}

export const FOOTBALL_BET_TYPES: readonly FootballBetType[] = [
  {
    scoreType: '1x2',
    selectedLabel: '1 X 2',
    label: '1X2',
    listKey: '1x2',
    scoreDetailTypes: ['1', 'X', '2'],
    overUnderLine: '',
  },
  {
    scoreType: 'Over/Under',
    selectedLabel: '+ / -',
    label: '+/-',
    listKey: 'Over/Under1.5',
    scoreDetailTypes: ['over', 'under'],
    overUnderLine: '1.5',
  },
  {
    scoreType: 'BTTS',
    selectedLabel: 'L D M',
    label: 'LDM',
    listKey: 'BTTS',
    scoreDetailTypes: ['oui', 'non'],
    overUnderLine: '',
  },
  {
    scoreType: 'DoubleChance',
    selectedLabel: 'C D',
    label: 'CD',
    listKey: 'DoubleChance',
    scoreDetailTypes: ['1X', '12', 'X2'],
    overUnderLine: '',
  },
];

export type LeagueLink =
  | {
      kind: 'leagueResults';
      scoreType: string;
      scoreDetailTypes: string[];
      overUnderLine: string;
    }
  | { kind: 'dialog' };

/**
 * The league's results for the bet type shown when its `showInList` holds true for the
 * bet type's list key, else the dialog that says they are not available.
 */
export function leagueLinkOf(league: LeagueDocument | undefined, scoreType: string): LeagueLink {
  const betType = FOOTBALL_BET_TYPES.find((b) => b.scoreType === scoreType);
  const showInList = asMap(league?.showInList) ?? {};
  if (!betType || showInList[betType.listKey] !== true) return { kind: 'dialog' };
  return {
    kind: 'leagueResults',
    scoreType,
    scoreDetailTypes: [...betType.scoreDetailTypes],
    overUnderLine: betType.overUnderLine,
  };
}
