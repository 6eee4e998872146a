/*
 * Checks the order in which a pick's state is decided and how probabilities become percent texts
 * and width weights.
 */
import { overUnderTextWeight, percentText, pickState } from './pickStates';

describe('pick state order', () => {
  it.each([
    [true, false, false, 'saved'],
    [true, true, true, 'saved'],
    [false, false, true, 'neutral'],
    [false, true, true, 'valuebet'],
    [false, true, false, 'neutral'],
  ])('saved %p, odds %p, valuebet %p gives %s', (saved, odds, valuebet, state) => {
    expect(pickState(saved, odds, valuebet)).toBe(state);
  });
});

describe('percentages', () => {
  it.each([
    [0.125, '13%'],
    [0.5, '50%'],
    [0.875, '88%'],
    [1, '100%'],
    [0, '0%'],
    [undefined, '-'],
    ['0.4', '-'],
  ])('%p shows %s', (p, text) => {
    expect(percentText(p)).toBe(text);
  });

  // 0.125 rounds to 13 percent and is raised to 25, and 0.875 rounds to 88 and is cut to 75.
  it.each([
    [0.62, 62],
    [0.19, 25],
    [0.81, 75],
    [0.125, 25],
    [0.875, 75],
  ])('an Over/Under side of %p weighs %p', (p, weight) => {
    expect(overUnderTextWeight(p)).toBe(weight);
  });
});
