import { fittedFontSize } from './fittedFontSize';

describe('a name fitted to its box', () => {
  it.each<[string, number, number]>([
    ['Celtic', 86, 12],
    ['Real Madrid', 86, 12],
    // One word too long for the line: the text shrinks rather than break inside it.
    ['Wolverhampton', 86, 10.5],
    ['Borussia Mönchengladbach', 86, 9],
    // Three lines at full size: smaller, to keep to two.
    ['Brighton and Hove Albion Football', 86, 8],
    ['Wolverhampton', 0, 12],
    ['', 86, 12],
  ])('%s in %p px: %p', (name, width, size) => {
    expect(fittedFontSize(name, width, 12, 2, 7)).toBe(size);
  });

  it('stops at the smallest size', () => {
    expect(fittedFontSize('Llanfairpwllgwyngyllgogerychwyrndrobwll', 86, 12, 2, 8)).toBe(8);
  });
});
