/*
 * Fills the tab when there is no list to show: one message row made of two translated texts around
 * the day, then the buttons that move to another day.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListMessageRow } from '../common/listMessageRow';
import { FILTERS_BUTTON_OVERHANG } from '../filters/filtersButton';
import { DayButtons } from './dayButtons';

/** A day without document and no game found ahead: the message, then the day buttons. */
export function NoGamesPanel({
  dayText,
  onStepDay,
}: {
  dayText: string;
  onStepDay: (n: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="no-games-panel">
      <ListMessageRow
        sign="🤓"
        text={`${t('matchs_page.no_game_on')}${dayText}\n\n${t('matchs_page.next_games_arrive_soon')}`}
      />
      <View style={styles.gap} />
      <DayButtons onStep={onStepDay} />
    </View>
  );
}

/**
 * The top padding equals that of `GameBlocksList`, so the content starts at the same height
 * whichever of the two is shown.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: FILTERS_BUTTON_OVERHANG + 4 },
  gap: { height: 20 },
});
