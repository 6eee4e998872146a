import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BetTypeRow } from './betTypeRow';
import { OutcomeRow } from './outcomeRow';

/** Football's bet types over the outcome toggles (or the Over/Under lines) of the one shown. */
export function FootballBetRows({
  scoreType,
  scoreDetailTypes,
  overUnderType,
  overUnderTypeSelected,
  chooseScoreType,
  toggleOutcome,
  chooseOverUnderLine,
  unselectOverUnderLine,
}: {
  scoreType: string;
  scoreDetailTypes: readonly string[];
  overUnderType: string;
  overUnderTypeSelected: boolean;
  chooseScoreType: (scoreType: string) => void;
  toggleOutcome: (key: string) => void;
  chooseOverUnderLine: (line: string) => void;
  unselectOverUnderLine: () => void;
}) {
  return (
    <>
      <BetTypeRow scoreType={scoreType} chooseScoreType={chooseScoreType} />
      <View style={styles.gap5} />
      <OutcomeRow
        scoreType={scoreType}
        scoreDetailTypes={scoreDetailTypes}
        overUnderType={overUnderType}
        overUnderTypeSelected={overUnderTypeSelected}
        toggleOutcome={toggleOutcome}
        chooseOverUnderLine={chooseOverUnderLine}
        unselectOverUnderLine={unselectOverUnderLine}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
});
