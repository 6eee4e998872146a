import React from 'react';

import { BetTypeRow } from '../../custom_widgets/filters/betTypeRow';
import type { MockBetType } from '../../rules/tutorielMockFilters';

const DOUBLE_CHANCE: [string, string] = ['CD', 'CD'];

/** The main screen's bet-type buttons, double chance under its mock key "CD". */
export function MockBetTypeBar({
  betType,
  onChoose,
}: {
  betType: MockBetType;
  onChoose: (betType: MockBetType) => void;
}) {
  return (
    <BetTypeRow
      scoreType={betType}
      chooseScoreType={(type) => onChoose(type as MockBetType)}
      doubleChance={DOUBLE_CHANCE}
    />
  );
}
