import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isFarAhead, type HomeTabsValues, type HomeTabsActions } from '../../rules/homeTabsState';
import { Colors } from '../../theme';
import { DayRow } from './dayRow';
import { BetFilterControls } from '../filters/betFilterControls';
import { FilterSwitchRow } from '../filters/filterSwitchRow';
import { TOOLBAR_HEIGHT } from '../common/toolbarHeight';
import type { TextController } from './textController';

/**
 * The filters of tabs 1 to 4 under the app bar's toolbar: football's bet types and
 * outcomes, and, while opened, the day, the switches and the range sliders.
 */
export function HomeTabsFilterPanel({
  state,
  actions,
  dateController,
}: {
  state: HomeTabsValues;
  actions: HomeTabsActions;
  dateController: TextController;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // A tenth of the screen clears a phone's status bar and toolbar; where there is no
  // status bar (the web) the rows start right under the toolbar so that they fit.
  const gap = Math.min(height * 0.105, top + TOOLBAR_HEIGHT);
  const tab = state._currentTabIndex;
  const listTab = tab >= 1 && tab <= 3;
  const dayTab = tab === 2 || tab === 3;
  const resultsTab = tab === 4;

  return (
    <BetFilterControls
      state={state}
      bets={actions}
      valuebets={{
        value: resultsTab ? state._showOnlyValuebetsResults : state._showOnlyValuebets,
        onChange: actions.toggleValuebets,
        onColor: resultsTab ? Colors.progress : Colors.accent,
        offColor: resultsTab ? Colors.accent : Colors.progress,
      }}
      ranges={{
        slidersEnabled: !isFarAhead(state),
        onChange: actions.oddsAndPercentPredFiltersCallback,
      }}
      testID="filter-panel"
      openedTestID="filter-panel-opened"
      top={<View style={{ height: gap }} />}
      aboveSwitch={
        dayTab && (
          <>
            <DayRow
              dateController={dateController}
              dayStep={(n) => void actions.dayStep(n)}
              pickDay={(day) => void actions.pickDay(day)}
            />
            <View style={styles.gap20} />
          </>
        )
      }
      bottom={
        listTab && (
          <>
            <View style={styles.gap10} />
            <FilterSwitchRow
              label={t('matchs_page.decreasing_probability')}
              testID="decreasing-probability-switch"
              value={state._decreasingProbability}
              onChange={actions.toggleDecreasingProbability}
              onColor={Colors.accent}
              offColor={Colors.progress}
            />
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
});
