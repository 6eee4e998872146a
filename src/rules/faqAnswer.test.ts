/*
 * Holds `answerWithPoints` and the translated answers to one convention: the function breaks the
 * line at every plain hyphen, so the stored answers must write the hyphens inside words as U+2011.
 */
import fs from 'fs';
import path from 'path';

import { answerWithPoints } from './faqAnswer';

describe('the dash rule', () => {
  it.each([
    ['an answer without a hyphen is unchanged', 'Tout est gratuit.', 'Tout est gratuit.'],
    ['a leading hyphen starts with an empty line', '- un', '\n -  un'],
    [
      'each point goes on a line of its own',
      'Deux façons :-la première-la seconde',
      'Deux façons :\n - la première\n - la seconde',
    ],
    ['a non-breaking hyphen inside a word stays', 'une e\u2011mail', 'une e\u2011mail'],
  ])('%s', (_, answer, shown) => {
    expect(answerWithPoints(answer)).toBe(shown);
  });

  it.each(['fr', 'en'])('finds no plain hyphen inside a word of the %s answers', (code) => {
    const file = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', 'translations', `${code}.json`), 'utf8'),
    ) as { faq: Record<string, { question?: string; answer?: string }> };
    for (let n = 1; n <= 6; n++) {
      expect(file.faq[String(n)]).toEqual({
        question: expect.any(String),
        answer: expect.any(String),
      });
      // A plain hyphen here would split the word: "e-mail" would show as "e", a line break and " -
      // mail".
      expect(file.faq[String(n)].answer).not.toMatch(/[\p{L}\p{N}]-[\p{L}\p{N}]/u);
    }
  });
});
