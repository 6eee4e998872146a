import { EXPANDABLE_HEADER_HEIGHT } from './expandableHeader';
import type { ListedBlock } from './listedBlock';

/** The room around a block's strip, above and below it. */
export const BLOCK_GAP = 10;

/** A block's height as drawn: its title row, its gaps and, when open, its strip. */
export function listedBlockHeight(block: Pick<ListedBlock, 'expanded' | 'stripHeight'>): number {
  return EXPANDABLE_HEADER_HEIGHT + 2 * BLOCK_GAP + (block.expanded ? block.stripHeight : 0);
}

/**
 * What a game list knows of its screen between its drawings: its height, how far it is
 * scrolled, and which of its blocks are drawn.
 */
export class ListViewport {
  /** Unknown until the list is laid out. */
  private height: number | null = null;
  private offset = 0;
  private readonly mounted = new Set<number>();

  laidOut(height: number): void {
    this.height = height;
  }

  scrolled(offset: number): void {
    this.offset = offset;
  }

  /** A block is drawn; the function returned is called when it no longer is. */
  blockMounted(blockKey: number): () => void {
    this.mounted.add(blockKey);
    return () => this.mounted.delete(blockKey);
  }

  /**
   * The blocks to hand the list at once: all but those not drawn yet that start below the
   * screen. Those follow a frame later, so that a search or a filter shows its first cards
   * sooner. A block's top is counted from the list's first block, without the header above
   * it, which only pushes it further down: a block left out is never one on the screen.
   */
  drawnAtOnce(blocks: readonly ListedBlock[]): readonly ListedBlock[] {
    if (this.height === null) return blocks;
    const bottom = this.offset + this.height;
    let top = 0;
    let kept: ListedBlock[] | null = null;
    blocks.forEach((block, i) => {
      const waits = top >= bottom && !this.mounted.has(block.blockKey);
      if (waits) kept ??= blocks.slice(0, i);
      else kept?.push(block);
      top += listedBlockHeight(block);
    });
    return kept ?? blocks;
  }
}
