import { render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';

import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { SPORT_GAME_PAGES, type GameSport } from '../../rules/sportGamePages';
import { initialSportGamePageState } from '../../rules/sportGamePageState';
import type { GameRecord } from '../../rules/types';
import { SportHeadToHeadSection } from './sportHeadToHeadSection';

const TEXTS = {
  full_pred_page: {
    team_h2h: 'Head-to-head',
    player_h2h: 'Players face to face',
    h2h_games: 'Meetings',
    no_h2h_games: 'No game between these teams',
    no_p2p_games: 'No match between these players',
    win: 'W',
    draw: 'D',
    loose: 'L',
  },
};

beforeAll(async () => {
  await createInstance()
    .use(initReactI18next)
    .init({ lng: 'en', resources: { en: { translation: TEXTS } }, react: { useSuspense: false } });
});

const YEAR = new Date().getFullYear();
const past = (homeTeam: string, awayTeam: string, h: number, a: number, day = 10) => ({
  date: `${YEAR}-03-${String(day).padStart(2, '0')} 20:00:00`,
  homeTeam,
  awayTeam,
  homeTeamPoints: h,
  awayTeamPoints: a,
});

function renderSection(sport: GameSport, game: GameRecord, rankings: Record<string, unknown> = {}) {
  const page = SPORT_GAME_PAGES[sport];
  const state = { ...initialSportGamePageState(page, '12', false, game), _rankings: rankings };
  render(
    <SportHeadToHeadSection
      page={page}
      state={state}
      update={() => {}}
      game={game}
      liveData={{}}
      standing={[]}
    />,
  );
}

const card = (side: string) => within(screen.getByTestId(`h2h-${side}`));
const badges = (side: string) =>
  card(side)
    .queryAllByTestId(/^badge-/)
    .map((b) => String(b.props.testID).slice(6));

describe('the head-to-head section', () => {
  it("shows the first five of a side's seven results with their letters, from its own side", () => {
    const seven = [
      past('Boston', 'Miami', 101, 99, 9),
      past('Chicago', 'Boston', 110, 95, 8),
      past('Boston', 'Denver', 88, 88, 7),
      past('Utah', 'Boston', 90, 100, 6),
      past('Boston', 'Phoenix', 80, 120, 5),
      past('Boston', 'Dallas', 130, 70, 4),
      past('Boston', 'Orlando', 130, 70, 3),
    ];
    const game = gameRecord({
      homeTeam: { id: 1, name: 'Boston', last5Results: seven },
      // The older shape: named and judged by `team_name`.
      awayTeam: { team_id: 2, team_name: 'Denver', last5Results: [past('Denver', 'Utah', 90, 91)] },
    });
    renderSection('basket', game);
    expect(screen.getByText('Head-to-head')).toBeTruthy();
    expect(card('homeTeam').getAllByText('Boston')).toHaveLength(6);
    expect(card('homeTeam').getAllByTestId('h2h-line')).toHaveLength(5);
    expect(card('homeTeam').getByText('09/03')).toBeTruthy();
    expect(card('homeTeam').queryByText('Dallas')).toBeNull();
    expect(badges('homeTeam')).toEqual(['V', 'D', 'N', 'V', 'D']);
    expect(card('awayTeam').getAllByText('Denver')).toHaveLength(2);
    expect(badges('awayTeam')).toEqual(['D']);
    // No meeting listed: the message, no line.
    expect(card('between').getByText('No game between these teams')).toBeTruthy();
    expect(card('between').queryAllByTestId('h2h-line')).toHaveLength(0);
    expect(screen.queryByTestId('h2h-name-line')).toBeNull();
  });

  it("shows a side's card with its name alone when the record has none of its results", () => {
    const game = gameRecord({
      homeTeam: { id: 1, name: 'Rouen', last5Results: [past('Rouen', 'Gap', 3, 2)] },
      awayTeam: { id: 2, name: 'Grenoble' },
    });
    (game as Record<string, unknown>).last5ResultsBetween = [
      past('Grenoble', 'Rouen', 2, 2, 1),
      past('Rouen', 'Grenoble', 4, 1, 2),
    ];
    renderSection('hockey', game);
    expect(card('awayTeam').getByText('Grenoble')).toBeTruthy();
    expect(card('awayTeam').queryAllByTestId('h2h-line')).toHaveLength(0);
    expect(card('awayTeam').queryByText(/No game/)).toBeNull();
    expect(card('between').getAllByTestId('h2h-line')).toHaveLength(2);
    expect(card('between').getByText('4-1')).toBeTruthy();
    expect(badges('between')).toEqual([]);
  });

  it("ranks tennis players of the tour's standings under their names", () => {
    const game = {
      ...gameRecord({
        homeTeam: { id: 1, name: 'C. Laurent', last5Results: [past('C. Laurent', 'J. Kim', 2, 0)] },
        awayTeam: {
          id: 2,
          name: 'E. Markovic',
          last5Results: [past('T. Walsh', 'E. Markovic', 2, 1)],
        },
      }),
      type: 'WTA',
      last5ResultsBetween: [],
    };
    renderSection('tennis', game, { 'C. Laurent': 1, 'T. Walsh': 27, 'J. Kim': null });
    expect(screen.getByText('Players face to face')).toBeTruthy();
    expect(
      card('homeTeam')
        .getAllByTestId('h2h-name-line')
        .map((l) => l.props.children),
    ).toEqual(['WTA: 1']);
    expect(card('awayTeam').getByText('WTA: 27')).toBeTruthy();
    expect(card('between').getByText('No match between these players')).toBeTruthy();
  });

  it('names the tour "ATP" for a tennis game without one', () => {
    const game = gameRecord({
      homeTeam: { id: 1, name: 'L. Moreau', last5Results: [past('L. Moreau', 'N. Rossi', 2, 1)] },
      awayTeam: { id: 2, name: 'J. Ortega' },
    });
    renderSection('tennis', game, { 'N. Rossi': 9 });
    expect(card('homeTeam').getByText('ATP: 9')).toBeTruthy();
  });
});
