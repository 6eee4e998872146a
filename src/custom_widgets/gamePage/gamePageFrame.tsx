import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GamePageFields } from '../../platform/navigation/routes';
import { isFavoriteGame } from '../../rules/savedPicks';
import type { LiveDataDocument } from '../../rules/types';
import { Utils } from '../../services/utils';
import { backgroundGradient } from '../../theme';
import { GamePageAppBar } from './gamePageAppBar';
import { ScrollToTopButton } from './scrollToTopButton';
import type { useScrollToTop } from './useScrollToTop';

/**
 * A game page's route, the same in every sport: the app's gradient under a transparent
 * page, the app bar over the teams header, the body, and on the statistics tab away from
 * its top the button back there.
 */
export function GamePageFrame({
  title,
  params,
  liveData,
  savedPicks,
  statsScroll,
  children,
}: {
  title: string;
  params: Pick<GamePageFields, 'game' | 'scoreType'>;
  liveData: LiveDataDocument | Record<string, unknown>;
  savedPicks: readonly string[];
  /** The page's scroll while the statistics tab shows, else null. */
  statsScroll: Pick<ReturnType<typeof useScrollToTop>, 'awayFromTop' | 'scrollToTop'> | null;
  children: React.ReactNode;
}) {
  const { game } = params;
  const scoreType = String(params.scoreType);
  return (
    <LinearGradient colors={backgroundGradient} style={styles.route}>
      <GamePageAppBar
        title={title}
        isFavorite={isFavoriteGame(savedPicks, game.fixture_id)}
        header={new Utils().getTeamsInfosAndStatus(game, liveData, false, scoreType)}
      />
      <View style={styles.body}>{children}</View>
      {statsScroll?.awayFromTop ? <ScrollToTopButton onPress={statsScroll.scrollToTop} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
  body: { flex: 1 },
});
