import React, { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

// The tutorials' pager: full-width pages that a swipe moves one at a time, both ways,
// and that Next moves at once. Pages are mounted only while they are in view, so a
// page that comes back starts afresh.

/** The page Next shows: the one after the page shown; none after the last. */
export function nextPageIndex(shown: number, count: number): number | null {
  return shown + 1 < count ? shown + 1 : null;
}

// A swipe's spring-back creeps to its page: a few pixels off, the page beside is out of view.
const AT_REST = 0.01;

/** The page a swipe brings into view beside the one shown, from the pager's position. */
export function swipeTarget(shown: number, position: number, count: number): number | null {
  if (!Number.isFinite(position) || Math.abs(position - shown) < AT_REST) return null;
  const target = position > shown ? Math.ceil(position - AT_REST) : Math.floor(position + AT_REST);
  return target >= 0 && target < count && target !== shown ? target : null;
}

/** The pages mounted: the one shown and the one a swipe brings into view. */
export function mountedPages(shown: number, target: number | null): number[] {
  return target === null ? [shown] : [shown, target];
}

export interface PagerState {
  count: number;
  shown: number;
  target: number | null;
}

export type PagerEvent =
  /** The Next button of the page shown. */
  | { type: 'next' }
  /** The pager's position moved (a swipe, its snap or spring-back, a jump). */
  | { type: 'move'; position: number }
  /** A swipe settled on a page. */
  | { type: 'settle'; index: number };

export function pagerReducer(state: PagerState, event: PagerEvent): PagerState {
  switch (event.type) {
    case 'next': {
      const next = nextPageIndex(state.shown, state.count);
      return next === null ? state : { ...state, shown: next, target: null };
    }
    case 'move': {
      const target = swipeTarget(state.shown, event.position, state.count);
      return target === state.target ? state : { ...state, target };
    }
    case 'settle':
      return event.index === state.shown || event.index < 0 || event.index >= state.count
        ? state
        : { ...state, shown: event.index, target: null };
  }
}

/**
 * Follows the pager's position for the parent (the pager has no tab bar). A derived
 * animated value reports its changes only while a view uses it: hence the empty view.
 */
function PositionWatcher({
  position,
  onMove,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onMove: (position: number) => void;
}) {
  useEffect(() => {
    const id = position.addListener(({ value }) => onMove(value));
    return () => position.removeListener(id);
  }, [position, onMove]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.watcher, { transform: [{ translateX: position }] }]}
    />
  );
}

export function TutorielPager({
  count,
  renderPage,
}: {
  count: number;
  /** Page `index`, whose Next button calls `goToNextPage`. */
  renderPage: (index: number, goToNextPage: () => void) => ReactNode;
}) {
  const [state, dispatch] = useReducer(pagerReducer, { count, shown: 0, target: null });
  const routes = useMemo(
    () => Array.from({ length: count }, (_, i) => ({ key: String(i) })),
    [count],
  );
  const goToNextPage = useCallback(() => dispatch({ type: 'next' }), []);
  const onMove = useCallback((position: number) => dispatch({ type: 'move', position }), []);
  const { width } = useWindowDimensions();
  const mounted = mountedPages(state.shown, state.target);

  return (
    <TabView
      navigationState={{ index: state.shown, routes }}
      onIndexChange={(index) => dispatch({ type: 'settle', index })}
      renderScene={({ route }) => {
        const index = Number(route.key);
        return mounted.includes(index) ? renderPage(index, goToNextPage) : null;
      }}
      renderTabBar={({ position }) => <PositionWatcher position={position} onMove={onMove} />}
      animationEnabled={false}
      // Which pages are built is decided above; the pager's own lazy loading stays out.
      lazyPreloadDistance={count}
      initialLayout={{ width }}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'transparent' },
  watcher: { position: 'absolute', width: 0, height: 0 },
});
