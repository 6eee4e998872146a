import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DocumentData } from '../../platform/store/types';
import { settle, startKit, type Kit } from './gameListKit';
import { shownTexts, type ShownNode } from './shownTexts';
import {
  leftoversIn,
  malformedVariants,
  type VariantOptions,
} from '../../rules/__fixtures__/malformedDocuments';

// The view tests over malformed documents: a page drawn over each case's documents, and
// what it must never show for them.

export interface DocumentsCase {
  label: string;
  docs: { path: string; data: DocumentData }[];
}

/** A case for each malformed variant of the document at `path`, the other documents as they are. */
export function casesReplacing(
  docs: readonly { path: string; data: DocumentData }[],
  path: string,
  options?: VariantOptions,
): DocumentsCase[] {
  const at = docs.findIndex((d) => d.path === path);
  if (at < 0) throw new Error(`No document ${path}`);
  return malformedVariants(docs[at].data, options).map((v) => ({
    label: `${path}: ${v.label}`,
    docs: docs.map((d, i) => (i === at ? { path, data: v.doc } : d)),
  }));
}

/** What is wrong on the screen now: leftover texts, failed queries, parts that could not be drawn. */
export function screenFaults(): string[] {
  const faults: string[] = [];
  for (const text of shownTexts()) {
    if (leftoversIn(text).length > 0) faults.push(`shows "${text.slice(0, 100)}"`);
    if (text.startsWith('Error: ')) faults.push(`fails: ${text.slice(0, 100)}`);
  }
  const failed = screen.UNSAFE_root.findAll((n: ShownNode) =>
    /^(part|page)-failed$/.test(String(n.props.testID)),
  );
  if (failed.length > 0) faults.push(`${failed.length} part(s) not drawn`);
  return faults;
}

/**
 * Draws `page` over the documents of each case (the leagues cache filled for `sport`),
 * lets `visit` act on it and check what must stay, and gathers what went wrong, by case:
 * the screen's faults after the drawing and after the visit, a failed expectation of the
 * visit, and any error logged.
 */
export async function faultsOver(
  cases: readonly DocumentsCase[],
  page: () => ReactElement,
  {
    sport = 'football',
    visit,
  }: { sport?: string; visit?: (kit: Kit, check: (step: string) => void) => Promise<void> } = {},
): Promise<string[]> {
  const faults: string[] = [];
  let label = '';
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    faults.push(`${label}: logged ${args.map(String).join(' ').slice(0, 200)}`);
  });
  try {
    for (const c of cases) {
      label = c.label;
      const kit = await startKit(c.docs, sport);
      const view = kit.show(page());
      await settle();
      const check = (step: string) =>
        faults.push(...screenFaults().map((f) => `${c.label}${step ? ` (${step})` : ''}: ${f}`));
      check('');
      try {
        await visit?.(kit, check);
      } catch (e) {
        faults.push(`${c.label}: ${e instanceof Error ? e.message.slice(0, 200) : String(e)}`);
      }
      view.unmount();
    }
  } finally {
    logged.mockRestore();
  }
  return faults;
}
