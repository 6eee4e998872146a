/*
 * Draws one collapsible block of a game list: a title row that toggles it and, while it is open, a
 * strip of prediction cards inside its own error boundary. The component is memoized, so a block
 * is skipped when its props are the same by shallow comparison; callers have to keep `cards` and
 * `onToggle` stable for that to work.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../common/errorBoundary';
import { ExpandableHeader } from './expandableHeader';
import { BLOCK_GAP } from './listViewport';
import { PredictionCardStrip, type CardSpec } from '../prediction/predictionCardStrip';

export interface GameListBlockProps {
  /** The league or slot the block stands for. */
  blockKey: number;
  title: string;
  expanded: boolean;
  onToggle: (blockKey: number) => void;
  cards: readonly CardSpec[];
  /**
   * Also read by `listedBlockHeight` to work out where later blocks start, so it has to be the
   * height the strip really takes.
   */
  stripHeight: number;
  scoreType: string;
  overUnderType: string;
  showLeagueName: boolean;
}

/** A league's or a time slot's block: its title row and, when open, its strip of cards. */
export const GameListBlock = memo(function GameListBlock({
  blockKey,
  title,
  expanded,
  onToggle,
  cards,
  stripHeight,
  scoreType,
  overUnderType,
  showLeagueName,
}: GameListBlockProps) {
  return (
    <View style={styles.block} testID={`block-${blockKey}`}>
      <ExpandableHeader title={title} expanded={expanded} onToggle={() => onToggle(blockKey)} />
      <View style={styles.gap} />
      {expanded && (
        <ErrorBoundary name="Card strip">
          <PredictionCardStrip
            cards={cards}
            height={stripHeight}
            scoreType={scoreType}
            overUnderType={overUnderType}
            showLeagueName={showLeagueName}
          />
        </ErrorBoundary>
      )}
      <View style={styles.gap} />
    </View>
  );
});

/**
 * The gap above and the gap below stay when the block is closed, which is why the height
 * calculation adds `BLOCK_GAP` twice whatever `expanded` says.
 */
const styles = StyleSheet.create({
  block: {},
  gap: { height: BLOCK_GAP },
});
