import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The columns of a prediction block and of its odds row share their weights, so that
// each odd stands under its own pick's gauge.

export interface PickColumnLayout {
  weights: readonly number[];
  /** The column of each pick, left to right. */
  slots: readonly number[];
}

export const THREE_PICK_COLUMNS: PickColumnLayout = {
  weights: [1, 2, 1, 2, 1, 2, 1],
  slots: [1, 3, 5],
};
export const TWO_PICK_COLUMNS: PickColumnLayout = { weights: [1, 2, 2, 2, 1], slots: [1, 3] };
export const BTTS_COLUMNS: PickColumnLayout = { weights: [3, 1, 3], slots: [0, 2] };

/** One row of weighted columns with one cell per pick; the other columns stay empty. */
export function PickColumns({
  layout,
  cells,
  style,
  testID,
}: {
  layout: PickColumnLayout;
  cells: readonly ReactNode[];
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {layout.weights.map((weight, column) => {
        const pick = layout.slots.indexOf(column);
        return (
          <View key={column} style={[styles.cell, { flex: weight }]}>
            {pick === -1 ? null : cells[pick]}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
