/*
 * Checks which blocks `ListViewport` hands over at once for a given screen height, scroll offset
 * and set of mounted blocks. The cases use a 620-high screen, and blocks whose heights are simple
 * to add up, so each expected list can be worked out by hand.
 */
import type { ListedBlock } from './listedBlock';
import { listedBlockHeight, ListViewport } from './listViewport';

// Open blocks of 60 + 500 = 560 high; a closed one is its 60-high title row.
const block = (blockKey: number, expanded = true): ListedBlock => ({
  blockKey,
  title: `League ${blockKey}`,
  expanded,
  cards: [],
  stripHeight: 500,
  scoreType: '1x2',
  overUnderType: '2.5',
  showLeagueName: false,
});
const keys = (blocks: readonly ListedBlock[]) => blocks.map((b) => b.blockKey);

describe('ListViewport', () => {
  it('counts a block as its title row, its gaps and its strip when open', () => {
    expect(listedBlockHeight(block(1))).toBe(560);
    expect(listedBlockHeight(block(1, false))).toBe(60);
  });

  it('hands every block at once before the list is laid out', () => {
    const blocks = [1, 2, 3, 4].map((k) => block(k));
    // `toBe` checks that the very same array comes back: `GameBlocksList` compares by identity to
    // know that nothing is waiting.
    expect(new ListViewport().drawnAtOnce(blocks)).toBe(blocks);
  });

  it.each<[string, number, number[], ListedBlock[], number[]]>([
    // Tops: 0, 560, 1120, 1680.
    [
      'at the top, a block starting below the screen waits',
      0,
      [],
      [1, 2, 3, 4].map((k) => block(k)),
      [1, 2],
    ],
    [
      'scrolled down, the screen reaches further',
      600,
      [],
      [1, 2, 3, 4].map((k) => block(k)),
      [1, 2, 3],
    ],
    [
      'a block drawn already is handed at once, in its place',
      0,
      [4],
      [1, 2, 3, 4].map((k) => block(k)),
      [1, 2, 4],
    ],
    [
      'closed blocks take only their title row',
      0,
      [],
      [1, 2, 3, 4].map((k) => block(k, false)),
      [1, 2, 3, 4],
    ],
    [
      'a block starting at the screen bottom is below it',
      0,
      [],
      [block(1), block(2, false), block(3)],
      [1, 2],
    ],
  ])('%s', (_name, offset, mounted, blocks, expected) => {
    const viewport = new ListViewport();
    // The height has to be set first, since without it every block is returned. With offset 0 the
    // bottom is 620, so the block at 1120 waits; with offset 600 it is 1220, so only the one at
    // 1680 does.
    viewport.laidOut(620);
    viewport.scrolled(offset);
    for (const k of mounted) viewport.blockMounted(k);
    expect(keys(viewport.drawnAtOnce(blocks))).toEqual(expected);
  });

  it('forgets a block once it is no longer drawn', () => {
    const viewport = new ListViewport();
    viewport.laidOut(620);
    const gone = viewport.blockMounted(3);
    const blocks = [1, 2, 3].map((k) => block(k));
    expect(keys(viewport.drawnAtOnce(blocks))).toEqual([1, 2, 3]);
    // Block 3 starts at 1120, below 620, so only its mounted mark kept it in.
    gone();
    expect(keys(viewport.drawnAtOnce(blocks))).toEqual([1, 2]);
  });
});
