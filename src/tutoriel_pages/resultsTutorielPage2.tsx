/*
 * Shows a tutorial page whose filter button works: it applies `togglePanel`, and `panelOpen` then
 * decides the banner's height, its fading and whether the panel is drawn. The bet types, picks,
 * switch and ranges share one state owned by the page, and each change goes through `update`.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { withLineBreaks } from '../rules/lineBreaks';
import {
  chooseBetType,
  initialResultsPage2Values,
  togglePanel,
  withMockPanelValues,
  type ResultsTutorielPage2Values,
} from '../rules/tutorielMockFilters';
import { Colors } from '../theme';
import { MockAllLeaguesCard } from './mock/mockAllLeaguesCard';
import { MockAppBar, useMockAppBarHeight } from './mock/mockAppBar';
import { MockBetTypesAndPicks } from './mock/mockBetTypesAndPicks';
import { MockFilterButton } from './mock/mockFilterButton';
import { MockValuebetsAndRanges } from './mock/mockValuebetsAndRanges';
import { ResultsMockTabBar } from './mock/resultsMockTabBar';
import { TitleBesideArrow } from './mock/titleBesideArrow';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';

/**
 * The banner's reach below the title row while it holds just the bet types and picks.
 */
const CLOSED_SPACE = 120;
/**
 * Makes room for the panel too: 255 more than when closed, of which the divider and its margins
 * take 22. Raise it if the panel gains content, since the banner's height is fixed and does not
 * grow with its children.
 */
const OPEN_SPACE = 375;

type Change = (state: ResultsTutorielPage2Values) => ResultsTutorielPage2Values;

/** The results tab's filter button and its panel: valuebets only and the ranges. */
export function ResultsTutorielPage2({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  const [state, setState] = useState(initialResultsPage2Values);
  // Runs each change on the latest state, so operations sent before the next render are not lost.
  const update = useCallback((change: Change) => setState(change), []);
  // Feeds both the app bar and the button's position, so the button moves down by 255 with the
  // banner's edge when the panel opens.
  const bottomSpace = state.panelOpen ? OPEN_SPACE : CLOSED_SPACE;
  const appBarHeight = useMockAppBarHeight(bottomSpace);
  // Closing the panel removes its controls from the tree, but the switch and range values stay in
  // the page's state and are handed back on reopening. The banner is faded while closed, though
  // its bet types and picks still take taps.
  return (
    <TutorielPageFrame
      testID="results-tutoriel-page-2"
      scroll
      appBar={
        <MockAppBar
          titleRow={{ color: Colors.unselected }}
          bottomSpace={bottomSpace}
          faded={!state.panelOpen}
        >
          <MockBetTypesAndPicks state={state} chooseBetType={chooseBetType} update={update} />
          {state.panelOpen && (
            <View style={styles.panel} testID="mock-filter-panel">
              <View style={styles.divider} />
              <MockValuebetsAndRanges
                valuebetsOnly={state.valuebetsOnly}
                toggleValuebets={() => update((s) => ({ ...s, valuebetsOnly: !s.valuebetsOnly }))}
                filterValues={state.filterValues}
                filtersCallback={(values) => update((s) => withMockPanelValues(s, values))}
              />
            </View>
          )}
        </MockAppBar>
      }
      floating={<MockFilterButton top={appBarHeight} onPress={() => update(togglePanel)} />}
      bottomBar={<ResultsMockTabBar />}
    >
      <TitleBesideArrow
        title={withLineBreaks(t('results_tutoriel_page.2.title'))}
        arrow="arrow_7"
        arrowStyle={styles.arrow}
        style={styles.titleRow}
      />
      <View style={styles.gap30} />
      <TutorielText text={withLineBreaks(t('results_tutoriel_page.2.content'))} />
      <View style={styles.gap30} />
      <TutorielNextButton goToNextPage={goToNextPage} />
      <View style={styles.gap40} />
      <MockAllLeaguesCard />
    </TutorielPageFrame>
  );
}

/**
 * The arrow needs a height here because `TitleBesideArrow` aligns its row to the bottom, which
 * stops the picture's box from stretching to the row's height.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15 },
  divider: { height: 2, backgroundColor: '#000000', marginVertical: 10 },
  gap30: { height: 30 },
  gap40: { height: 40 },
  titleRow: { marginTop: 30 },
  arrow: { height: 110 },
});
