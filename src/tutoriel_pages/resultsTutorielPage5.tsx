import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { resultsTabRoute } from '../platform/navigation/sharedRoutes';
import { PreferenceKeys } from '../platform/preferences/preferencesStore';
import { usePreferences } from '../platform/preferences/usePreferences';
import { LetsGoButton } from './mock/letsGoButton';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielImage } from './mock/tutorielImage';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

// The graph's drawing: 372 by 240.
const GRAPH_RATIO = 372 / 240;

/**
 * The model's results graph, and the way to the results tab. Shown with the preferences
 * at hand, even in part during a swipe, it marks the results tutorial as seen.
 */
export function ResultsTutorielPage5() {
  const { t, i18n } = useTranslation();
  const stack = useNavigation<PageStack>();
  const preferences = usePreferences();

  useEffect(() => {
    // Not awaited: a failed write only shows the tutorial again from a later tab screen.
    if (preferences) void preferences.setBool(PreferenceKeys.resultsOppenedOnce, true);
  }, [preferences]);

  if (!preferences) return <View style={styles.empty} testID="results-tutoriel-page-5-waiting" />;
  return (
    <TutorielPageFrame testID="results-tutoriel-page-5">
      <ScrollView contentContainerStyle={styles.column}>
        <LetsGoButton onPress={() => pushRoute(stack, resultsTabRoute())} />
        <PictureBeside image="arrow_1" style={styles.row}>
          <TutorielTitle text={t('tutoriel_page.5.title')} />
          <View style={styles.gap20} />
          <TutorielText text={t('tutoriel_page.5.content')} />
        </PictureBeside>
        <View style={styles.graph}>
          <TutorielImage name={i18n.language === 'fr' ? 'graph' : 'graph_EN'} />
        </View>
      </ScrollView>
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  // Centred on the page, scrolling when it is taller.
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 80,
    paddingBottom: 30,
  },
  row: { marginTop: 50, height: 150 },
  gap20: { height: 20 },
  graph: { width: '100%', aspectRatio: GRAPH_RATIO, marginTop: 20 },
});
