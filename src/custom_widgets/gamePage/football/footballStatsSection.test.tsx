/*
 * Exercises the football statistics section through its rendered output, one group of tests per
 * kind of section. A small harness holds the page state the way a parent would, so a press runs
 * the real state change and the assertions read the next render. Fixtures often list the away team
 * first or mix up the order, so that a pass proves the code sorts by team and figure and not by
 * position in the feed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React, { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { gameRecord } from '../../../rules/__fixtures__/gameDays';
import {
  initialFullPredPageState,
  standingGroupsOf,
  type FullPredPageState,
} from '../../../rules/fullPredPageState';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord } from '../../../rules/types';
import { Colors } from '../../../theme';
import { FootballStatsSection } from './footballStatsSection';

/**
 * Only the texts the assertions need are given. i18next returns the key itself for a missing one,
 * so other labels render as keys such as "full_pred_page.scorers".
 */
const TEXTS = {
  matchs_page: { score: 'Score' },
  reason: { injury: 'Injured' },
  full_pred_page: {
    summary: 'Summary',
    statistics: 'Statistics',
    game: 'Game',
    '1ht': '1st half',
    '2ht': '2nd half',
    'own-goal': 'own goal',
    pen_shootout_goal: 'shoot-out',
    goalkeeper: 'Goalkeeper',
    captain: 'Captain',
    starting_lineups: 'Starting line-ups',
    missing_players: 'Missing players',
    global: 'Overall',
    home: 'Home',
    away: 'Away',
    win: 'W',
    draw: 'D',
    loose: 'L',
    h2h_games: 'Meetings',
    no_h2h_games: 'No meeting',
    ball_possession: 'Possession',
    win_rate: 'Win rate',
  },
};

// initReactI18next registers this instance for useTranslation, so it must be ready before the
// first render. Suspense is off so that components render without a boundary above them.
beforeAll(async () => {
  await createInstance()
    .use(initReactI18next)
    .init({ lng: 'en', resources: { en: { translation: TEXTS } }, react: { useSuspense: false } });
});

/**
 * Paris, id 85, is at home and Marseille, id 81, away; the team ids in the fixtures below refer to
 * these two.
 */
const GAME = gameRecord({
  homeTeam: { id: 85, name: 'Paris' },
  awayTeam: { id: 81, name: 'Marseille' },
});

/**
 * Passes setState as update, so both ready-made changes and inline updater functions work on the
 * latest state. The groups are derived from the same standingsData the section receives, which
 * keeps the two in step.
 */
function Harness({
  change,
  game = GAME,
  standingsData = {},
}: {
  change: Partial<FullPredPageState>;
  game?: GameRecord;
  standingsData?: AnyMap;
}) {
  // The initialiser runs on mount only, and change is spread last so that it overrides the
  // defaults. Rendering again with another change would not reset the state.
  const [state, setState] = useState<FullPredPageState>(() => ({
    ...initialFullPredPageState('1x2', false),
    ...change,
  }));
  return (
    <FootballStatsSection
      state={state}
      update={setState}
      game={game}
      standingsData={standingsData}
      standingGroups={standingGroupsOf(standingsData)}
    />
  );
}

/**
 * Flattening merges a style array with later entries winning, so this gives the colour that takes
 * effect and not merely the first one listed.
 */
const colourOf = (node: { props: { style: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('live summary', () => {
  // The feed is out of order on purpose: the kick comes first and minute 70 precedes 45+2. Team
  // ids are strings here while localTeam has the number 85, so the side must be found across both
  // types.
  const live = (minute: number) => ({
    time: { status: 'LIVE', minute },
    scores: { localteam_score: 2, visitorteam_score: 1, ht_score: '1-0' },
    localTeam: { data: { id: 85 } },
    events: {
      data: [
        { type: 'pen_shootout_goal', minute: 1, player_name: 'Kicker', team_id: '81' },
        { type: 'own-goal', minute: 70, player_name: 'Unlucky', team_id: '85' },
        { type: 'goal', minute: 45, extra_minute: 2, player_name: 'Early', team_id: '85' },
        { type: 'yellowcard', minute: 101, player_name: 'Late', team_id: '81' },
      ],
    },
  });
  // Reads the test ids in render order; each holds the side and the kind of line, which lets one
  // array check order, side and kind together.
  const shown = () =>
    screen.getAllByTestId(/^event-(home|away)-/).map((n) => n.props.testID as string);

  it('lists the events in order, the home lines apart from the away ones, the kicks last', () => {
    render(
      <Harness
        change={{
          _detailType: 'live',
          _liveType: 'resume',
          _liveResumePart: 'full',
          _liveData: live(101),
        }}
      />,
    );
    // In order: the goal at 45+2, the own goal at 70, the card at 101, then the kick. The own goal
    // shares the kind "goal" with ordinary goals and stands on the side of its team_id, here the
    // home one.
    expect(shown()).toEqual([
      'event-home-goal',
      'event-home-goal',
      'event-away-yellowcard',
      'event-away-goal',
    ]);
    expect(screen.getByText("45+2'")).toBeTruthy();
    // The kick has minute 1 in the feed and is shown as 121, that is 120 + 1.
    expect(screen.getByText("121'")).toBeTruthy();
    expect(screen.getByText('(own goal)')).toBeTruthy();
  });

  it('narrows the events to a half and shows its score', () => {
    render(
      <Harness
        change={{
          _detailType: 'live',
          _liveType: 'resume',
          _liveResumePart: 'full',
          _liveData: live(101),
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('half second'));
    expect(screen.getByText('Score 2nd half')).toBeTruthy();
    // The second half is the full score less the half-time one: 2 - 1 = 1 for the home team and 1
    // - 0 = 1 for the away team.
    expect(screen.getByTestId('half-score')).toHaveTextContent('1 - 1');
    expect(screen.getAllByText('Unlucky')).toHaveLength(1);
    // Minute 45 with 2 extra belongs to the first half, although 45 + 2 would lie past the break.
    expect(screen.queryByText('Early')).toBeNull();
    // Kicks are left out of a half altogether, even though this one has minute 1.
    expect(screen.queryByText('Kicker')).toBeNull();
    fireEvent.press(screen.getByLabelText('half first'));
    expect(screen.getByTestId('half-score')).toHaveTextContent('1 - 0');
    expect(screen.getByText('Early')).toBeTruthy();
  });

  // The limit is exclusive: at exactly 45 the buttons are still absent.
  it('offers no half buttons until minute 45 is passed', () => {
    render(
      <Harness
        change={{
          _detailType: 'live',
          _liveType: 'resume',
          _liveResumePart: 'full',
          _liveData: live(45),
        }}
      />,
    );
    expect(screen.queryByLabelText('half first')).toBeNull();
  });
});

// Team 81 comes first in the feed, so taking the entries by position would put 45% at the left;
// matching on the home id 85 gives 55%.
it('shows the live statistics with the home team at the left when the feed lists it second', () => {
  const liveData = {
    stats: {
      data: [
        { team_id: 81, possessiontime: 45 },
        { team_id: 85, possessiontime: 55 },
      ],
    },
  };
  render(<Harness change={{ _detailType: 'live', _liveType: 'stats', _liveData: liveData }} />);
  expect(screen.getByText('Possession')).toBeTruthy();
  expect(screen.getByTestId('stat-home-value')).toHaveTextContent('55%');
});

// Both keepers have position "G" and the label must come from the translations, which is why the
// French word is checked to be absent at the end.
it('marks the goalkeepers of both columns in the language shown, and the captain of the line-up', () => {
  const liveData = {
    lineup: { data: [{ team_id: 85, player_name: 'Skipper', captain: true }] },
    sidelined: {
      data: [
        { team_id: 85, player_name: 'Home keeper', position: 'G', reason: 'injury' },
        { team_id: 81, player_name: 'Away keeper', position: 'G' },
      ],
    },
  };
  render(<Harness change={{ _detailType: 'teams_compositions', _liveData: liveData }} />);
  // Scoped to the missing players' block, so that a match in the line-up cannot satisfy the checks
  // on the two columns.
  const missing = within(screen.getByTestId('composition-sidelined'));
  expect(within(missing.getByTestId('players-home')).getByText('Goalkeeper')).toBeTruthy();
  expect(within(missing.getByTestId('players-away')).getByText('Goalkeeper')).toBeTruthy();
  expect(missing.getByText('Injured')).toBeTruthy();
  expect(screen.getByText('Captain')).toBeTruthy();
  expect(screen.queryByText('Gardien')).toBeNull();
  // No formations: no title row either.
  expect(screen.queryByText('Starting line-ups')).toBeNull();
});

it('switches every standings card to the variant chosen on one of them', () => {
  // Home wins run against overall wins so that the variant changes the ranking. Paris with 8 wins
  // gets 5 - 8/2 = 1 at home, Nice with 2 gets 5 - 2/2 = 4.
  const row = (team_id: number, team_name: string, won: number) => ({
    team_id,
    team_name,
    points: 3 * won,
    overall: { games_played: 10, won, draw: 0, goals_scored: 10, goals_against: 5 },
    home: { games_played: 5, won: 5 - won / 2, draw: 0, goals_scored: 5, goals_against: 2 },
    away: { games_played: 5, won: won / 2, draw: 0, goals_scored: 5, goals_against: 3 },
  });
  const group = (name: string) => ({
    stage_name: 'Group Stage',
    name,
    standings: { data: [row(85, 'Paris', 8), row(7, 'Nice', 2)] },
  });
  // Covers both shapes a competition can take: "0" holds its rows directly and gives one card, "1"
  // holds two named groups and gives a card for each, three in all.
  const standingsData = {
    standing: [
      {
        '0': { name: 'League', standings: [row(1, 'Lens', 4)] },
        '1': { name: 'Groups', standings: [group('A'), group('B')] },
      },
    ],
  };
  render(<Harness change={{ _detailType: 'teams_standings' }} standingsData={standingsData} />);
  expect(screen.getAllByTestId('standing-card')).toHaveLength(3);
  // Pressed on the middle card only; the variant is one field of the page state, so the cards
  // before and after it must change too.
  fireEvent.press(screen.getByLabelText('standings 1 home'));
  for (const card of [0, 1, 2]) {
    expect(screen.getByLabelText(`standings ${card} home`).props.accessibilityState.selected).toBe(
      true,
    );
  }
  // At home Nice (4 wins) ranks above Paris (1 win), which stays highlighted.
  const paris = screen.getAllByText('Paris');
  // Paris appears once in each group, hence two nodes, both highlighted.
  expect(paris.map(colourOf)).toEqual([Colors.accent, Colors.accent]);
  const first = within(screen.getAllByTestId('standing-line')[1]);
  expect(first.getByText('Nice')).toBeTruthy();
  // The home figures hold no points, so 12 is worked out from the results: 4 wins at 3 points and
  // no draws. The overall total of Nice would be 6.
  expect(first.getByText('12')).toBeTruthy();
  // The League card lists neither team of the game and keeps the plain title colour, while the two
  // group cards contain Paris.
  expect(screen.getAllByTestId('standing-title').map(colourOf)).toEqual([
    Colors.text,
    Colors.accent,
    Colors.accent,
  ]);
});

// The assist makers are given in ascending order, 3 before 7, so the expected list shows that they
// are sorted and not just copied.
it('switches from the scorers to the assist makers, most assists first', () => {
  const entry = (name: string, figures: AnyMap) => ({
    player: { data: { common_name: name } },
    team: { data: { name: 'Club' } },
    team_id: 81,
    ...figures,
  });
  const standingsData = {
    scorersStanding: [entry('Scorer', { goals: 12 })],
    assistScorersStanding: [entry('Three', { assists: 3 }), entry('Seven', { assists: 7 })],
  };
  render(<Harness change={{ _detailType: 'players_standings' }} standingsData={standingsData} />);
  // Highlighted because team_id 81 is the away team of the game; the team name "Club" plays no
  // part in it.
  expect(colourOf(screen.getByText('Scorer'))).toBe(Colors.accent);
  fireEvent.press(screen.getByLabelText('players assists'));
  // The texts of a line come as rank, name, team and count, so index 1 is the player's name.
  const lines = screen.getAllByTestId('player-line').map((l) => within(l).getAllByText(/./)[1]);
  expect(lines.map((n) => n.props.children)).toEqual(['Seven', 'Three']);
});

describe('head-to-head', () => {
  const past = (homeTeam: string, awayTeam: string, gh: number, ga: number) => ({
    date: '2021-05-14',
    homeTeam,
    awayTeam,
    goalsHomeTeam: gh,
    goalsAwayTeam: ga,
  });
  // Paris has a home win and an away draw, Marseille an away defeat, and their one meeting was
  // played at Marseille. Each filter therefore keeps a different set.
  const game = {
    ...GAME,
    homeTeam: {
      ...GAME.homeTeam,
      last5Results: [past('Paris', 'Lyon', 2, 1), past('Nice', 'Paris', 1, 1)],
    },
    awayTeam: { ...GAME.awayTeam, last5Results: [past('Paris', 'Marseille', 2, 1)] },
    last5ResultsBetween: [past('Marseille', 'Paris', 0, 0)],
  } as GameRecord;

  it('gives each team its badges and narrows the cards with the filter', () => {
    render(<Harness change={{ _detailType: 'teams_head2head' }} game={game} />);
    const home = within(screen.getByTestId('h2h-homeTeam'));
    // The ids use the codes V, N and D for a win, a draw and a defeat, while the text shown is
    // translated.
    expect(home.getAllByTestId(/^badge-/).map((b) => b.props.testID)).toEqual([
      'badge-V',
      'badge-N',
    ]);
    // Paris beat Marseille 2-1, so from Marseille's point of view it is a defeat: code D, shown as
    // "L". The D here is not the translated "D" of a draw.
    expect(within(screen.getByTestId('h2h-awayTeam')).getByTestId('badge-D')).toHaveTextContent(
      'L',
    );
    // One year per entry: two for Paris, one for Marseille and one meeting.
    expect(screen.getAllByText('2021').length).toBe(4);

    fireEvent.press(screen.getByLabelText('h2h home'));
    expect(screen.queryByTestId('h2h-awayTeam')).toBeNull();
    // Only Paris against Lyon remains, as the draw at Nice was away from home.
    expect(within(screen.getByTestId('h2h-homeTeam')).getAllByTestId('h2h-line')).toHaveLength(1);
    // The sole meeting had Marseille at home, so none is left with Paris at home.
    expect(within(screen.getByTestId('h2h-between')).getByText('No meeting')).toBeTruthy();
    expect(screen.getByLabelText('h2h home')).toHaveTextContent('Paris\nHome');

    fireEvent.press(screen.getByLabelText('h2h away'));
    expect(screen.queryByTestId('h2h-homeTeam')).toBeNull();
    // Marseille's one result was played away and so survives this filter.
    expect(within(screen.getByTestId('h2h-awayTeam')).getAllByTestId('h2h-line')).toHaveLength(1);
  });
});

it("draws the season statistics of the game's two teams, the home team's at the left", async () => {
  // The three totals add up to 10 games, so the win rate is simply won times ten: 5 gives 50% and
  // 3 gives 30%.
  const stats = (won: number) => ({
    win: { total: won },
    draw: { total: 0 },
    lost: { total: 10 - won },
  });
  render(
    <Harness
      change={{
        _detailType: 'teams_stats',
        _seasonTeams: [
          { team_id: 81, stats: stats(3) },
          { team_id: 85, stats: stats(5) },
        ],
      }}
    />,
  );
  // Lets pending promises and the state updates they cause settle inside act before anything is
  // asserted.
  await act(async () => {});
  expect(screen.getByText('Win rate')).toBeTruthy();
  expect(screen.getAllByTestId('stat-home-value')[0]).toHaveTextContent('50%');
  expect(screen.getAllByTestId('stat-away-value')[0]).toHaveTextContent('30%');
});
