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

/**
 * The room of each empty column as margins around the pick cells: a margin in percent is
 * a share of the row's width, as an empty column's weight is, with two views fewer per
 * empty column on every card.
 */
function cellMargins(layout: PickColumnLayout): ViewStyle[] {
  const total = layout.weights.reduce((sum, w) => sum + w, 0);
  const share = (from: number, to: number) => {
    let weight = 0;
    for (let column = from; column < to; column++) weight += layout.weights[column];
    return weight === 0 ? undefined : (`${(weight / total) * 100}%` as const);
  };
  const { slots } = layout;
  return slots.map((column, pick) => {
    const before = share(pick === 0 ? 0 : slots[pick - 1] + 1, column);
    const after = pick === slots.length - 1 ? share(column + 1, layout.weights.length) : undefined;
    return {
      flex: layout.weights[column],
      ...(before ? { marginLeft: before } : {}),
      ...(after ? { marginRight: after } : {}),
    };
  });
}

const margins = new WeakMap<PickColumnLayout, ViewStyle[]>();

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
  let cellStyles = margins.get(layout);
  if (!cellStyles) margins.set(layout, (cellStyles = cellMargins(layout)));
  return (
    <View style={[styles.row, style]} testID={testID}>
      {layout.slots.map((column, pick) => (
        <View key={column} style={[styles.cell, cellStyles[pick]]}>
          {cells[pick]}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
