import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CurveChart, Y_LABELS_WIDTH, type CurvePoint } from '../../../platform/charts/curveChart';
import { axisRange, bankrollPoints, labelStep, pointLabel } from '../../../rules/bankrollPoints';
import { oneDecimalText } from '../../../rules/numbers';
import type { GameRecord } from '../../../rules/types';
import { Colors } from '../../../theme';
import { AppText } from '../../common/appText';

const CHART_HEIGHT = 200;

/** Room for "05/03/23" at size 12 with a gap to the next label. */
const X_LABEL_WIDTH = 62;
/** Before the first point and after the last: half a label, so that theirs show whole. */
const SIDE_SPACING = X_LABEL_WIDTH / 2;
const TOOLTIP_WIDTH = 96;
const TOOLTIP_HEIGHT = 48;

/** The axis' currency: the dollar in English, the euro otherwise. */
export function currencySymbol(language: string): string {
  return language.startsWith('en') ? '$' : '€';
}

/**
 * The bankroll a stake of 10 on every counted game would have made, day by day, as a
 * smooth line; a touch shows the day's figure until a second after it ends.
 */
export function BankrollEvolution({
  games,
  scoreType,
  overUnderType,
}: {
  /** Newest first. */
  games: readonly GameRecord[];
  /** The market key. */
  scoreType: string;
  overUnderType: string;
}) {
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const suffix = currencySymbol(i18n.language);
  const points = bankrollPoints(games, scoreType, overUnderType);
  // The page's width less its margins and the y labels' column.
  const chartWidth = Math.max(width - 30 - Y_LABELS_WIDTH - 8, 100);
  const spacing =
    points.length > 1 ? (chartWidth - 2 * SIDE_SPACING) / (points.length - 1) : chartWidth / 2;
  const every = labelStep(spacing, X_LABEL_WIDTH);
  const axis = axisRange(points.map((p) => p.cumulativeProfit));
  const curve: CurvePoint[] = points.map((p, i) => ({
    value: p.cumulativeProfit,
    label: pointLabel(p.day),
    labelShown: i % every === 0,
  }));
  return (
    <View style={styles.centre} testID="bankroll-evolution">
      <CurveChart
        testID="bankroll-chart"
        points={curve}
        width={chartWidth}
        height={CHART_HEIGHT}
        color={Colors.progress}
        thickness={3}
        lowest={axis.lowest}
        step={axis.step}
        sections={axis.sections}
        spacing={spacing}
        initialSpacing={points.length > 1 ? SIDE_SPACING : chartWidth / 2}
        labelWidth={X_LABEL_WIDTH}
        renderLabel={(text) => (
          <AppText style={styles.label} numberOfLines={1}>
            {text}
          </AppText>
        )}
        yLabelSuffix={suffix}
        tooltipWidth={TOOLTIP_WIDTH}
        tooltipHeight={TOOLTIP_HEIGHT}
        vanishDelay={1000}
        markerColor={Colors.progress}
        markerRadius={5}
        tooltip={(point) => (
          <View style={styles.tooltip} testID="bankroll-tooltip">
            <AppText style={styles.tooltipDay}>{point.label}</AppText>
            <AppText
              style={styles.tooltipValue}
            >{`${oneDecimalText(point.value)}${suffix}`}</AppText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  label: { color: Colors.text, fontSize: 12, textAlign: 'center' },
  tooltip: {
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipDay: { color: '#000000', fontSize: 12 },
  tooltipValue: { color: '#000000', fontSize: 14, fontWeight: 'bold' },
});
