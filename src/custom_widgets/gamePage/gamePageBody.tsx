/*
 * Stacks the information block, the tab switch and the chosen tab in one scroll view, so all three
 * scroll together. The parent owns the tab index and the scroll handling.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorBoundary } from '../common/errorBoundary';
import { GamePageTabSwitch } from './gamePageTabSwitch';

/**
 * The ref lets the owner move the scroll view, and the handler tells it the position, at most
 * about every 16 ms.
 */
export interface GamePageScroll {
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A game page's scrolling body: its information block, the switch between the
 * probabilities and the statistics, then the tab shown (`children`).
 */
export function GamePageBody({
  scrollRef,
  onScroll,
  info,
  filterIndex,
  onChooseTab,
  children,
}: GamePageScroll & {
  info: React.ReactNode;
  /**
   * Also the key of the boundary around the tab: a change of index mounts a new one, so an error
   * in one tab does not stay on the other. State held inside the tab is lost with it.
   */
  filterIndex: number;
  onChooseTab: (index: number) => void;
  children: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="game-page-scroll"
    >
      <ErrorBoundary name="Game page information">{info}</ErrorBoundary>
      <GamePageTabSwitch
        labels={[t('full_pred_page.probabilities'), t('full_pred_page.statistics')]}
        index={filterIndex}
        onChange={onChooseTab}
      />
      <ErrorBoundary key={filterIndex} name="Game page tab">
        {children}
      </ErrorBoundary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
});
