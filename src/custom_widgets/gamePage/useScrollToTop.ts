import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/** Below this offset the page is at its top: a button to go back there would only cover it. */
const AT_TOP = 120;

/**
 * A game page's scroll: the view's ref and scroll handler, `scrollToTop`, which moves it
 * back to the top over 500 ms at an even pace and returns at once, and whether the page
 * has left its top (the floating button shows only then).
 */
export function useScrollToTop() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const [awayFromTop, setAwayFromTop] = useState(false);

  useEffect(() => {
    const id = position.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: value, animated: false }),
    );
    return () => {
      position.stopAnimation();
      position.removeListener(id);
    };
  }, [position]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    // Redrawn only when the page crosses the line, not at each scroll event.
    setAwayFromTop(offset.current > AT_TOP);
  }, []);

  const scrollToTop = useCallback(() => {
    position.stopAnimation();
    position.setValue(offset.current);
    Animated.timing(position, {
      toValue: 0,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [position]);

  return { scrollRef, onScroll, scrollToTop, awayFromTop };
}
