/** A translated text in which a backslash followed by "n" stands for a line break. */
export function withLineBreaks(text: string): string {
  return text.replace(/\\n/g, '\n');
}
