/*
 * Generates the whole set of demo documents for one fixed moment, puts its notifications through
 * the rule that makes the history's rows, then checks those rows against the other documents of
 * the same set.
 */
import { findGame } from '../../../services/router';
import { notificationRows } from '../../../rules/notificationsHistory';
import { generateDemoDocuments } from './demoDocuments';

const NOW = new Date(2026, 4, 14, 10, 30);

describe('demo notifications history', () => {
  const docs = new Map(generateDemoDocuments(NOW).map((d) => [d.path, d.data]));
  const rows = notificationRows(
    [...docs]
      .filter(([path]) => path.startsWith('notifications_history/'))
      .map(([path, data]) => ({ id: path.split('/')[1], data })),
    NOW,
  );

  it('shows what was sent, newest first, the one not sent yet hidden', () => {
    // Counted back from 10:30, 20 minutes give 10:10, 95 give 08:55, 300 give 05:30 and 26 hours
    // give 08:30 the day before. A quarter past midnight reads 24:15, and the entry due at 11:30
    // is left out.
    expect(rows.map((r) => [r.id, r.moment])).toEqual([
      ['results-today', '14/05 10:10'],
      ['game-today', '14/05 08:55'],
      ['news-derby', '14/05 05:30'],
      ['night-results', '14/05 24:15'],
      ['welcome', '13/05 08:30'],
    ]);
  });

  it('points at a game of today, an article and the results tab that the demo holds', () => {
    const payloads = new Map(rows.map((r) => [r.id, r.payload]));
    const game = payloads.get('game-today')!;
    expect(game.date).toBe('2026-05-14');
    expect(findGame(docs.get(`gamesV2/${game.date}`), Number(game.fixtureId))).not.toBeNull();
    expect(docs.has(`home-page/${payloads.get('news-derby')!.id}`)).toBe(true);
    expect(payloads.get('results-today')).toEqual({ page: 'results', sport: 'football' });
    expect(payloads.get('welcome')).toBeNull();
    expect(docs.get('tools/parrainage')).toEqual({ display: true });
  });
});
