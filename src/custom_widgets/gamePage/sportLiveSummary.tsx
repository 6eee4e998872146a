import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AnyMap } from '../../rules/records';
import {
  liveLabelText,
  liveSummaryBlocks,
  type LiveSummaryBlock,
  type SportLiveColumns,
} from '../../rules/sportLiveColumns';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

const TIME_GREY = '#9E9E9E';

/** A side's tie-break points beside its box, or the room they would take. */
function TieBreak({ points }: { points: string | undefined }) {
  if (points === undefined) return <View style={styles.noTieBreak} />;
  return (
    <AppText style={styles.tieBreak} testID="tie-break">
      {points}
    </AppText>
  );
}

function ScoreBox({ figure, width }: { figure: string; width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <AppText style={styles.figure}>{figure}</AppText>
    </View>
  );
}

function PartBlock({ block, boxWidth }: { block: LiveSummaryBlock; boxWidth: number }) {
  const { t, i18n } = useTranslation();
  return (
    <View style={block.gapAbove && styles.gapAbove} testID={`live-part-${block.key}`}>
      <AppText style={styles.heading}>{liveLabelText(block.heading, t, i18n.language)}</AppText>
      {block.time !== undefined && (
        <AppText style={styles.time} testID="set-time">
          {block.time}
        </AppText>
      )}
      <View style={styles.row}>
        <ScoreBox figure={block.home} width={boxWidth} />
        <TieBreak points={block.homeTieBreak} />
        <AppText style={styles.dash}>-</AppText>
        <TieBreak points={block.awayTieBreak} />
        <ScoreBox figure={block.away} width={boxWidth} />
      </View>
    </View>
  );
}

/**
 * The score of each part of the game played so far, the home side's at the left; no side
 * is marked, as the header already tells who leads.
 */
export function SportLiveSummary({
  columns,
  liveData,
}: {
  columns: SportLiveColumns;
  liveData: AnyMap;
}) {
  return (
    <View testID="live-resume" style={styles.column}>
      {liveSummaryBlocks(columns, liveData).map((block) => (
        <PartBlock key={block.key} block={block} boxWidth={columns.scoreBoxWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gapAbove: { marginTop: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  time: { fontSize: 16, color: TIME_GREY, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  box: {
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 25, fontFamily: 'MontSerrat', color: Colors.text },
  tieBreak: {
    fontSize: 12,
    fontWeight: 'bold',
    fontFamily: 'MontSerrat',
    marginHorizontal: 7,
  },
  noTieBreak: { width: 21 },
  dash: { fontSize: 25, fontWeight: 'bold', marginHorizontal: 5 },
});
