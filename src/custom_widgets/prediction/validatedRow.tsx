/*
 * Marks the winning picks of a game by handing PickColumns one cell per pick of the market. The
 * picks come from COLUMN_PICKS and the verdict on each from isValidatedPick.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLUMN_PICKS, isValidatedPick, type ColumnMarket } from '../../rules/pickStates';
import { hasScore } from '../../rules/records';
import type { GameRecord } from '../../rules/types';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { PickColumns, type PickColumnLayout } from './pickColumns';

/** Over a finished game's gauges, `label` above each pick that won; nothing before the score. */
export function ValidatedRow({
  game,
  market,
  layout,
  label,
}: {
  game: GameRecord;
  market: ColumnMarket;
  layout: PickColumnLayout;
  label: string;
}) {
  // Without a score no pick can be judged, so the row takes no space at all. Past this point a
  // losing pick still yields a null cell, which keeps each label at the index of its own pick.
  if (!hasScore(game)) return null;
  return (
    <PickColumns
      layout={layout}
      testID="validated-row"
      cells={COLUMN_PICKS[market].map((pick) =>
        isValidatedPick(game, market, pick) ? (
          <AppText key={pick} style={styles.validated} testID={`validated-${pick}`}>
            {label}
          </AppText>
        ) : null,
      )}
    />
  );
}

const styles = StyleSheet.create({
  validated: { color: Colors.accent, fontSize: 11, textAlign: 'center', marginBottom: 3 },
});
