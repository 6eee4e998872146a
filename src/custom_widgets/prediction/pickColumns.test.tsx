/*
 * Checks that the margins given to the pick cells put them where they would stand if the empty
 * columns were drawn too. The test renderer computes no layout, so one helper works out the spans
 * from the rendered styles as flexbox would, and the other takes them straight from the weights.
 * The two must agree for all three layouts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BTTS_COLUMNS,
  PickColumns,
  THREE_PICK_COLUMNS,
  TWO_PICK_COLUMNS,
  type PickColumnLayout,
} from './pickColumns';

/** Where each cell starts and ends, in percent of the row, from its margins and weight. */
function cellSpans(layout: PickColumnLayout): [number, number][] {
  render(
    <PickColumns
      layout={layout}
      testID="row"
      cells={layout.slots.map((column) => (
        <Text key={column}>{`cell ${column}`}</Text>
      ))}
    />,
  );
  // The direct children of the row are its cells, in slot order; the cast opens up their props,
  // which the declared type does not offer.
  const cells = screen.getByTestId('row').children as unknown as { props: { style: unknown } }[];
  const styles = cells.map(
    (c) => StyleSheet.flatten(c.props.style as never) as Record<string, unknown>,
  );
  // "10%" becomes 10, and a margin that is not set counts as 0.
  const percent = (v: unknown) => (typeof v === 'string' ? parseFloat(v) : 0);
  const margins = styles.reduce(
    (sum, s) => sum + percent(s.marginLeft) + percent(s.marginRight),
    0,
  );
  const weights = styles.reduce((sum, s) => sum + (s.flex as number), 0);
  let at = 0;
  return styles.map((s) => {
    at += percent(s.marginLeft);
    // Flex shares out what the margins leave. With three picks, four margins of 10% leave 60%, and
    // each cell takes 2/6 of it, 20%, so the first spans 10 to 30.
    const width = ((s.flex as number) / weights) * (100 - margins);
    const span: [number, number] = [at, at + width];
    at += width + percent(s.marginRight);
    return span;
  });
}

/** Where each pick's column lies in the weighted columns, in percent of the row. */
function columnSpans(layout: PickColumnLayout): [number, number][] {
  // With two picks the weights add up to 8, so the column in slot 1 runs from 1/8 to 3/8, that is
  // 12.5 to 37.5.
  const total = layout.weights.reduce((a, b) => a + b, 0);
  return layout.slots.map((column) => {
    const start = layout.weights.slice(0, column).reduce((a, b) => a + b, 0);
    return [(start / total) * 100, ((start + layout.weights[column]) / total) * 100];
  });
}

describe('pick columns', () => {
  it.each([
    ['three picks', THREE_PICK_COLUMNS],
    ['two picks', TWO_PICK_COLUMNS],
    ['both teams to score', BTTS_COLUMNS],
  ])('put each cell of %s where its column lies, with no view for an empty column', (_, layout) => {
    const spans = cellSpans(layout);
    expect(spans).toHaveLength(layout.slots.length);
    spans.forEach(([from, to], i) => {
      expect(from).toBeCloseTo(columnSpans(layout)[i][0], 6);
      expect(to).toBeCloseTo(columnSpans(layout)[i][1], 6);
    });
    // One view per pick cell inside the row.
    expect(
      screen.getByTestId('row').findAll((n: { type: unknown }) => n.type === View),
    ).toHaveLength(layout.slots.length);
  });
});
