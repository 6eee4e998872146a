/*
 * Shows a tutorial page whose bet-type bar and picks respond to taps, while the filter button and
 * the all-leagues card stay faded and idle. The page owns the state: `MockBetTypesAndPicks` reads
 * it and sends back operations, which `update` applies before the banner is drawn again.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { withLineBreaks } from '../rules/lineBreaks';
import {
  chooseBetTypeWithAllPicks,
  initialResultsPage1Values,
  type ResultsTutorielPage1Values,
} from '../rules/tutorielMockFilters';
import { MockAllLeaguesCard } from './mock/mockAllLeaguesCard';
import { MockAppBar, useMockAppBarHeight } from './mock/mockAppBar';
import { MockBetTypesAndPicks } from './mock/mockBetTypesAndPicks';
import { MockFilterButton } from './mock/mockFilterButton';
import { PictureBeside } from './mock/pictureBeside';
import { ResultsMockTabBar } from './mock/resultsMockTabBar';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';
import { TutorielTitle } from './mock/tutorielTitle';

/**
 * Used twice below, for the banner's height and for the button's position; the two must agree or
 * the button leaves the banner's lower edge.
 */
const BOTTOM_SPACE = 110;

type Change = (state: ResultsTutorielPage1Values) => ResultsTutorielPage1Values;

/** The results tab's bet types and picks; a bet type here selects all its picks. */
export function ResultsTutorielPage1({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  const [state, setState] = useState(initialResultsPage1Values);
  // React takes a function given to `setState` as an updater and runs it on the latest state, so
  // two quick taps build on each other. `setState` never changes, hence the empty dependency list.
  const update = useCallback((change: Change) => setState(change), []);
  // The top inset plus the toolbar height plus 110; with an inset of 40, the button is placed 150
  // below the top plus the toolbar height.
  const appBarHeight = useMockAppBarHeight(BOTTOM_SPACE);
  return (
    <TutorielPageFrame
      testID="results-tutoriel-page-1"
      scroll
      appBar={
        <MockAppBar titleRow={{}} bottomSpace={BOTTOM_SPACE}>
          <MockBetTypesAndPicks
            state={state}
            chooseBetType={chooseBetTypeWithAllPicks}
            update={update}
          />
        </MockAppBar>
      }
      floating={<MockFilterButton top={appBarHeight} />}
      bottomBar={<ResultsMockTabBar />}
    >
      <PictureBeside image="arrow_6" style={styles.row}>
        <View style={styles.gap30} />
        <TutorielTitle text={t('results_tutoriel_page.1.title')} />
        <View style={styles.gap10} />
        <TutorielText text={withLineBreaks(t('results_tutoriel_page.1.content'))} />
      </PictureBeside>
      <View style={styles.gap20} />
      <TutorielNextButton goToNextPage={goToNextPage} />
      <View style={styles.gap40} />
      <MockAllLeaguesCard />
    </TutorielPageFrame>
  );
}

/**
 * The arrow has no height of its own and takes the row's, so the minimum of 150 keeps it visible
 * when the texts are short.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, minHeight: 150 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap40: { height: 40 },
});
