import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

// The app's one line chart, over the charting kit: a smooth line across category points,
// a numeric axis without line or ticks, and a trackball that a single touch shows.

export interface CurvePoint {
  value: number;
  /** The category's text, shown under the point when `labelShown`. */
  label: string;
  labelShown: boolean;
}

export interface CurveChartProps {
  points: readonly CurvePoint[];
  width: number;
  height: number;
  color: string;
  thickness: number;
  /** The y axis from `lowest` in `sections` steps of `step`. */
  lowest: number;
  step: number;
  sections: number;
  /** Spacing between two points and before the first one. */
  spacing: number;
  initialSpacing: number;
  /** Room given to each x label, centred under its point. */
  labelWidth: number;
  /** Draws an x label's text. */
  renderLabel: (text: string) => React.ReactNode;
  yLabelSuffix: string;
  /** The tooltip of the point under the trackball. */
  tooltip: (point: CurvePoint) => React.ReactNode;
  tooltipWidth: number;
  tooltipHeight: number;
  /** How long the trackball stays after the touch ends. */
  vanishDelay: number;
  markerColor: string;
  markerRadius: number;
  testID?: string;
}

/** The column of the y labels, left of the chart's own width. */
export const Y_LABELS_WIDTH = 52;

const styles = StyleSheet.create({
  yLabel: { color: '#FFFFFF', fontSize: 12 },
});

export function CurveChart(props: CurveChartProps) {
  const {
    points,
    spacing,
    labelWidth,
    lowest,
    step,
    sections,
    tooltip,
    markerColor,
    markerRadius,
  } = props;
  const data = points.map((p) => ({
    // The kit takes the values as they are and sets them off by `yAxisOffset` itself.
    value: p.value,
    labelComponent: p.labelShown
      ? () => (
          <View style={{ width: labelWidth, marginLeft: (spacing - labelWidth) / 2 }}>
            {props.renderLabel(p.label)}
          </View>
        )
      : undefined,
  }));
  return (
    <View
      testID={props.testID}
      style={{ width: props.width + Y_LABELS_WIDTH, height: props.height + 40 }}
    >
      <LineChart
        data={data}
        curved
        color={props.color}
        thickness={props.thickness}
        width={props.width}
        height={props.height}
        spacing={spacing}
        initialSpacing={props.initialSpacing}
        endSpacing={props.initialSpacing}
        disableScroll
        isAnimated={false}
        hideRules
        yAxisThickness={0}
        xAxisColor="#4F5156"
        yAxisOffset={lowest}
        maxValue={step * sections}
        stepValue={step}
        noOfSections={sections}
        formatYLabel={(text: string) =>
          String(Math.round((Number(text) + Number.EPSILON) * 100) / 100)
        }
        yAxisLabelSuffix={props.yLabelSuffix}
        yAxisTextStyle={styles.yLabel}
        yAxisLabelWidth={Y_LABELS_WIDTH}
        // A lone point has no line to show: its marker stands for it.
        hideDataPoints={points.length !== 1}
        dataPointsColor={markerColor}
        dataPointsRadius={markerRadius}
        pointerConfig={{
          activatePointersOnLongPress: false,
          activatePointersInstantlyOnTouch: true,
          showPointerStrip: true,
          pointerStripHeight: props.height,
          pointerStripColor: '#BDBDBD',
          pointerStripWidth: 1,
          pointerColor: markerColor,
          radius: markerRadius,
          pointerLabelWidth: props.tooltipWidth,
          pointerLabelHeight: props.tooltipHeight,
          autoAdjustPointerLabelPosition: true,
          pointerVanishDelay: props.vanishDelay,
          pointerLabelComponent: (_items: unknown[], _secondary: unknown, index: number) => {
            const point = points[index];
            return point ? tooltip(point) : null;
          },
        }}
      />
    </View>
  );
}
