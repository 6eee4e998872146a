import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FILTERS_BUTTON_OVERHANG } from '../filters/filtersButton';
import { DayButtons } from './dayButtons';
import { GameListBlock, type GameListBlockProps } from './gameListBlock';
import type { ListedBlock } from './listedBlock';
import { ListViewport } from './listViewport';

/** A block that tells the list while it is drawn. */
function ListCell({ viewport, ...block }: GameListBlockProps & { viewport: ListViewport }) {
  useEffect(() => viewport.blockMounted(block.blockKey), [viewport, block.blockKey]);
  return <GameListBlock {...block} />;
}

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
  // Blocks not drawn yet that start below the screen are handed to the list after the
  // frame that shows the ones on it.
  const [viewport] = useState(() => new ListViewport());
  const renderItem: ListRenderItem<ListedBlock> = useCallback(
    ({ item }) => <ListCell {...item} onToggle={onToggle} viewport={viewport} />,
    [onToggle, viewport],
  );
  const [settled, setSettled] = useState<readonly ListedBlock[] | null>(null);
  const drawn = useMemo(
    () => (settled === blocks ? blocks : viewport.drawnAtOnce(blocks)),
    [blocks, settled, viewport],
  );
  useEffect(() => {
    if (drawn === blocks) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in the frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettled(blocks), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, blocks]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewport.laidOut(e.nativeEvent.layout.height);
    },
    [viewport],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.scrolled(e.nativeEvent.contentOffset.y);
    },
    [viewport],
  );

  const footer = (
    <View>
      <View style={styles.gap} />
      {onStepDay && <DayButtons onStep={onStepDay} />}
    </View>
  );

  return (
    <FlatList
      data={drawn}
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
      onLayout={onLayout}
      onScroll={onScroll}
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
