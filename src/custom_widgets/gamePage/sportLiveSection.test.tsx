import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { TestBackend } from '../../../jest/helpers/testBackend';
import { dayFromToday, documentsOf, pushGamePage } from '../../pages/__fixtures__/gamePageKit';
import type { PageName } from '../../platform/navigation/routes';
import { doc } from '../../platform/store/refs';
import type { DocumentData } from '../../platform/store/types';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { Colors } from '../../theme';
import { settle } from '../__fixtures__/predictionTestKit';

jest.mock('../prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../../jest/helpers/grownGauges'),
);

// The live section of the sport game pages, on the page as the data chain feeds it.

// The stat bars take their length at once, so that no animation frame lands after a check.
const timing = Animated.timing;
beforeEach(() => {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const TEXTS = {
  loadings: { preferences: 'Loading', game_datas: 'Loading', standings: 'Loading' },
  full_pred_page: {
    probabilities: 'Probabilities',
    statistics: 'Statistics',
    summary: 'Summary',
    live_game: 'Live',
    game: 'Game',
    quarter: 'quarter',
    period: 'period',
    penalty: 'Shoot-out',
    rebounds: 'Rebounds',
    aces: 'Aces',
    double_faults: 'Double faults',
    first_serve: '1st serve',
    shots_on_goal: 'Shots',
    shooting_pct: 'Shooting',
  },
};

const entry = (period: string, name: string, home: unknown, away: unknown) => ({
  period,
  name,
  home,
  away,
});

const BASKET_LIVE = {
  time: { status: 'LIVE', minute: 20 },
  scores: {
    localteam_score: 50,
    visitorteam_score: 44,
    period_1: { localteam: 25, visitorteam: 21 },
  },
  stats: [
    entry('all', 'rebounds', '20', '18'),
    entry('1q', 'rebounds', '9', '11'),
    entry('2q', 'rebounds', '11', '7'),
  ],
};

let backend: TestBackend;

async function openLive(page: PageName, sport: string, live: DocumentData, scoreType = '12') {
  const docs: Record<string, DocumentData> = {
    [`leagues-with-roiV3-${sport}/12`]: { id: 12, name: 'League', showInList: {} },
    [`live-datasV2-${sport}/812`]: live,
  };
  const opened = await pushGamePage({
    page,
    params: {
      scoreType,
      game: gameRecord({ fixture_id: 812, eventDate: dayFromToday() }),
      leagueId: 12,
      openedByRouter: false,
    },
    texts: TEXTS,
    docs: documentsOf(docs),
    levels: 7,
  });
  backend = opened.backend;
}

const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
const lineLabels = () =>
  within(screen.getByTestId('live-stats'))
    .queryAllByTestId('stat-home-value')
    .map((v) => v.props.children);
const selectedPart = () =>
  within(screen.getByTestId('live-part-buttons'))
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState.selected)
    .map((b) => b.props.accessibilityLabel);

describe('the live section', () => {
  it('follows the deliveries and keeps the part chosen over the sub-section buttons', async () => {
    await openLive('FullPredPageBasket', 'basket', BASKET_LIVE, '12-basket');
    const summary = screen.getByTestId('live-resume');
    expect(within(summary).getByText('1st quarter')).toBeTruthy();
    expect(within(summary).queryByTestId('live-part-period_2')).toBeNull();

    // A delivery adding the 2nd quarter redraws the summary.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2-basket/812'), {
        ...BASKET_LIVE,
        scores: { ...BASKET_LIVE.scores, period_2: { localteam: '25', visitorteam: 23 } },
      }),
    );
    await settle();
    const second = screen.getByTestId('live-part-period_2');
    expect(within(second).getByText('2nd quarter')).toBeTruthy();
    expect(within(second).getByText('25')).toBeTruthy();
    expect(within(second).getByText('23')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('live stats'));
    expect(screen.queryByTestId('live-resume')).toBeNull();
    expect(selectedPart()).toEqual(['part all']);
    expect(colorOf('Game')).toBe(Colors.accent);
    expect(lineLabels()).toEqual(['20']);
    // No button for the parts the statistics lack.
    expect(screen.queryByLabelText('part 3q')).toBeNull();

    fireEvent.press(screen.getByLabelText('part 2q'));
    expect(selectedPart()).toEqual(['part 2q']);
    expect(colorOf('2nd quarter')).toBe(Colors.accent);
    expect(colorOf('Game')).toBe(Colors.text);
    expect(lineLabels()).toEqual(['11']);

    fireEvent.press(screen.getByLabelText('live resume'));
    expect(screen.getByTestId('live-resume')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('live stats'));
    expect(selectedPart()).toEqual(['part 2q']);
    expect(lineLabels()).toEqual(['11']);

    // A delivery without the part chosen leaves the buttons and no line.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2-basket/812'), {
        ...BASKET_LIVE,
        stats: [entry('all', 'rebounds', '21', '18')],
      }),
    );
    await settle();
    expect(screen.getByLabelText('part all')).toBeTruthy();
    expect(lineLabels()).toEqual([]);
  });

  it('tennis: the sets with tie-breaks and times, then the match statistics without part row', async () => {
    await openLive('FullPredPageTennis', 'tennis', {
      time: { status: 'LIVE' },
      scores: {
        period_1: {
          localteam: 7,
          visitorteam: '6',
          localteam_currentTieBreak: 7,
          visitorteam_currentTieBreak: 4,
          time: 3960,
        },
        period_2: { localteam: 2, visitorteam: 3 },
      },
      stats: [
        entry('all', 'aces', '5', '2'),
        entry('all', 'first_serve', '45/70 (64%)', '(58%)'),
        entry('all', 'double_faults', '1', '3'),
        entry('1q', 'aces', '1', '1'),
      ],
    });
    const first = screen.getByTestId('live-part-period_1');
    expect(within(first).getByText('1st Set')).toBeTruthy();
    expect(within(first).getByText("(1:6')")).toBeTruthy();
    expect(
      within(first)
        .getAllByTestId('tie-break')
        .map((x) => x.props.children),
    ).toEqual(['7', '4']);
    const second = screen.getByTestId('live-part-period_2');
    expect(within(second).getByText('2nd Set')).toBeTruthy();
    expect(within(second).queryByTestId('set-time')).toBeNull();
    expect(within(second).queryByTestId('tie-break')).toBeNull();

    fireEvent.press(screen.getByLabelText('live stats'));
    expect(screen.queryByTestId('live-part-buttons')).toBeNull();
    expect(lineLabels()).toEqual(['5', '64%', '1']);
    expect(within(screen.getByTestId('live-stats')).getAllByTestId('stat-divider')).toHaveLength(1);
  });

  it('ice hockey: periods, penalties, no `period_4`; statistics by quarters, "Hits" as it stands', async () => {
    await openLive(
      'FullPredPageHockey',
      'hockey',
      {
        time: { status: 'FT' },
        scores: {
          period_1: { localteam: 1, visitorteam: 0 },
          period_2: { localteam: 0, visitorteam: 1 },
          period_3: { localteam: 1, visitorteam: 1 },
          period_4: { localteam: 9, visitorteam: 9 },
          over_time: { localteam: 0, visitorteam: 0 },
          penalties: { localteam: 1, visitorteam: 0 },
        },
        stats: [
          entry('all', 'shots', '0', '25'),
          entry('all', 'goals', '0', '1'),
          entry('all', 'hits', '14', '9'),
          entry('1q', 'hits', '4', '2'),
        ],
      },
      '12-hockey',
    );
    const summary = within(screen.getByTestId('live-resume'));
    expect(summary.getByText('1st period')).toBeTruthy();
    expect(summary.getByText('Overtime')).toBeTruthy();
    expect(summary.getByText('Shoot-out')).toBeTruthy();
    expect(summary.queryByTestId('live-part-period_4')).toBeNull();
    expect(summary.queryByText('9')).toBeNull();

    fireEvent.press(screen.getByLabelText('live stats'));
    expect(screen.getByText('1st quarter')).toBeTruthy();
    // No shooting percentage with 0 shots on one side; the shots line stays.
    expect(screen.getByText('Shots')).toBeTruthy();
    expect(screen.queryByText('Shooting')).toBeNull();
    expect(screen.getByText('Hits')).toBeTruthy();
  });
});
