/*
 * Draws the tutorial's opening page over a half-transparent mock of the main screen. Two bands of
 * text share the height: the upper one has a mirrored figure, the lower one an arrow and the Next
 * button. The mock tab bar below is fixed data, so the page holds no state and goToNextPage is the
 * one action it passes on.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { MockMainScreen } from './mock/mockMainScreen';
import { MockTabBar } from './mock/mockTabBar';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/** Welcome, and the home item of the tab bar. */
export function TutorielPage1({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // The order of the items matters: selectedIndex counts from 0, so 0 means Home, the one item
  // marked highlighted. TutorielPage2 fills the same five places in its own bar.
  return (
    <TutorielPageFrame
      testID="tutoriel-page-1"
      behind={<MockMainScreen opacity={0.5} />}
      bottomBar={
        <MockTabBar
          items={[
            { label: 'Home', highlighted: true },
            { label: 'Live', highlighted: false },
            { label: t('home_page.timeline'), highlighted: false },
            { label: t('home_page.leagues'), highlighted: false },
            { label: t('home_page.results'), highlighted: false },
          ]}
          selectedIndex={0}
          hideUnselectedLabels
        />
      }
    >
      <View style={styles.top} />
      <PictureBeside image="human_1" mirrored style={styles.middle}>
        <TutorielTitle text={t('tutoriel_page.1.title_1')} color={Colors.text} />
        <TutorielText text={t('tutoriel_page.1.content_1')} />
      </PictureBeside>
      <PictureBeside image="arrow_1" imageStyle={styles.arrow} style={styles.bottom}>
        <TutorielTitle text={t('tutoriel_page.1.title_2')} />
        <TutorielText text={t('tutoriel_page.1.content_2')} />
        <TutorielNextButton goToNextPage={goToNextPage} />
      </PictureBeside>
    </TutorielPageFrame>
  );
}

/**
 * The flex values share out the page's height in the ratio 2 to 3 to 4: on a page 900 high the
 * bands get roughly 200, 300 and 400.
 */
const styles = StyleSheet.create({
  top: { flex: 2 },
  middle: { flex: 3, paddingHorizontal: 20 },
  bottom: { flex: 4, paddingHorizontal: 20, paddingBottom: 10 },
  // Low in its band, over the home item.
  arrow: { height: 150, alignSelf: 'flex-end' },
});
