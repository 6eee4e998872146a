/*
 * Draws one page of the results tutorial as a still picture of the results tab. The app bar shows
 * a fixed filter state that takes no touches, and the filter button gets no press handler. What
 * does answer is goToNextPage, which goes both to the card and to the Next button, so either one
 * moves the tutorial on. The page keeps no state of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { withLineBreaks } from '../rules/lineBreaks';
import { chooseBetType, initialResultsPage1Values } from '../rules/tutorielMockFilters';
import { Colors } from '../theme';
import { MockAllLeaguesCard } from './mock/mockAllLeaguesCard';
import { MockAppBar, useMockAppBarHeight } from './mock/mockAppBar';
import { MockBetTypesAndPicks } from './mock/mockBetTypesAndPicks';
import { MockFilterButton } from './mock/mockFilterButton';
import { ResultsMockTabBar } from './mock/resultsMockTabBar';
import { TitleBesideArrow } from './mock/titleBesideArrow';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';

/**
 * Used twice: as the bar's bottomSpace and for the height that places the floating filter button.
 * Changing one use alone would place the button for a bar of another height.
 */
const BOTTOM_SPACE = 120;
// The bar and the row as they start: "1 x 2" and its pick "1".
const STILL = initialResultsPage1Values();
/**
 * Fills the row's update prop. The View around the row has pointerEvents none, so touches do not
 * reach it and STILL stays on show.
 */
const nothing = () => {};

/** The all-leagues card, whose performances button moves on like Next. */
export function ResultsTutorielPage3({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  const appBarHeight = useMockAppBarHeight(BOTTOM_SPACE);
  return (
    <TutorielPageFrame
      testID="results-tutoriel-page-3"
      scroll
      appBar={
        <MockAppBar titleRow={{ color: Colors.unselected }} bottomSpace={BOTTOM_SPACE} faded>
          <View pointerEvents="none">
            <MockBetTypesAndPicks state={STILL} chooseBetType={chooseBetType} update={nothing} />
          </View>
        </MockAppBar>
      }
      floating={<MockFilterButton top={appBarHeight} />}
      bottomBar={<ResultsMockTabBar />}
    >
      <View style={styles.top} />
      <MockAllLeaguesCard onOpen={goToNextPage} />
      <TitleBesideArrow
        title={withLineBreaks(t('results_tutoriel_page.3.title'))}
        arrow="arrow_7"
        arrowStyle={styles.arrow}
        style={styles.titleRow}
      />
      <View style={styles.gap30} />
      <TutorielText text={withLineBreaks(t('results_tutoriel_page.3.content'))} />
      <View style={styles.gap30} />
      <TutorielNextButton goToNextPage={goToNextPage} />
    </TutorielPageFrame>
  );
}

/**
 * The auto left margin takes up the free width beside the arrow, which pushes it to the right.
 */
const styles = StyleSheet.create({
  top: { height: 50 },
  gap30: { height: 30 },
  titleRow: { marginTop: 10 },
  arrow: { height: 80, maxWidth: 80, marginLeft: 'auto' },
});
