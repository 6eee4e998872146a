import type { ListedBlock } from '../custom_widgets/gameLists/listedBlock';
import type { CardSpec } from '../custom_widgets/prediction/predictionCardStrip';

/** A block of a game list, as its page builds it. */
export type Block = ListedBlock;

function sameCard(a: CardSpec, b: CardSpec): boolean {
  return (
    a.game === b.game &&
    a.leagueId === b.leagueId &&
    a.leagueIndex === b.leagueIndex &&
    a.gameIndex === b.gameIndex &&
    a.hasValuebet === b.hasValuebet &&
    a.showDate === b.showDate
  );
}

function sameBlock(a: Block, b: Block): boolean {
  return (
    a.blockKey === b.blockKey &&
    a.title === b.title &&
    a.expanded === b.expanded &&
    a.stripHeight === b.stripHeight &&
    a.scoreType === b.scoreType &&
    a.overUnderType === b.overUnderType &&
    a.showLeagueName === b.showLeagueName &&
    a.cards.length === b.cards.length &&
    a.cards.every((card, i) => sameCard(card, b.cards[i]))
  );
}

/**
 * A list's blocks from one build to the next: a block whose title, state and cards are
 * those it had keeps its object, so that a search or a delivery draws again only the
 * blocks that change.
 */
export class KeptBlocks {
  private byKey = new Map<number, Block>();

  keep(blocks: readonly Block[]): Block[] {
    const next = new Map<number, Block>();
    const out = blocks.map((block) => {
      const before = this.byKey.get(block.blockKey);
      const kept = before && sameBlock(before, block) ? before : block;
      next.set(block.blockKey, kept);
      return kept;
    });
    this.byKey = next;
    return out;
  }
}
