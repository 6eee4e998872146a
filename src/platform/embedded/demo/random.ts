// A seeded generator, so that a day's demo games are the same at every start.

// Taken once: a global lookup at each of the many draws costs much where modules run in a
// sandboxed realm, as under Jest.
const { floor, imul } = Math;

/** FNV-1a with a final mix: close texts give far-apart seeds. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

export interface Random {
  /** In [0, 1). */
  next(): number;
  float(min: number, max: number): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(list: readonly T[]): T;
  /** A shuffled copy. */
  shuffle<T>(list: readonly T[]): T[];
  /** `count` elements in random order (all of them if the list is shorter). */
  sample<T>(list: readonly T[], count: number): T[];
}

/** mulberry32. */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + floor(next() * (max - min + 1));
  // Fisher-Yates from the front, stopped after `count` places.
  function sample<T>(list: readonly T[], count: number): T[] {
    const copy = list.slice();
    const n = count < copy.length ? count : copy.length;
    for (let i = 0; i < n; i++) {
      const j = int(i, copy.length - 1);
      const kept = copy[i];
      copy[i] = copy[j];
      copy[j] = kept;
    }
    copy.length = n;
    return copy;
  }
  return {
    next,
    float: (min, max) => min + next() * (max - min),
    int,
    chance: (probability) => next() < probability,
    pick: (list) => list[int(0, list.length - 1)],
    shuffle: (list) => sample(list, list.length),
    sample,
  };
}

/** A generator seeded by texts, such as the sport and the day key. */
export function randomFor(...parts: string[]): Random {
  return createRandom(hashText(parts.join('|')));
}

/** The n-th of many generators drawn from one seed, without hashing a text for each. */
export function randomOf(seed: number, n: number): Random {
  // Seeds a golden-ratio step apart: their streams never meet within a game's few draws.
  return createRandom((seed + n * 0x9e3779b9) >>> 0);
}
