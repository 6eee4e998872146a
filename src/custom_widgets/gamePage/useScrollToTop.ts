import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/**
 * A game page's scroll: the view's ref and scroll handler, and `scrollToTop`, which
 * moves it back to the top over 500 ms at an even pace and returns at once.
 */
export function useScrollToTop() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));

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

  return { scrollRef, onScroll, scrollToTop };
}
