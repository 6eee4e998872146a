import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { dayFromToday, documentsOf, pushGamePage } from '../../pages/__fixtures__/gamePageKit';
import { doc } from '../../platform/store/refs';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { SPORT_GAME_PAGES, type GameSport } from '../../rules/sportGamePages';
import { initialSportGamePageState } from '../../rules/sportGamePageState';
import type { GameRecord } from '../../rules/types';
import { Colors } from '../../theme';
import { settle } from '../__fixtures__/predictionTestKit';
import { SportStandingsSection } from './sportStandingsSection';

const TEXTS = {
  loadings: {
    preferences: 'Loading preferences',
    game_datas: 'Loading the game',
    standings: 'Loading standings',
  },
  full_pred_page: {
    probabilities: 'Probabilities',
    statistics: 'Statistics',
    team_standings: 'Team\nstandings',
    player_standings: 'Player\nstandings',
    standing: 'Standing',
    victory_lost: 'W/L',
    points: 'Pts',
    pct: 'PCT',
    goals: 'Gls',
  },
};

/** The colour of a text of the tables' rows. */
const colourOf = (text: string) => {
  const rows = screen.getAllByTestId(/^(team-standing-line|player-standing)/);
  const found = rows.flatMap((r) => within(r).queryAllByText(text));
  return StyleSheet.flatten(found[0].props.style).color as string;
};
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((line) =>
    within(line)
      .queryAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

/** A basketball row of the team `id`. */
const row = (id: unknown, position: number, name: string, wins = '1') => ({
  position,
  team: { id, name_short: name },
  fields: { wins_total: wins, losses_total: '2', goals_total: '300', percentage_total: '0.333' },
});

describe('the standings of a basketball game page', () => {
  const GAME = gameRecord({
    fixture_id: 812,
    eventDate: dayFromToday(),
    homeTeam: { id: 85, name: 'Boston' },
    awayTeam: { id: '81', name: 'Denver' },
  });
  const STANDINGS = {
    standing: [
      {
        slug: 'East',
        standings_rows: [row(7, 3, 'Miami'), row('85', 1, 'Boston'), row(8, 2, 'Chicago')],
      },
      { slug: 'West', standings_rows: [row(81, 5, 'Denver'), row(9, 6, 'Phoenix')] },
    ],
  };

  it('draws a table per group, and redraws it at a new delivery without a waiting view', async () => {
    const { backend, gated } = await pushGamePage({
      page: 'FullPredPageBasket',
      params: { scoreType: '12-basket', game: GAME, leagueId: 12, openedByRouter: false },
      texts: TEXTS,
      docs: documentsOf({
        'leagues-with-roiV3-basket/12': { id: 12, name: 'NBA', showInList: {} },
        'standings-basket/12': STANDINGS,
      }),
      levels: 7,
    });
    expect(
      within(screen.getByTestId('section-teams_standings')).getByText('Team standings'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('team-standing-card')).toHaveLength(2);
    expect(screen.getAllByText('W/L')).toHaveLength(2);
    expect(texts('team-standing-line-highlighted')).toEqual([
      ['01', 'Boston', '1/2', '300', '0.333'],
      ['01', 'Denver', '1/2', '300', '0.333'],
    ]);
    expect(texts('team-standing-line').map((l) => l.slice(0, 2))).toEqual([
      ['02', 'Chicago'],
      ['03', 'Miami'],
      ['02', 'Phoenix'],
    ]);
    expect(colourOf('Boston')).toBe(Colors.accent);
    expect(colourOf('Chicago')).toBe(Colors.text);

    // Boston wins a game and Chicago takes the lead.
    const next = {
      standing: [
        { slug: 'East', standings_rows: [row('85', 2, 'Boston', '2'), row(8, 1, 'Chicago')] },
      ],
    };
    await act(() => backend.store.setDoc(doc('standings-basket/12'), next));
    expect(screen.queryByText('Loading standings')).toBeNull();
    await settle();
    expect(screen.queryByText('Loading standings')).toBeNull();
    expect(screen.getAllByTestId('team-standing-card')).toHaveLength(1);
    expect(texts('team-standing-line-highlighted')).toEqual([
      ['02', 'Boston', '2/2', '300', '0.333'],
    ]);
    expect(gated.opened.get('standings-basket/12')).toBe(1);

    // The other sections leave it, and it comes back as last delivered.
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    expect(screen.queryByTestId('team-standing-card')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    expect(texts('team-standing-line').map((l) => l[1])).toEqual(['Chicago']);
  });
});

describe('the standings section', () => {
  beforeAll(async () => {
    await createInstance()
      .use(initReactI18next)
      .init({
        lng: 'en',
        resources: { en: { translation: TEXTS } },
        react: { useSuspense: false },
      });
  });

  function renderSection(sport: GameSport, game: GameRecord, standing: unknown[]) {
    const page = SPORT_GAME_PAGES[sport];
    render(
      <SportStandingsSection
        page={page}
        state={initialSportGamePageState(page, '12', false, game)}
        update={() => {}}
        game={game}
        liveData={{}}
        standing={standing}
      />,
    );
  }

  it('shows the baseball and rugby columns', () => {
    const game = gameRecord({ homeTeam: { id: 1 }, awayTeam: { id: 2 } });
    const team = (id: unknown, name: string, position: number, fields: object) => ({
      position,
      team: { id, name },
      games: { win: { total: 10 }, lose: { total: 6 }, played: 16 },
      ...fields,
    });
    renderSection('baseball', game, [
      {
        name: 'AL East',
        standings: [
          team('1', 'Yankees', 1, { points: { for: 80, against: 61 } }),
          team(3, 'Orioles', 2, { games: { win: { total: 0 }, lose: { total: 0 }, played: 0 } }),
        ],
      },
    ]);
    expect(screen.getByText('AL East')).toBeTruthy();
    expect(screen.getByText('PCT')).toBeTruthy();
    expect(texts('team-standing-line-highlighted')).toEqual([
      ['01', 'Yankees', '10/6', '80:61', '0.625'],
    ]);
    expect(texts('team-standing-line')).toEqual([['02', 'Orioles', '0/0', '-:-', '-']]);

    renderSection('rugby', game, [
      {
        name: 'Top 14',
        standings: [team(2, 'Toulouse', 1, { goals: { for: 250, against: 180 }, points: 46 })],
      },
    ]);
    expect(screen.getByText('DIFF')).toBeTruthy();
    expect(texts('team-standing-line-highlighted')).toEqual([
      ['01', 'Toulouse', '10/6', '250:180', '46'],
    ]);
  });

  it('shows its title alone for a league without groups', () => {
    renderSection('hockey', gameRecord({}), []);
    expect(screen.getByText('Team standings')).toBeTruthy();
    expect(screen.queryByTestId('team-standing-card')).toBeNull();
  });

  describe('tennis', () => {
    const tour = (n: number) =>
      Array.from({ length: n }, (_, i) => ({
        team: { id: 2000 + i + 1, name_short: `P${i + 1}`, country_code: 'FR' },
        ranking: i + 1,
        points: i === 0 ? '9 000' : 5000 - i * 100,
      }));
    const player = (id: number, name: string, ranking: number) => ({
      id,
      name,
      country_code: 'ES',
      ranking: { type: 'ATP', ranking, points: 400 },
    });

    it("shows the first 30 players, then the game's players beyond them, the better ranked first", () => {
      const game = gameRecord({
        homeTeam: player(2120, 'J. Far', 120),
        awayTeam: player(2045, 'K. Near', 45),
      });
      renderSection('tennis', game, tour(60));
      const rows = screen.getAllByTestId('player-standing');
      expect(rows).toHaveLength(30);
      expect(within(rows[0]).getByText('9 000')).toBeTruthy();
      expect(within(rows[29]).getByText('P30 (FR)')).toBeTruthy();
      expect(screen.getAllByText('...')).toHaveLength(2);
      expect(texts('player-standing-beyond')).toEqual([
        ['45', 'K. Near (ES)', '400'],
        ['120', 'J. Far (ES)', '400'],
      ]);
      expect(colourOf('K. Near (ES)')).toBe(Colors.accent);
    });

    it("shows a shorter ranking whole, the game's players highlighted", () => {
      const game = gameRecord({
        homeTeam: player(2012, 'P12', 12),
        awayTeam: player(2003, 'P3', 3),
      });
      renderSection('tennis', game, tour(24));
      expect(screen.getAllByTestId(/^player-standing/)).toHaveLength(24);
      expect(texts('player-standing-highlighted')).toEqual([
        ['03', 'P3 (FR)', '4800'],
        ['12', 'P12 (FR)', '3900'],
      ]);
      expect(screen.queryByText('...')).toBeNull();
      expect(screen.getAllByText('Standing')).toHaveLength(2);
    });
  });
});
