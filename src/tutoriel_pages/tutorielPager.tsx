import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';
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

type RenderPage = (index: number, goToNextPage: () => void) => ReactNode;

/** What the scenes read: redrawing them leaves the pager itself alone. */
const PagesContext = createContext<{
  mounted: number[];
  renderPage: RenderPage;
  goToNextPage: () => void;
} | null>(null);

function PagerScene({ index }: { index: number }) {
  const pages = useContext(PagesContext);
  return pages?.mounted.includes(index) ? pages.renderPage(index, pages.goToNextPage) : null;
}

const renderScene = ({ route }: { route: { key: string } }) => (
  <PagerScene index={Number(route.key)} />
);

// The web pager makes a new gesture responder at each of its renders, and a responder
// clears only the interaction handle it opened itself: redrawn during a swipe, it leaves
// the swipe's handle open for good, and every list that waits for interactions to end
// (the results and day lists) stops drawing rows. So the pager is drawn again only when
// its page or width changes, never as a swipe moves; the scenes follow the swipe alone.
const StillTabView = memo(TabView) as typeof TabView;

export function TutorielPager({
  count,
  renderPage,
}: {
  count: number;
  /** Page `index`, whose Next button calls `goToNextPage`. */
  renderPage: RenderPage;
}) {
  const [state, dispatch] = useReducer(pagerReducer, { count, shown: 0, target: null });
  const routes = useMemo(
    () => Array.from({ length: count }, (_, i) => ({ key: String(i) })),
    [count],
  );
  const navigationState = useMemo(() => ({ index: state.shown, routes }), [state.shown, routes]);
  const goToNextPage = useCallback(() => dispatch({ type: 'next' }), []);
  const onMove = useCallback((position: number) => dispatch({ type: 'move', position }), []);
  const onIndexChange = useCallback((index: number) => dispatch({ type: 'settle', index }), []);
  const renderTabBar = useCallback(
    ({ position }: { position: Animated.AnimatedInterpolation<number> }) => (
      <PositionWatcher position={position} onMove={onMove} />
    ),
    [onMove],
  );
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);
  const { shown, target } = state;
  const pages = useMemo(
    () => ({ mounted: mountedPages(shown, target), renderPage, goToNextPage }),
    [shown, target, renderPage, goToNextPage],
  );

  return (
    <PagesContext.Provider value={pages}>
      <StillTabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        animationEnabled={false}
        // Which pages are built is decided above; the pager's own lazy loading stays out.
        lazyPreloadDistance={count}
        initialLayout={initialLayout}
        style={styles.pager}
      />
    </PagesContext.Provider>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: 'transparent' },
  watcher: { position: 'absolute', width: 0, height: 0 },
});
