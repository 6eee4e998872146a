/*
 * Stacks the message rows shown above a day's games. The three flags are tested independently, so
 * several rows can appear together, and with none set only `children` is left.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ListMessageRow } from '../common/listMessageRow';

/**
 * The messages over a day's list: no game that day, no valuebet, nothing through the
 * filters; then the tab's own (`children`).
 */
export function GameListMessages({
  dayText,
  noGameOnDay,
  noValuebet,
  noneThroughFilters,
  showOnlyValuebets,
  children,
}: {
  /**
   * Joined straight onto the translated text with no space between, so any separator has to be in
   * one of the two.
   */
  dayText: string;
  noGameOnDay: boolean;
  noValuebet: boolean;
  noneThroughFilters: boolean;
  /**
   * Only picks the noun in the filters message; it shows nothing by itself when
   * `noneThroughFilters` is false.
   */
  showOnlyValuebets: boolean;
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {noGameOnDay && (
        <ListMessageRow sign="🤓" text={`${t('matchs_page.no_game_on')}${dayText}`} />
      )}
      {noValuebet && <ListMessageRow sign="🤓" text={t('matchs_page.no_valuebets_today')} />}
      {noneThroughFilters && (
        <ListMessageRow
          sign="🤓"
          text={`${t('matchs_page.no_one')} ${showOnlyValuebets ? t('matchs_page.valuebet') : t('matchs_page.game')}\n${t('matchs_page.found_with_filters')}`}
          testID="no-one-row"
        />
      )}
      {children}
    </View>
  );
}
