// The programme terms: the first nine paragraphs by document id, each with its place.

export interface TermsSections {
  introduction: string;
  /** Up to six items. */
  items: string[];
  closing: string;
  last: string;
}

export const TERMS_PARAGRAPHS = 9;

const byId = (a: { id: string }, b: { id: string }) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/**
 * The paragraphs in ascending order of their ids, compared as texts; a missing
 * paragraph or one without a text `content` is the empty text, later ones are dropped.
 */
export function termsSections(docs: readonly { id: string; data: unknown }[]): TermsSections {
  const texts = [...docs]
    .sort(byId)
    .slice(0, TERMS_PARAGRAPHS)
    .map(({ data }) => {
      const content = (data as Record<string, unknown> | undefined)?.content;
      return typeof content === 'string' ? content : '';
    });
  const at = (i: number) => texts[i] ?? '';
  return {
    introduction: at(0),
    items: texts.slice(1, 7),
    closing: at(7),
    last: at(8),
  };
}
