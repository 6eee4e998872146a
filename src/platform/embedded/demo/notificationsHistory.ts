/*
 * Builds a fixed list of notification documents, their moments counted from a given `now`, each
 * under its full collection path. The generator at the end keys the same list by bare id and takes
 * the clock's start as `now`, so the moments do not slide forward as the clock runs. The payloads
 * come from the demo's own catalogue and articles, which keeps their targets within the demo's
 * data.
 */
import type { DocumentData } from '../../store/types';
import { fixedDocuments } from '../demoGenerator';
import { DEMO_ARTICLE_WITH_REACTIONS } from './articles';
import { demoCatalog } from './demoCatalog';

// The notifications history: what the back end has sent around `now`, pointing at a
// game of today, a news article and the results tab, one with nothing to open, one
// not sent yet (hidden) and one sent at a quarter past midnight.

const MINUTE = 60_000;

function sentAt(date: Date): number {
  // Whole seconds since the epoch, any fraction dropped.
  return Math.floor(date.getTime() / 1000);
}

/** The last 00:15 before `now`: today's, or yesterday's before a quarter past midnight. */
function lastQuarterPastMidnight(now: Date): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 15);
  // With `>=` the result is strictly before `now`: at 00:15 sharp it is already yesterday's. At
  // 00:10 on 1 May, `setDate(0)` rolls back to 30 April.
  if (at.getTime() >= now.getTime()) at.setDate(at.getDate() - 1);
  return at;
}

/**
 * Each text pair is the heading, then the body. Without `data` the document has no such key at
 * all, rather than one holding undefined; the row's payload is then null.
 */
function notification(
  id: string,
  when: Date,
  en: [string, string],
  fr: [string, string],
  data?: Record<string, string>,
) {
  const doc: DocumentData = {
    send_after: sentAt(when),
    headings: { en: en[0], fr: fr[0] },
    contents: { en: en[1], fr: fr[1] },
    ...(data ? { data } : {}),
  };
  // The generator below cuts this same prefix off to recover the id, so the two must change
  // together.
  return { path: `notifications_history/${id}`, data: doc };
}

export function notificationsHistoryDocuments(now: Date): { path: string; data: DocumentData }[] {
  // A negative count gives a moment ahead: `ago(-60)` is an hour after `now`, which makes the
  // entry not sent yet.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * MINUTE);
  // Taken from the catalogue for the same `now`, so that the date and fixture id in the payload
  // lead to a game present in that day's document.
  const game = demoCatalog(now).football.notStarted;
  return [
    notification(
      'results-today',
      ago(20),
      ['Results are in', "Yesterday's valuebets: see how the model did."],
      ['Les résultats sont là', 'Les valuebets d’hier : vois comment le modèle s’en est sorti.'],
      { page: 'results', sport: 'football' },
    ),
    notification(
      'game-today',
      ago(95),
      ["Today's valuebet", 'A value pick on tonight’s game: open it before kick-off.'],
      [
        'Le valuebet du jour',
        'Un pronostic à valeur pour le match de ce soir : à voir avant le coup d’envoi.',
      ],
      {
        page: 'fixture',
        sport: game.sport,
        date: game.dayKey,
        fixtureId: String(game.fixtureId),
        scoreType: '1x2',
      },
    ),
    notification(
      'news-derby',
      ago(300),
      ['A derby under pressure', 'Our analysis of the weekend derby is online.'],
      ['Un derby sous haute tension', 'Notre analyse du derby du week-end est en ligne.'],
      { page: 'news', id: DEMO_ARTICLE_WITH_REACTIONS },
    ),
    notification(
      'night-results',
      lastQuarterPastMidnight(now),
      ['Late games settled', 'The night’s games are in the results.'],
      ['Matchs de la nuit', 'Les matchs de la nuit sont dans les résultats.'],
    ),
    notification(
      'welcome',
      ago(26 * 60),
      ['Welcome to Velmar', 'Every day, the model’s predictions for six sports.'],
      ['Bienvenue sur Velmar', 'Chaque jour, les pronostics du modèle pour six sports.'],
    ),
    notification(
      'scheduled',
      ago(-60),
      ['Coming up', 'Tonight’s predictions are on their way.'],
      ['Bientôt', 'Les pronostics de ce soir arrivent.'],
      { page: 'matchs', sport: 'football' },
    ),
  ];
}

/** `notifications_history`: the history as of the back end's start. */
export const notificationsGenerator = fixedDocuments((clock) =>
  Object.fromEntries(
    notificationsHistoryDocuments(clock.start).map((d) => [
      d.path.slice('notifications_history/'.length),
      d.data,
    ]),
  ),
);
