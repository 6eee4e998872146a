/*
 * Checks how sponsee documents are split into validated and pending rows, and how a stored entry
 * day becomes text. Documents with missing or mistyped fields go through `splitSponsees`, then a
 * table of value, language and expected text goes through `enteredAtText`.
 */
import { enteredAtText, splitSponsees } from './sponsees';

describe('splitSponsees', () => {
  it('keeps the order within each list; anything but isValidated true is pending', () => {
    const { validated, pending } = splitSponsees([
      { id: 'a', data: { email: 'a@x.example', isValidated: true, enteredAt: '2024-03-01' } },
      { id: 'b', data: { email: 'b@x.example', isValidated: false } },
      { id: 'c', data: { email: 'c@x.example', isValidated: 'true' } },
      { id: 'd', data: { email: 'd@x.example', isValidated: true } },
      { id: 'e', data: { email: 42 } },
      { id: 'f', data: undefined },
    ]);
    expect(validated.map((r) => r.id)).toEqual(['a', 'd']);
    // The text 'true' leaves c pending, since the split compares with the boolean. A numeric email
    // and a document without data both give an empty email, so their rows still count in the list.
    expect(pending.map((r) => [r.id, r.email])).toEqual([
      ['b', 'b@x.example'],
      ['c', 'c@x.example'],
      ['e', ''],
      ['f', ''],
    ]);
    expect(validated[0].enteredAt).toBe('2024-03-01');
  });
});

describe('enteredAtText', () => {
  it.each([
    ['2024-03-05', 'fr', '5 mars 2024'],
    ['2024-03-05', 'en', 'March 5, 2024'],
    ['2024-12-31', 'fr-FR', '31 décembre 2024'],
    ['2024-01-01', 'de', 'January 1, 2024'],
    // Not a day key: shown as written.
    ['05/03/2024', 'fr', '05/03/2024'],
    ['2024-02-30', 'fr', '2024-02-30'],
    ['2024-03-05T10:00', 'en', '2024-03-05T10:00'],
    ['', 'fr', ''],
    // Not a text: nothing.
    [20240305, 'fr', ''],
    [undefined, 'en', ''],
  ])('%p in %s gives %p', (value, language, text) => {
    expect(enteredAtText(value, language)).toBe(text);
  });
});
