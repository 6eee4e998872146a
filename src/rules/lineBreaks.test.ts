/*
 * Checks that every backslash followed by the letter n becomes a real line break, while real
 * breaks, lone backslashes and other letters stay.
 */
import { withLineBreaks } from './lineBreaks';

describe('withLineBreaks', () => {
  it.each([
    ['one pair', 'Les types\\nde paris', 'Les types\nde paris'],
    ['every pair, side by side too', 'a\\nb\\n\\nc', 'a\nb\n\nc'],
    ['a real line break stays', 'a\nb', 'a\nb'],
    ['a lone backslash or another letter stays', 'a\\ b\\t', 'a\\ b\\t'],
    ['no pair', 'Suivant', 'Suivant'],
  ])('%s', (_, text, shown) => {
    expect(withLineBreaks(text)).toBe(shown);
  });
});
