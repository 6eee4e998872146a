import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import { PreferenceKeys } from '../platform/preferences/preferencesStore';
import { usePreferences } from '../platform/preferences/usePreferences';
import { MOCK_MAIN_BOTTOM_SPACE, MockMainScreen } from './mock/mockMainScreen';
import { useMockAppBarHeight } from './mock/mockAppBar';
import { LetsGoButton } from './mock/letsGoButton';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/**
 * The favourites star, and the way into the app. Shown with the preferences at hand, even
 * in part during a swipe, it marks the tutorial as seen.
 */
export function TutorielPage9() {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const preferences = usePreferences();
  // The texts start on the mock's empty banner, right under its title row.
  const titleRowBottom = useMockAppBarHeight(0);

  useEffect(() => {
    // Not awaited: a failed write only shows the tutorial again at the next start.
    if (preferences) void preferences.setBool(PreferenceKeys.opennedOnce, true);
  }, [preferences]);

  if (!preferences) return <View style={styles.empty} testID="tutoriel-page-9-waiting" />;
  return (
    <TutorielPageFrame
      testID="tutoriel-page-9"
      behind={<MockMainScreen goldStar withFilterButton withTabBar />}
      scroll
    >
      <View style={{ height: titleRowBottom }} />
      <PictureBeside image="arrow_9" imageSide="right" imageStyle={styles.arrow} alignBottom>
        <TutorielTitle text={t('tutoriel_page.9.title')} />
      </PictureBeside>
      <View style={styles.text}>
        <TutorielText text={t('tutoriel_page.9.content')} />
      </View>
      <LetsGoButton onPress={() => pushRoute(stack, mainPageRoute())} />
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  // On the empty banner, from the title up to the star.
  arrow: { height: MOCK_MAIN_BOTTOM_SPACE - 30 },
  // The text starts below the banner.
  text: { marginTop: 10 },
});
