import type { GameDayDocument, GameRecord } from '../types';

type Maps = Record<string, unknown>;

/** A game record as the database delivers it; the maps given are kept, not copied. */
export function gameRecord(fields: {
  fixture_id?: number;
  eventDate?: string;
  eventHour?: string;
  scoreFT?: string | null;
  predictions?: Maps;
  odds?: Maps;
  homeTeam?: Maps;
  awayTeam?: Maps;
}): GameRecord {
  return {
    fixture_id: fields.fixture_id ?? 1,
    eventDate: fields.eventDate ?? '2026-03-15',
    eventHour: fields.eventHour ?? '20:45',
    homeTeam: fields.homeTeam ?? { id: 85, name: 'Paris' },
    awayTeam: fields.awayTeam ?? { id: 81, name: 'Marseille' },
    ...(fields.scoreFT !== undefined ? { scoreFT: fields.scoreFT } : {}),
    predictions: [fields.predictions ?? {}],
    odds: [fields.odds ?? {}],
  } as GameRecord;
}

/** A finished game of `eventDate` whose pick "1" of "1x2" was a valuebet, won when `profit` > 0. */
export function finishedGame(fixtureId: number, eventDate: string, profit: number): GameRecord {
  return gameRecord({
    fixture_id: fixtureId,
    eventDate,
    eventHour: '15:00',
    scoreFT: profit > 0 ? '1-0' : '0-1',
    homeTeam: { id: 1000 + fixtureId, name: `Home ${fixtureId}` },
    awayTeam: { id: 2000 + fixtureId, name: `Away ${fixtureId}` },
    predictions: {
      '1x2': { '1': 0.6, X: 0.25, '2': 0.15, valuebet: true, win: profit > 0, profit },
    },
    odds: { '1x2': { '1': 1.9, X: 3.4, '2': 5.0 } },
  });
}

/**
 * Two football days of one league, seen from 2026-03-15 at noon: the 14th is past,
 * the 15th is today. Every game's 1x2 market is the one the figures read.
 */
export function footballDays(): GameDayDocument[] {
  return [
    {
      id: '2026-03-14',
      leagues: [
        {
          id: 61,
          games: [
            // Lost pick "1" at 2.05.
            gameRecord({
              fixture_id: 101,
              eventDate: '2026-03-14',
              eventHour: '15:00',
              scoreFT: '0-1',
              predictions: {
                '1x2': { '1': 0.63, X: 0.2, '2': 0.17, valuebet: true, win: false, profit: -1 },
              },
              odds: { '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } },
            }),
            // Won pick "2" at 2.0.
            gameRecord({
              fixture_id: 102,
              eventDate: '2026-03-14',
              eventHour: '17:00',
              scoreFT: '1-2',
              predictions: {
                '1x2': { '1': 0.3, X: 0.2, '2': 0.5, valuebet: false, win: true, profit: 1.0 },
              },
              odds: { '1x2': { '1': 3.1, X: 3.4, '2': 2.0 } },
            }),
            // Won pick "1" without odds: played and won, but no bet.
            gameRecord({
              fixture_id: 103,
              eventDate: '2026-03-14',
              eventHour: '21:00',
              scoreFT: '2-0',
              predictions: { '1x2': { '1': 0.55, X: 0.25, '2': 0.2, valuebet: false, win: true } },
              odds: { '1x2': {} },
            }),
            // Past day, never given a score: listed, not played.
            gameRecord({
              fixture_id: 104,
              eventDate: '2026-03-14',
              eventHour: '21:00',
              predictions: { '1x2': { '1': 0.6, X: 0.25, '2': 0.15 } },
              odds: { '1x2': { '1': 1.6, X: 3.8, '2': 5.5 } },
            }),
          ],
        },
      ],
    },
    {
      id: '2026-03-15',
      leagues: [
        {
          id: 61,
          games: [
            // Today, not over: never reaches the figures.
            gameRecord({
              fixture_id: 105,
              eventDate: '2026-03-15',
              eventHour: '21:00',
              predictions: { '1x2': { '1': 0.6, X: 0.25, '2': 0.15 } },
              odds: { '1x2': { '1': 1.9, X: 3.8, '2': 5.5 } },
            }),
          ],
        },
      ],
    },
  ];
}

export function gamesOfLeague(days: readonly GameDayDocument[], leagueId: number): GameRecord[] {
  return days.flatMap((d) =>
    (d.leagues ?? []).filter((l) => l.id === leagueId).flatMap((l) => l.games),
  );
}
