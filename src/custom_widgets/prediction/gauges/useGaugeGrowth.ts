import { useEffect, useId, useState } from 'react';
import { Animated, Easing } from 'react-native';

const GROWTH_MS = 700;

/** 0 rising to 1 once, when the gauge is first shown: its fill grows from empty. */
export function useGaugeGrowth(): Animated.Value {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(growth, {
      toValue: 1,
      duration: GROWTH_MS,
      easing: Easing.out(Easing.cubic),
      // Lengths and stroke offsets cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [growth]);
  return growth;
}

/** A gradient id unique in the page: on the web every SVG id shares the document. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
