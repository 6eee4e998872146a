/*
 * Draws a page that points at the middle of the mock tab bar, over the same faded main screen as
 * TutorielPage1. The Next button stands above the arrow and its texts here, not among them. The
 * page holds no state: the tab items are fixed, and goToNextPage goes unchanged to the button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MockMainScreen } from './mock/mockMainScreen';
import { MockTabBar } from './mock/mockTabBar';
import { PictureBeside } from './mock/pictureBeside';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/** The live, timeline and leagues items of the tab bar. */
export function TutorielPage2({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // Counted from 0, selectedIndex 2 is the timetable item, the middle one of the three highlighted
  // at 1, 2 and 3. Adding or removing an item before it would shift the selection.
  return (
    <TutorielPageFrame
      testID="tutoriel-page-2"
      behind={<MockMainScreen opacity={0.5} />}
      bottomBar={
        <MockTabBar
          items={[
            { label: '', highlighted: false },
            { label: 'Live', highlighted: true },
            { label: t('tutoriel_page.timetable'), highlighted: true },
            { label: t('tutoriel_page.leagues'), highlighted: true },
            { label: '', highlighted: false },
          ]}
          selectedIndex={2}
        />
      }
    >
      <View style={styles.content}>
        <TutorielNextButton goToNextPage={goToNextPage} />
        <PictureBeside image="arrow_2" style={styles.band}>
          <TutorielTitle text={t('tutoriel_page.2.title')} />
          <TutorielText text={t('tutoriel_page.2.content')} />
        </PictureBeside>
      </View>
    </TutorielPageFrame>
  );
}

/**
 * flex-end packs the button and the band at the foot of the page, so spare height gathers above
 * them.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 10 },
  band: { marginTop: 20, minHeight: 160 },
});
