import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BetTypeRow } from './betTypeRow';
import { OutcomeRow, type OutcomeRowProps } from './outcomeRow';

/** Football's bet types over the outcome toggles (or the Over/Under lines) of the one shown. */
export function FootballBetRows({
  chooseScoreType,
  ...outcomes
}: OutcomeRowProps & { chooseScoreType: (scoreType: string) => void }) {
  return (
    <>
      <BetTypeRow scoreType={outcomes.scoreType} chooseScoreType={chooseScoreType} />
      <View style={styles.gap5} />
      <OutcomeRow {...outcomes} />
    </>
  );
}

const styles = StyleSheet.create({
  gap5: { height: 5 },
});
