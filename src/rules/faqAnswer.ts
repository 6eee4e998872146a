/**
 * An answer as the questions page shows it: each "-" starts a point on a line of
 * its own (a line break, then " - "). Answers write hyphens inside words as U+2011,
 * which the rule leaves alone.
 */
export function answerWithPoints(answer: string): string {
  return answer.replaceAll('-', '\n - ');
}
