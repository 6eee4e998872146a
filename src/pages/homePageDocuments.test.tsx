/*
 * Checks the home page against damaged data. `BASE` is a complete set of documents; each table row
 * names one of its paths, `casesReplacing` makes the cases for that path, and `faultsOver` runs
 * the page over them, an empty list meaning that the row passes.
 */
import React from 'react';

import { Timestamp } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import { dayKeyOf } from '../rules/dayKeys';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { HomePage } from './homePage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Jest hoists this call above the imports, and lets its factory refer to `mockStack` because of
// the `mock` prefix; the object is read only when `useNavigation` is called.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The home page over malformed news, reactions, settings, live data and day documents: its
// live strip and news cards leave out what they cannot read, and no text shows a value
// that was not there.

const TODAY = dayKeyOf(new Date());
const hoursAgo = (h: number) => Timestamp.fromMillis(Date.now() - h * 3_600_000);

const article = (id: string, hours: number) => ({
  path: `home-page/${id}`,
  data: {
    display: true,
    category: 'actualités',
    subtitle: `Subtitle ${id}`,
    title: `Title ${id}`,
    image: `embedded://picture/${id}`,
    date: hoursAgo(hours),
    like: 1,
    dislike: 0,
    like_users: [],
    dislike_users: [],
    comments: [],
  },
});

/**
 * The table below picks its paths by index, so an entry inserted in the middle would shift the
 * rows: 0 is the settings, 1 the article n1, 3 its reactions, 4 the day, 5 the live data. The live
 * document's id, 1, matches the day's `fixture_id`.
 */
const BASE = [
  {
    path: 'tools/categories_positions_home',
    data: {
      live: true,
      categories_positions: { actualités: 1 },
      categories_sorting: { actualités: 'date' },
    },
  },
  article('n1', 1),
  article('n2', 5),
  {
    path: 'article_likes_comments/n1',
    data: { like: 42, dislike: 0, like_users: [], dislike_users: [], comments: [] },
  },
  {
    path: `gamesV2/${TODAY}`,
    data: {
      id: TODAY,
      leagues: [
        {
          id: 61,
          games: [
            gameRecord({
              fixture_id: 1,
              eventDate: TODAY,
              eventHour: '18:30',
              homeTeam: { id: 10, name: 'Paris' },
              awayTeam: { id: 11, name: 'Lyon' },
            }),
          ],
        },
      ],
    },
  },
  {
    path: 'live-datasV2/1',
    data: {
      id: 1,
      league_id: 61,
      time: { status: 'LIVE', minute: 67, extra_minute: 1, injury_time: 2 },
      scores: { localteam_score: 1, visitorteam_score: 0 },
    },
  },
];

describe('home page over malformed documents', () => {
  it.each([
    ['a news article', BASE[1].path, { depth: 3 }],
    ['its reactions', BASE[3].path, { depth: 3 }],
    ['the news settings', BASE[0].path, { depth: 3 }],
    ['the live data', BASE[5].path, { depth: 3 }],
    ['the day document', BASE[4].path, { depth: 6, together: 4, leavesAlone: 5 }],
  ])(
    '%s: no leftover text, no failed query',
    async (_doc, path, options) => {
      // One row covers many cases in a single test, hence the limit of 600,000 ms, ten minutes,
      // for each.
      expect(await faultsOver(casesReplacing(BASE, path, options), () => <HomePage />)).toEqual([]);
    },
    600_000,
  );
});
