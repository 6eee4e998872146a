import { SAMPLE_DAY } from '../../rules/predictionCard';
import type { GameRecord } from '../../rules/types';

/** The tutorials' made-up game: on the placeholder day, so its card opens nothing. */
export const tutorielDemoGame: GameRecord = {
  fixture_id: 18155828,
  eventDate: SAMPLE_DAY,
  eventHour: '21:00',
  homeTeam: { name: 'Manchester City', id: '9' },
  awayTeam: { name: 'Manchester United', id: '14' },
  predictions: [{ '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } }],
  odds: [{ '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } }],
};

/** The league the mock card reads for its badge. */
export const TUTORIEL_DEMO_LEAGUE_ID = 8;
