import fs from 'fs';
import path from 'path';

// Every literal key the code translates must have a text in both files, so a
// missing text shows up here rather than as a raw key on a phone.

const SRC = path.join(__dirname, '..');
const KEY_CALL = /\bt\(\s*(['"])([a-zA-Z0-9_]+(?:\.[a-zA-Z0-9_]+)+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(KEY_CALL)) {
      keys.set(m[2], path.relative(SRC, file));
    }
  }
  return keys;
}

function lookup(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      tree,
    );
}

describe.each(['fr', 'en'])('translations/%s.json', (code) => {
  const tree = JSON.parse(
    fs.readFileSync(path.join(SRC, '..', 'translations', `${code}.json`), 'utf8'),
  );

  it('holds a text for every key the code uses', () => {
    const missing = [...usedKeys()]
      .filter(([key]) => typeof lookup(tree, key) !== 'string')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
