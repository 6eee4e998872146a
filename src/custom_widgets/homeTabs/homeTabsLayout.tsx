/*
 * Stacks the main tab screen: app bar, tab page, bottom bar and, on tabs other than 0, the filter
 * button. State and actions come from the caller and are handed down, while the saved picks are
 * read here from a live preference and reduced to one flag for the star. The bars and the button
 * are memoised, so they redraw only if their compared props change, which relies on the caller
 * keeping `actions` and the controllers the same objects between renders.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useLivePreference,
  type LiveStringListPreference,
} from '../../platform/preferences/livePreference';
import {
  filtersAtDefault,
  hasRecentSavedPicks,
  sameValuesBesideSearch,
  type HomeTabsValues,
  type HomeTabsActions,
} from '../../rules/homeTabsState';
import { FiltersButton } from '../filters/filtersButton';
import { HomeTabsAppBar, useAppBarHeight } from './homeTabsAppBar';
import { HomeTabsBottomBar } from './homeTabsBottomBar';
import { ShadowContainer } from '../common/shadowContainer';
import type { TextController } from './textController';

// The frame's parts redraw when what they show changes: a team search reaches the tab page
// alone, the bars keep their elements.
const AppBar = memo(
  HomeTabsAppBar,
  (a, b) =>
    a.actions === b.actions &&
    a.searchController === b.searchController &&
    a.dateController === b.dateController &&
    a.hasRecentSavedPicks === b.hasRecentSavedPicks &&
    sameValuesBesideSearch(a.state, b.state),
);
/**
 * The default shallow comparison is enough here, because the props are an index and a callback. A
 * new `chooseTab` function at each render would defeat it.
 */
const BottomBar = memo(HomeTabsBottomBar);
const Filters = memo(FiltersButton);

/**
 * The frame of the main tab screen around its tab page, redrawn at each change of the
 * screen's state and of the saved picks.
 */
export function HomeTabsLayout({
  state,
  actions,
  searchController,
  dateController,
  gamesSaved,
  body,
}: {
  state: HomeTabsValues;
  actions: HomeTabsActions;
  searchController: TextController;
  dateController: TextController;
  gamesSaved: LiveStringListPreference;
  body: ReactNode;
}) {
  const savedPicks = useLivePreference(gamesSaved);
  // Taken from the same hook that sizes the bar, so the button's `top` moves along when the panel
  // opens or the sport changes.
  const appBarHeight = useAppBarHeight(state);
  const tab = state._currentTabIndex;
  // The filter button comes last so that it is drawn over the page and the bars without taking
  // room from them in the column.
  return (
    <ShadowContainer>
      <View style={styles.scaffold}>
        <AppBar
          state={state}
          actions={actions}
          searchController={searchController}
          dateController={dateController}
          hasRecentSavedPicks={hasRecentSavedPicks(savedPicks)}
        />
        <View style={styles.body}>{body}</View>
        <BottomBar currentIndex={tab} onTap={actions.chooseTab} />
        {tab !== 0 && (
          <Filters
            open={state._showFilters}
            filtersAtDefault={filtersAtDefault(state)}
            onPress={actions.toggleFilters}
            top={appBarHeight}
          />
        )}
      </View>
    </ShadowContainer>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
