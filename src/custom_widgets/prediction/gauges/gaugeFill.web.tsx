import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { gradientStops } from './gradientStops';

/** The CSS gradient of the colours, from the top of the box to its base. */
export function gaugeFillImage(colours: readonly string[]): string {
  const stops = gradientStops(colours).map((s) => `${s.colour} ${s.offset * 100}%`);
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

/**
 * The filled part of a gauge, its colours from the top of the fill to its base. The browser
 * paints the gradient of one element, where an SVG drawing would take eight.
 */
export function GaugeFill({ colours }: { colours: readonly string[] }) {
  const style = useMemo(
    // The browser's own property, which the web's views pass on as it stands.
    () => ({ backgroundImage: gaugeFillImage(colours) }) as ViewStyle,
    [colours],
  );
  return <View style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
