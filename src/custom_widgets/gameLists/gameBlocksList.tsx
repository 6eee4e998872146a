import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FILTERS_BUTTON_OVERHANG } from '../filters/filtersButton';
import { DayButtons } from './dayButtons';
import { GameListBlock } from './gameListBlock';
import type { ListedBlock } from './listedBlock';

/**
 * The list body of the day and timeline tabs: the header's messages, the blocks of cards a
 * few at a time, then the day buttons where the tab moves the day.
 */
export function GameBlocksList({
  blocks,
  onToggle,
  header,
  onStepDay,
  testID,
}: {
  /** Kept from one drawing to the next where nothing changed, so unchanged blocks are not drawn again. */
  blocks: readonly ListedBlock[];
  onToggle: (blockKey: number) => void;
  header: React.ReactElement;
  /** Absent on a tab whose day does not move. */
  onStepDay?: (n: number) => void;
  testID: string;
}) {
  const renderItem: ListRenderItem<ListedBlock> = useCallback(
    ({ item }) => <GameListBlock {...item} onToggle={onToggle} />,
    [onToggle],
  );
  const footer = (
    <View>
      <View style={styles.gap} />
      {onStepDay && <DayButtons onStep={onStepDay} />}
    </View>
  );

  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => String(block.blockKey)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Room for the filter button over the first block's arrow.
  content: { paddingTop: FILTERS_BUTTON_OVERHANG + 4 },
  gap: { height: 20 },
});
