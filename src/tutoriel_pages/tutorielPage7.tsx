/*
 * Runs a mock filter panel on local state alone. Each control hands update a change, a function
 * from the old state to the next; React applies it, and the result flows back to the controls as
 * props. The filter button toggles the panel, which also changes the app bar's height and so the
 * button's own position. The day's text is kept apart, in a controller that an effect refills
 * whenever the day changes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DayRow } from '../custom_widgets/homeTabs/dayRow';
import { FilterSwitchRow } from '../custom_widgets/filters/filterSwitchRow';
import { TextController } from '../custom_widgets/homeTabs/textController';
import { localDateTime } from '../rules/dayKeys';
import { dateTimeText } from '../rules/homeTabsState';
import {
  chooseBetType,
  initialPage7Values,
  pickMockDay,
  stepMockDay,
  togglePanel,
  withMockPanelValues,
  type TutorielPage7Values,
} from '../rules/tutorielMockFilters';
import { Colors } from '../theme';
import { MockAppBar, useMockAppBarHeight } from './mock/mockAppBar';
import { MockBetTypesAndPicks } from './mock/mockBetTypesAndPicks';
import { MockFilterButton } from './mock/mockFilterButton';
import { MockTabBar } from './mock/mockTabBar';
import { MockValuebetsAndRanges } from './mock/mockValuebetsAndRanges';
import { TitleBesideArrow } from './mock/titleBesideArrow';
import { TutorielNextButton } from './mock/tutorielNextButton';
import { TutorielPageFrame } from './mock/tutorielPageFrame';
import { TutorielText } from './mock/tutorielText';

/**
 * Made once when the module loads, so DayRow gets the same object at each render.
 */
const FIRST_DAY = localDateTime(2020, 2, 11);
/**
 * Closed, the bar holds just the bet types and picks. Open, it has to hold the whole panel as
 * well, so a row added to the panel calls for a larger OPEN_SPACE.
 */
const CLOSED_SPACE = 120;
const OPEN_SPACE = 480;

/**
 * A change must return a new object and leave the one it gets untouched, as the inline ones do
 * with a spread. React may run it twice in development, so it must have no side effects.
 */
type Change = (state: TutorielPage7Values) => TutorielPage7Values;

/** The filter panel, working but filtering nothing. */
export function TutorielPage7({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // at later ones.
  const [state, setState] = useState(initialPage7Values);
  // The lazy initialiser keeps one controller for as long as the page is mounted. Made in the
  // render body, it would be a new object each time, and the effect below would run after every
  // render.
  const [dateController] = useState(() => new TextController(dateTimeText(state.day)));
  // Changes build on the latest state: two presses on a switch before the next render take it from
  // false to true and back to false. With a value captured at render, both would set true.
  const update = useCallback((change: Change) => setState(change), []);
  // Makes the same choice as bottomSpace below, 480 open and 120 closed, so the button moves along
  // with the bar.
  const appBarHeight = useMockAppBarHeight(state.panelOpen ? OPEN_SPACE : CLOSED_SPACE);

  // The day field follows the day the arrows step to.
  useEffect(() => dateController.setText(dateTimeText(state.day)), [dateController, state.day]);

  // The panel is mounted only while open, so closing it drops whatever state its rows hold
  // themselves. The day, switches and filter values survive, because they live in this component.
  return (
    <TutorielPageFrame
      testID="tutoriel-page-7"
      scroll
      appBar={
        <MockAppBar
          titleRow={{ color: Colors.unselected }}
          bottomSpace={state.panelOpen ? OPEN_SPACE : CLOSED_SPACE}
          faded={!state.panelOpen}
        >
          <MockBetTypesAndPicks state={state} chooseBetType={chooseBetType} update={update} />
          {state.panelOpen && (
            <View style={styles.panel} testID="mock-filter-panel">
              <View style={styles.divider} />
              <DayRow
                dateController={dateController}
                dayStep={(n) => update((s) => stepMockDay(s, n))}
                pickDay={(day) => update((s) => pickMockDay(s, day))}
                firstDate={FIRST_DAY}
              />
              <View style={styles.gap20} />
              <MockValuebetsAndRanges
                valuebetsOnly={state.valuebetsOnly}
                toggleValuebets={() => update((s) => ({ ...s, valuebetsOnly: !s.valuebetsOnly }))}
                filterValues={state.filterValues}
                filtersCallback={(values) => update((s) => withMockPanelValues(s, values))}
              />
              <View style={styles.gap10} />
              <FilterSwitchRow
                label={t('matchs_page.decreasing_probability')}
                testID="decreasing-probability-switch"
                value={state.decreasingProbability}
                onChange={() =>
                  update((s) => ({ ...s, decreasingProbability: !s.decreasingProbability }))
                }
                onColor={Colors.progress}
                offColor={Colors.unselected}
              />
            </View>
          )}
        </MockAppBar>
      }
      floating={<MockFilterButton top={appBarHeight} onPress={() => update(togglePanel)} />}
      bottomBar={<MockTabBar />}
    >
      <TitleBesideArrow
        title={t('tutoriel_page.7.title')}
        arrow="arrow_7"
        arrowStyle={styles.arrow}
        style={styles.titleRow}
      />
      <TutorielText text={t('tutoriel_page.7.content')} />
      <TutorielNextButton goToNextPage={goToNextPage} />
    </TutorielPageFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15 },
  divider: { height: 2, backgroundColor: '#000000', marginVertical: 10 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  titleRow: { marginTop: 10 },
  arrow: { height: 110 },
});
