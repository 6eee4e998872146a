import type { Random } from './random';

// Sharing a whole number out among parts: points among quarters, runs among innings,
// seconds among sets.

const { floor } = Math;

/** `total` shared by the weights, each share whole, the remainders to the largest fractions. */
export function splitByWeights(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0) return [];
  if (sum <= 0) return weights.map((_, i) => (i === weights.length - 1 ? total : 0));
  const raw = weights.map((w) => (total * w) / sum);
  const shares = raw.map(floor);
  let left = total - shares.reduce((a, b) => a + b, 0);
  const order = raw.map((r, i) => [r - floor(r), i] as const).sort((a, b) => b[0] - a[0]);
  for (let k = 0; left > 0; k = (k + 1) % order.length, left--) shares[order[k][1]]++;
  return shares;
}

/** `count` units dealt one by one to the weights, each by a draw of its own. */
export function dealByWeights(
  count: number,
  weights: readonly number[],
  randOf: (k: number) => Random,
): number[] {
  const out = weights.map(() => 0);
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0) return out;
  for (let k = 0; k < count; k++) {
    let u = randOf(k).next() * sum;
    let i = 0;
    while (i < weights.length - 1 && (u >= weights[i] || weights[i] === 0)) u -= weights[i++];
    if (sum <= 0) i = weights.length - 1;
    out[i]++;
  }
  return out;
}
