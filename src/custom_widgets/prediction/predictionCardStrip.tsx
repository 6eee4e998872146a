import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { cardWidth } from '../../rules/predictionCard';
import type { GameRecord } from '../../rules/types';
import { PredictionWidget } from './predictionWidget';

/** One card of a strip: the game and what the list knows of it. */
export interface CardSpec {
  game: GameRecord;
  leagueId: number;
  /** The game's place in the day document it was read from, as stored. */
  leagueIndex: number;
  gameIndex: number;
  hasValuebet: boolean;
  showDate: boolean;
}

// A card is drawn again only when one of its fields changes, not at each redraw of its list.
const Card = memo(PredictionWidget);

const GAP = 10;
const SIDE = 25;

interface Item extends CardSpec {
  key: string;
}

/** Keys by fixture id; a game listed twice gets its rank added. */
function keyed(cards: readonly CardSpec[]): Item[] {
  const seen = new Set<string>();
  return cards.map((card, i) => {
    let key = String(card.game.fixture_id);
    if (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return { ...card, key };
  });
}

/**
 * A row of prediction cards that scrolls sideways. Only the cards on or near the screen
 * are mounted, and so only they hold the live queries of their game.
 */
export function PredictionCardStrip({
  cards,
  height,
  scoreType,
  overUnderType,
  showLeagueName,
  bounces = true,
}: {
  cards: readonly CardSpec[];
  height: number;
  scoreType: string;
  overUnderType: string;
  showLeagueName: boolean;
  /** False: the list stops at its ends, without overscroll. */
  bounces?: boolean;
}) {
  const { width } = useWindowDimensions();
  const itemWidth = cardWidth(width) + GAP;
  const items = useMemo(() => keyed(cards), [cards]);

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => (
      <View style={{ width: itemWidth }}>
        <Card
          game={item.game}
          leagueId={item.leagueId}
          showLeagueName={showLeagueName}
          scoreTypeFavorite={scoreType}
          overUnderTypeFavorite={overUnderType}
          hasValuebet={item.hasValuebet}
          leagueIndex={item.leagueIndex}
          gameIndex={item.gameIndex}
          showDate={item.showDate}
        />
      </View>
    ),
    [itemWidth, showLeagueName, scoreType, overUnderType],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Item> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: SIDE + itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      bounces={bounces}
      alwaysBounceHorizontal={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={styles.content}
      testID="card-strip"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE },
});
