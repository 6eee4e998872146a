// A bold Lato letter's mean advance as a share of the font size, taken a little wide so
// that the estimate errs on the small side.
const CHAR_WIDTH = 0.62;
const STEP = 0.5;

function wrappedLines(words: readonly string[], maxChars: number): number {
  let lines = 1;
  let used = 0;
  for (const word of words) {
    if (used === 0) used = word.length;
    else if (used + 1 + word.length <= maxChars) used += 1 + word.length;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/**
 * The largest size, from `size` down to `min`, at which `text` fits `width` in at most
 * `lines` lines broken between words only: no word is ever cut, the text shrinks instead.
 */
export function fittedFontSize(
  text: string,
  width: number,
  size: number,
  lines: number,
  min: number,
): number {
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0 || !(width > 0)) return size;
  for (let s = size; s > min; s -= STEP) {
    const maxChars = Math.floor(width / (s * CHAR_WIDTH));
    const longest = Math.max(...words.map((w) => w.length));
    if (longest <= maxChars && wrappedLines(words, maxChars) <= lines) return s;
  }
  return min;
}
