import { useLayoutEffect } from 'react';

import { GROWTH_MS } from './useGaugeGrowth';

// The browser's own curve for the other platforms' `Easing.out(Easing.cubic)`.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** What the growth needs of a drawn element: the browser's animations. */
export interface Animatable {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => unknown;
}

/**
 * Runs the growth once, when the element is first shown, in the browser's own animation
 * engine: from `from` to `to` (the element's own style), so no view is drawn again at
 * each frame. A later change of the value is shown at once, as on the other platforms.
 */
export function useGrowthAnimation(
  element: () => Animatable | null | undefined,
  from: Keyframe,
  to: Keyframe,
): void {
  useLayoutEffect(() => {
    // Before the first paint: the first frame shows the start, as a growth begun on mount does.
    element()?.animate?.([from, to], { duration: GROWTH_MS, easing: EASE_OUT_CUBIC });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
