import { screen } from '@testing-library/react-native';

import { leftoversIn } from '../../rules/__fixtures__/malformedDocuments';

export type ShownNode = ReturnType<typeof screen.getByTestId>;

/** Every text drawn under `node` (the whole screen by default), one entry per text element. */
export function shownTexts(node: ShownNode = screen.UNSAFE_root): string[] {
  const out: string[] = [];
  const walk = (n: ShownNode) => {
    const own = n.children.filter((c: string | ShownNode): c is string => typeof c === 'string');
    if (own.length > 0) out.push(own.join(''));
    for (const c of n.children) if (typeof c !== 'string') walk(c);
  };
  walk(node);
  return out;
}

/** The texts under `node` holding "undefined", "NaN", "Infinity", "null" or "[object Object]". */
export function leftoverTexts(node?: ShownNode): string[] {
  return shownTexts(node).filter((text) => leftoversIn(text).length > 0);
}
