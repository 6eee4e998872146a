/*
 * Checks `clipped` below, at and past the bound, with an emoji of two code units to show that a
 * cut inside the pair drops its first half too.
 */
import { clipped } from './documentLimits';

describe('clipped', () => {
  it.each([
    ['a text within the bound', 'Orin', 10, 'Orin'],
    ['a text at the bound', 'Orin', 4, 'Orin'],
    ['a longer text', 'Orin Tessaly', 4, 'Orin'],
    ['a pair that the bound would split', 'ab😀c', 3, 'ab'],
    ['a pair that ends at the bound', 'ab😀c', 4, 'ab😀'],
  ])('keeps %s whole or cut to the bound', (_, text, max, expected) => {
    expect(clipped(text, max)).toBe(expected);
    expect(clipped(text, max).length).toBeLessThanOrEqual(max);
  });
});
