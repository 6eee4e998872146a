/*
 * Turns a list of rows into stat lines and dividers in the given order, choosing the drawing
 * function of a line by its `view`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { StatRow } from '../../rules/statRows';
import { Colors } from '../../theme';
import { getStatLineH2H, getStatLinePercents, getStatLineRoundedPercents } from './statLines';

/** A comparison of two teams, one stat line per row, with dividers inset by 100. */
export function StatRowsView({ rows, testID }: { rows: readonly StatRow[]; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      {rows.map((row, i) => {
        if (row.kind === 'line' && row.view === 'roundedPercents') {
          return getStatLineRoundedPercents(row.home, row.away, t(row.label), `${i}-${row.label}`);
        }
        // Dividers have to be dealt with before the code below, which reads `view` and the two
        // values that only lines have.
        if (row.kind === 'divider') {
          return <View key={i} style={styles.divider} testID="stat-divider" />;
        }
        // Only "percents" and "share" can still occur here.
        const draw = row.view === 'percents' ? getStatLinePercents : getStatLineH2H;
        // A `fixed` label is shown as it stands, any other is a translation key. The index keeps
        // the keys of two rows with the same label apart.
        return draw(row.home, row.away, row.fixed ? row.label : t(row.label), `${i}-${row.label}`);
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.unselected,
    marginHorizontal: 100,
    marginVertical: 8,
  },
});
