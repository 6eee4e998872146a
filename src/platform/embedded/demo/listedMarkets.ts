// The `showInList` entries of a league that lists every football market.
export const FOOTBALL_ALL_MARKETS: Readonly<Record<string, boolean>> = {
  '1x2': true,
  DoubleChance: true,
  BTTS: true,
  'Over/Under1.5': true,
  'Over/Under2.5': true,
  'Over/Under3.5': true,
};
