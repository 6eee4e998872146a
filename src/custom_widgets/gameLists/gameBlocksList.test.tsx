/*
 * Checks when the block list passes its blocks on to the `FlatList`: those on the screen or
 * already drawn at once, new ones below it a little later. Each test renders a first set, usually
 * reports a height through `layOut`, then renders another set and reads the keys through `handed`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { GameBlocksList } from './gameBlocksList';
import type { ListedBlock } from './listedBlock';

// The blocks' own drawing is not what is tested here: a stand-in shows which are mounted.
jest.mock('./gameListBlock', () => {
  // Jest moves the mock above the imports, so the factory fetches `Text` itself instead of using
  // the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    GameListBlock: ({ blockKey, title }: { blockKey: number; title: string }) => (
      <MockText testID={`block-${blockKey}`}>{title}</MockText>
    ),
  };
});
jest.mock('./dayButtons', () => ({ DayButtons: () => null }));

// Open blocks of 60 + 500 = 560 high, on a list 620 high: the third starts below the screen.
const block = (blockKey: number, title = `League ${blockKey}`): ListedBlock => ({
  blockKey,
  title,
  expanded: true,
  cards: [],
  stripHeight: 500,
  scoreType: '1x2',
  overUnderType: '2.5',
  showLeagueName: false,
});

function List({ blocks }: { blocks: ListedBlock[] }) {
  return (
    <GameBlocksList
      blocks={blocks}
      onToggle={() => {}}
      header={<Text>header</Text>}
      testID="list"
    />
  );
}

/**
 * Reads the data given to the inner list rather than the rows mounted, which depend on the list's
 * own windowing.
 */
const handed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ListedBlock[]).map((b) => b.blockKey);

/**
 * No layout happens in the test renderer, so the list learns its height only through this event.
 */
function layOut(height = 620) {
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
  });
}

describe('GameBlocksList', () => {
  it('hands the list new blocks below the screen a frame after the ones on it', async () => {
    const view = render(<List blocks={[block(1), block(2)]} />);
    layOut();
    // A search: three leagues the list had not drawn.
    view.rerender(<List blocks={[block(5), block(6), block(7)]} />);
    // The blocks start at 0, 560 and 1120; on a height of 620 only the first two begin on the
    // screen.
    expect(handed()).toEqual([5, 6]);
    await waitFor(() => expect(handed()).toEqual([5, 6, 7]));
  });

  it('redraws a block below the screen at once when it is drawn already', async () => {
    const view = render(<List blocks={[block(1), block(2)]} />);
    // A short screen: the second block, mounted at start, starts below it.
    layOut(300);
    view.rerender(<List blocks={[block(1), block(2, 'Renamed'), block(3)]} />);
    // Block 2 starts at 560, below the 300 high screen, yet its new title must show immediately;
    // only the new block 3 waits.
    expect(handed()).toEqual([1, 2]);
    expect(screen.getByText('Renamed')).toBeTruthy();
    await waitFor(() => expect(handed()).toEqual([1, 2, 3]));
  });

  // `layOut` is not called here, so there is no height to tell which blocks lie below the screen.
  it('hands every block at once while its size is unknown', () => {
    const view = render(<List blocks={[block(1)]} />);
    view.rerender(<List blocks={[block(5), block(6), block(7)]} />);
    expect(handed()).toEqual([5, 6, 7]);
  });

  it('hands the waiting blocks of a change that is replaced by the next one', async () => {
    const view = render(<List blocks={[block(1), block(2)]} />);
    layOut();
    view.rerender(<List blocks={[block(5), block(6), block(7)]} />);
    // Replaces the blocks while 7 is still waiting: the final list must hold 8 and not bring 7
    // back.
    act(() => view.rerender(<List blocks={[block(5), block(6), block(8)]} />));
    await waitFor(() => expect(handed()).toEqual([5, 6, 8]));
  });
});
