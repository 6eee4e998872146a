import fs from 'fs';
import path from 'path';

/** The keys of a list that `translations/<code>.json` holds no text for. */
export function keysWithoutText(code: string, keys: readonly string[]): string[] {
  const tree = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', 'translations', `${code}.json`), 'utf8'),
  );
  const lookup = (key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tree);
  return keys.filter((key) => typeof lookup(key) !== 'string');
}
