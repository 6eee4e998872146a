/*
 * Checks what the teams header shows for given live data: the status line, the hour or score, the
 * extra row for extra time and penalties, and each side's logo, name and ranking. Tests render
 * through one helper whose defaults describe a football game without a date line, and override
 * only what they examine. The translator is shared by the whole file and starts in French, so a
 * test that changes the language relies on the reset after it.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { gameRecord } from '../../rules/__fixtures__/gameDays';
import type { GameRecord } from '../../rules/types';
import { TeamsHeader } from './teamsHeader';

// Gives the logo addresses a known base, which the tests of football logos expect at the front.
jest.mock('../../settings', () => ({ settings: () => ({ storageBaseUrl: 'https://files.test' }) }));

/**
 * A separate instance holding just a few status texts, so the expectations do not depend on the
 * app's translation files.
 */
const i18n = createInstance();

beforeAll(async () => {
  // `initReactI18next` registers this instance with react-i18next, which is why the header can be
  // rendered below without a provider.
  await i18n.use(initReactI18next).init({
    lng: 'fr',
    resources: {
      fr: {
        translation: {
          matchs_page: {
            score: 'Score',
            ht: 'Mi-temps',
            finished: 'Terminé',
            postponed: 'Reporté',
          },
        },
      },
      en: {
        translation: {
          matchs_page: {
            score: 'Score',
            ht: 'Half-time',
            finished: 'Finished',
            postponed: 'Postponed',
          },
        },
      },
    },
    react: { useSuspense: false },
  });
});

// Most expectations are French texts such as `Mi-temps`; without the reset, the language set by
// one test would carry over to the next.
afterEach(async () => {
  await i18n.changeLanguage('fr');
});

/**
 * A function rather than a constant, so each test gets a record of its own. Its hour, 20:45, is
 * the one expected when the live data gives none.
 */
const football = (): GameRecord =>
  gameRecord({
    eventDate: '2026-03-05',
    eventHour: '20:45',
    homeTeam: { id: 85, name: 'Paris' },
    awayTeam: { id: 81, name: 'Marseille' },
  });

/**
 * The score type is passed apart from the game, so a test can draw the same record as another
 * sport.
 */
function show(
  liveData: Record<string, unknown>,
  game: GameRecord = football(),
  showDate = false,
  scoreType = '1x2',
) {
  return render(
    <TeamsHeader game={game} liveData={liveData} showDate={showDate} scoreType={scoreType} />,
  );
}

/**
 * The style may be an array or nested, so it is flattened before the height is read.
 */
const centreHeight = () =>
  StyleSheet.flatten(screen.getByTestId('teams-header-centre').props.style).height;
const logo = (side: 'home' | 'away') => screen.getByTestId(`teams-header-${side}-logo`);

describe('teams header centre', () => {
  // Columns: live data, the line above (null for none), the main text and the height of the
  // centre. The height is 35 with the main text alone, 55 with a line above it, and 60 when a
  // finished game also has `status_more`. A postponed game shows its hour even though scores are
  // present. After extra time the main text comes from `ft_score`: `1-1` is drawn as `1 - 1`,
  // although the team scores are 2 and 1.
  it.each<[string, Record<string, unknown>, string | null, string, number]>([
    ['not started', { time: { status: 'NS' } }, null, '20:45', 35],
    ['no status, like not started', { time: {} }, null, '20:45', 35],
    ['live hour preferred', { time: { status: 'NS' }, eventHour: '21:00' }, null, '21:00', 35],
    [
      'in play',
      {
        time: { status: 'LIVE', minute: 67 },
        scores: { localteam_score: 1, visitorteam_score: 0 },
      },
      "67'",
      '1 - 0',
      55,
    ],
    [
      'half-time',
      { time: { status: 'HT' }, scores: { localteam_score: 1, visitorteam_score: 1 } },
      'Mi-temps',
      '1 - 1',
      55,
    ],
    [
      'finished',
      { time: { status: 'FT' }, scores: { localteam_score: '3', visitorteam_score: '1' } },
      'Terminé',
      '3 - 1',
      55,
    ],
    [
      'finished with a detail',
      {
        time: { status: 'FT', status_more: 'Ended' },
        scores: { localteam_score: 3, visitorteam_score: 1 },
      },
      'Terminé',
      '3 - 1',
      60,
    ],
    [
      'postponed shows the hour',
      { time: { status: 'POSTP' }, scores: { localteam_score: 0, visitorteam_score: 0 } },
      'Reporté',
      '20:45',
      55,
    ],
    [
      'after extra time',
      {
        time: { status: 'AET' },
        scores: { ft_score: '1-1', localteam_score: 2, visitorteam_score: 1 },
      },
      "Score 90'",
      '1 - 1',
      55,
    ],
    [
      'after penalties',
      {
        time: { status: 'FT_PEN' },
        scores: { ft_score: '0-0', localteam_score: 0, visitorteam_score: 0 },
      },
      "Score 90'",
      '0 - 0',
      55,
    ],
    [
      'shoot-out',
      { time: { status: 'PEN_LIVE' }, scores: { localteam_score: 1, visitorteam_score: 1 } },
      "Score 120'",
      '1 - 1',
      55,
    ],
  ])('%s', (_label, liveData, top, main, height) => {
    show(liveData);
    // With no line expected, the pattern looks for a `Score` label or an apostrophe, which the
    // minute in `67'` and labels such as `Score 90'` contain.
    if (top === null) expect(screen.queryByText(/Score|'/)).toBeNull();
    else expect(screen.getByText(top)).toBeTruthy();
    expect(screen.getByText(main)).toBeTruthy();
    expect(centreHeight()).toBe(height);
  });

  it('translates the status in the current language', async () => {
    // Changed before rendering, so the first drawing already uses English.
    await i18n.changeLanguage('en');
    show({ time: { status: 'HT' }, scores: { localteam_score: 1, visitorteam_score: 1 } });
    expect(screen.getByText('Half-time')).toBeTruthy();
  });

  // The row takes its numbers from different fields: after extra time from the team scores, here 2
  // and 1, and for penalties from the penalty scores. A missing penalty score counts as 0, so a
  // shoot-out with only the home value 3 reads 3, TAB, 0.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    [
      'extra-time row',
      {
        time: { status: 'AET' },
        scores: { ft_score: '1-1', localteam_score: 2, visitorteam_score: 1 },
      },
      ['2', 'AP', '1'],
    ],
    [
      'penalty row',
      {
        time: { status: 'FT_PEN' },
        scores: { ft_score: '1-1', localteam_pen_score: 5, visitorteam_pen_score: 4 },
      },
      ['5', 'TAB', '4'],
    ],
    [
      'missing pen scores show 0',
      { time: { status: 'FT_PEN' }, scores: { ft_score: '1-1' } },
      ['0', 'TAB', '0'],
    ],
    [
      'shoot-out under way',
      { time: { status: 'PEN_LIVE' }, scores: { localteam_pen_score: 3 } },
      ['3', 'TAB', '0'],
    ],
    [
      'no row when finished normally',
      { time: { status: 'FT' }, scores: { localteam_score: 2, visitorteam_score: 1 } },
      null,
    ],
  ])('%s', (_label, liveData, row) => {
    show(liveData);
    if (row) {
      expect(screen.getByText(row[1])).toBeTruthy();
      // A number can occur more than once, as in `0 TAB 0`, where a query for a single match would
      // throw. A string matches the whole text, so the `1` looked for here is not found inside `1
      // - 1`.
      for (const item of row) expect(screen.getAllByText(item).length).toBeGreaterThan(0);
    } else {
      expect(screen.queryByText('AP')).toBeNull();
      expect(screen.queryByText('TAB')).toBeNull();
    }
  });

  // The base height of 35 becomes 55. A status line gives 55 as well, so the date text is checked
  // too, day before month.
  it('adds the date line and 20 of height', () => {
    show({ time: { status: 'NS' } }, football(), true);
    expect(screen.getByText('05/03')).toBeTruthy();
    expect(centreHeight()).toBe(55);
  });
});

describe('teams header sides', () => {
  // Only the away logo is flipped, by a horizontal scale of -1; the home logo must carry no
  // transform at all.
  it('reads football logos by id from the V2 folder and mirrors the away one', () => {
    show({ time: { status: 'NS' } });
    expect(logo('home').props.source).toEqual({ uri: 'https://files.test/logo_teamsV2/85.png' });
    expect(logo('away').props.source).toEqual({ uri: 'https://files.test/logo_teamsV2/81.png' });
    expect(StyleSheet.flatten(logo('away').props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(StyleSheet.flatten(logo('home').props.style).transform).toBeUndefined();
    expect(screen.getByText('Paris')).toBeTruthy();
    expect(screen.getByText('Marseille')).toBeTruthy();
  });

  // The home team decides the shape for both sides. The away team here has values in both shapes,
  // so reading the wrong one would show `Wrong` and logo 99.
  it('reads the older shape on both sides when the home team has no id', () => {
    const game = gameRecord({
      homeTeam: { team_id: 12, team_name: 'Lyon' },
      // The away side's `id` and `name` are not read in this shape.
      awayTeam: { team_id: 34, team_name: 'Nantes', id: 99, name: 'Wrong' },
    });
    show({ time: { status: 'NS' } }, game);
    expect(logo('home').props.source).toEqual({ uri: 'https://files.test/logo_teams/12.png' });
    expect(logo('away').props.source).toEqual({ uri: 'https://files.test/logo_teams/34.png' });
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Nantes')).toBeTruthy();
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('shows no logo for a side without an id', () => {
    // The home team has an id, so the current shape applies and the away side simply lacks its
    // logo.
    show(
      { time: { status: 'NS' } },
      gameRecord({ homeTeam: { id: 1, name: 'A' }, awayTeam: { name: 'B' } }),
    );
    expect(screen.queryByTestId('teams-header-away-logo')).toBeNull();
  });

  // Only the home player has a ranking, so the ranking line is tested on one side. The basketball
  // test reuses this record, since the score type selects the sport.
  const tennis = () =>
    gameRecord({
      homeTeam: {
        id: 1,
        name: 'Player A',
        logo: 'https://img.test/a.png',
        ranking: { type: 'ATP', ranking: 12, points: 3000 },
      },
      awayTeam: { id: 2, name: 'Player B', logo: 'https://img.test/b.png' },
    });

  // The ranking line joins the type and the rank, `ATP : 12`; the logo is used exactly as the
  // record gives it.
  it('uses the logo address of other sports, unmirrored, with the ranking line', () => {
    show({ time: { status: 'NS' } }, tennis(), false, '12');
    expect(logo('home').props.source).toEqual({ uri: 'https://img.test/a.png' });
    expect(logo('away').props.source).toEqual({ uri: 'https://img.test/b.png' });
    expect(StyleSheet.flatten(logo('away').props.style).transform).toBeUndefined();
    expect(screen.getByText('ATP : 12')).toBeTruthy();
  });

  it('shows the games of the set beside a tennis score only while in play', () => {
    // The same scores serve both renders, so the status alone explains why the games of the set
    // disappear.
    const scores = {
      localteam_score: 1,
      visitorteam_score: 0,
      localteam_currentGames: 4,
      visitorteam_currentGames: 3,
    };
    const view = show(
      { time: { status: 'LIVE', status_more: '2nd set' }, scores },
      tennis(),
      false,
      '12',
    );
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1 - 0')).toBeTruthy();
    // Removes the first header, so that the `4` it showed cannot be found by the query after the
    // second render.
    view.unmount();
    show({ time: { status: 'FT' }, scores }, tennis(), false, '12');
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('1 - 0')).toBeTruthy();
  });

  // The same record as for tennis, drawn with a basketball score type; the font size of 23 is read
  // from the flattened style of the score.
  it('draws a basketball score smaller', () => {
    show(
      { time: { status: 'FT' }, scores: { localteam_score: 101, visitorteam_score: 99 } },
      tennis(),
      false,
      '12-basket',
    );
    expect(StyleSheet.flatten(screen.getByText('101 - 99').props.style).fontSize).toBe(23);
  });
});
