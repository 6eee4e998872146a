/*
 * Draws the top of a game page: a toolbar with back arrow, title and star, then a rounded band
 * around the header element it receives. The arrow pops the current page and the star pushes the
 * favourites page, both on the navigation stack taken from the context. Whether the game is a
 * favourite is decided by the caller and only changes how the star looks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pushRoute, type PageStack } from '../../platform/navigation/routes';
import { favoritesPageRoute } from '../../platform/navigation/sharedRoutes';
import { popPage } from '../../services/gamePageActions';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { ErrorBoundary } from '../common/errorBoundary';
import { SoftShadowBox } from '../common/softShadowBox';

/**
 * Height of the band alone. The toolbar's 56 and the top inset are added to it, so with an inset
 * of 47 the whole bar takes 47 + 56 + 210 = 313.
 */
export const HEADER_BAND_HEIGHT = 210;

/**
 * A game page's app bar: back arrow, the sport's name and the favourites star (filled
 * gold while a saved pick names the game, else a white outline; it opens the favourites page and saves nothing),
 * over the band that holds the teams header.
 */
export function GamePageAppBar({
  title,
  isFavorite,
  header,
}: {
  title: string;
  isFavorite: boolean;
  /**
   * Rendered inside its own error boundary, so that a failure in the header does not take the back
   * arrow with it. An error thrown while the caller builds the element falls outside that
   * boundary.
   */
  header: React.ReactNode;
}) {
  const stack = useNavigation<PageStack>();
  // Reading the context directly gives 0 when there is no provider above, where the library's
  // useSafeAreaInsets hook would throw.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={{ paddingTop: top }} testID="game-page-app-bar">
      <View style={styles.toolbar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={10}
          onPress={() => popPage(stack)}
          style={styles.side}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.text} />
        </Pressable>
        <AppText style={styles.title} testID="page-title">
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="favorites"
          hitSlop={10}
          onPress={() => pushRoute(stack, favoritesPageRoute())}
          style={[styles.side, styles.right]}
        >
          <Ionicons
            name={isFavorite ? 'star' : 'star-outline'}
            size={24}
            color={isFavorite ? Colors.saved : Colors.text}
            testID={isFavorite ? 'game-favorite-star' : 'game-star'}
          />
        </Pressable>
      </View>
      <SoftShadowBox depth="raised" radius={null} color={Colors.dialog} style={styles.band}>
        <ErrorBoundary name="Teams header">{header}</ErrorBoundary>
      </SoftShadowBox>
    </View>
  );
}

/**
 * Both sides of the toolbar are 40 wide, which keeps the flexible title centred on the page.
 * Changing one width alone would shift it.
 */
const styles = StyleSheet.create({
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.text },
  band: {
    height: HEADER_BAND_HEIGHT,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    // The header takes the band's width.
    alignItems: 'stretch',
    paddingHorizontal: 10,
  },
});
