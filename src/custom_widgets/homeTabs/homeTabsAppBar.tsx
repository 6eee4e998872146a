/*
 * Draws the top bar of the main tab screen and works out how tall it is. The height hook serves
 * the bar itself and the surrounding layout, which places its filter button by the same number.
 * Tab 0 gets a greeting and no filters, while the other tabs get the sport menu and the filter
 * panel inside the banner. The bar keeps no state: values come in through `state`, and taps go out
 * through `actions` and the search controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  appBarBottomHeight,
  type HomeTabsValues,
  type HomeTabsActions,
} from '../../rules/homeTabsState';
import { searchHintOf } from '../../rules/sportMenu';
import { Colors } from '../../theme';
import { AppBarBanner } from '../common/appBarBanner';
import { AppText } from '../common/appText';
import { FavoritesStar } from './favoritesStar';
import { HomeTabsFilterPanel } from './homeTabsFilterPanel';
import { SportMenu } from './sportMenu';
import { TeamSearchBar } from './teamSearchBar';
import { TOOLBAR_HEIGHT } from '../common/toolbarHeight';
import type { TextController } from './textController';

/** The app bar's full height: status bar, toolbar and the part below it. */
export function useAppBarHeight(state: HomeTabsValues): number {
  // Reading the context directly gives an inset of 0 where no provider is mounted, while the
  // library's own hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    top +
    TOOLBAR_HEIGHT +
    appBarBottomHeight(state._currentTabIndex, state._sport, state._showFilters)
  );
}

/**
 * The main tab screen's app bar: menu button, greeting or sport menu, team search and
 * favourites star over a rounded gradient that holds the filter panel.
 */
export function HomeTabsAppBar({
  state,
  actions,
  searchController,
  dateController,
  hasRecentSavedPicks,
}: {
  state: HomeTabsValues;
  actions: HomeTabsActions;
  searchController: TextController;
  dateController: TextController;
  hasRecentSavedPicks: boolean;
}) {
  // The toolbar is placed absolutely, so it must be moved down by the same inset that the height
  // above already includes.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const height = useAppBarHeight(state);
  const tab = state._currentTabIndex;
  // Drawing order matters here. The banner comes first and lies behind everything. The title fills
  // the whole toolbar so that it is centred on the screen, and the menu button and actions follow
  // it so that they stay on top and receive their taps; `box-none` keeps the title's empty area
  // from catching touches.
  return (
    <View style={[styles.bar, { height }]} testID="app-bar">
      <AppBarBanner style={StyleSheet.absoluteFill}>
        {tab !== 0 && (
          <HomeTabsFilterPanel state={state} actions={actions} dateController={dateController} />
        )}
      </AppBarBanner>
      <View style={[styles.toolbar, { top }]}>
        <View style={styles.title} pointerEvents="box-none">
          {tab === 0 ? (
            <AppText style={styles.greeting}>Bienvenue !</AppText>
          ) : (
            <SportMenu state={state} changeSport={actions.changeSport} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          onPress={actions.openMenu}
          style={styles.leading}
        >
          <MaterialIcons name="menu" size={24} color={Colors.text} />
        </Pressable>
        <View style={styles.actions}>
          <TeamSearchBar controller={searchController} hint={searchHintOf(state._sport)} />
          <View style={styles.starBox}>
            <FavoritesStar recent={hasRecentSavedPicks} onPress={actions.openFavorites} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The title is out of the row's flow, so `marginLeft: 'auto'` is what pushes the actions to the
 * right edge. The bar's `zIndex` keeps it above the tab page, which comes later in the layout.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  actions: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  starBox: { marginLeft: 5, marginRight: 10 },
});
