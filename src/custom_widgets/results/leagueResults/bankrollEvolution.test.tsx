/*
 * Renders BankrollEvolution with the real chart under a fake clock and checks its points, its axis
 * labels and its tooltip. The game helper builds the records and draw mounts the chart and lets
 * its animation pass, so each test can look at a settled picture.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { startTestTranslator } from '../../../../jest/helpers/testTranslator';
import { CurveChart } from '../../../platform/charts/curveChart';
import { gameRecord } from '../../../rules/__fixtures__/gameDays';
import { dayKeyOf } from '../../../rules/dayKeys';
import type { GameRecord } from '../../../rules/types';
import { BankrollEvolution } from './bankrollEvolution';

/**
 * The default score applies only when the argument is left out: an explicit null stays null and
 * makes an unfinished game.
 */
const game = (eventDate: string, profit: unknown, scoreFT: string | null = '1-0') =>
  gameRecord({ eventDate, scoreFT, predictions: { '1x2': { '1': 0.6, profit } } });

// The kit itself, in place of the stand-in the other tests draw.
jest.unmock('../../../platform/charts/curveChart');

// The kit animates with timers of its own: the chart leaves and they run out on the fake
// clock before each test ends, so that none is left to fire once the test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The order matters: unmount first, then run the timers left over on the fake clock, and only
  // then bring back the real one.
  cleanup();
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

async function draw(games: GameRecord[], language = 'fr') {
  const i18n = await startTestTranslator(language);
  const view = render(
    <I18nextProvider i18n={i18n}>
      <BankrollEvolution games={games} scoreType="1x2" overUnderType="" />
    </I18nextProvider>,
  );
  // Moves past the opening animation, inside act so that the state updates it causes are applied
  // before the test reads the tree.
  act(() => jest.advanceTimersByTime(2000));
  return view;
}

describe('bankroll chart', () => {
  // The three cases cover the component's branches on the number of points: with none or one it
  // centres the start, with more it divides the width by the gaps between them. The last case
  // counts down from 39 days after 1 March, giving the newest first order the component expects.
  it.each<[string, GameRecord[]]>([
    ['no point (every game unfinished)', [game('2023-03-05', 1, null)]],
    ['one point', [game('2023-03-05', 0.5)]],
    [
      'many points, newest first',
      Array.from({ length: 40 }, (_, i) =>
        game(dayKeyOf(addDays(new Date(2023, 2, 1), 39 - i)), i % 3 ? 0.9 : -1),
      ),
    ],
  ])('draws %s without error', async (_label, games) => {
    await draw(games);
    expect(screen.getByTestId('bankroll-chart')).toBeTruthy();
  });

  it('labels days that do not overlap, with the language currency', async () => {
    // Day numbers run from 20 down to 1, so the oldest game, 1 April, must come out as the first
    // point.
    const games = Array.from({ length: 20 }, (_, i) =>
      game(`2023-04-${String(20 - i).padStart(2, '0')}`, 0.5),
    );
    await draw(games, 'en');
    const chart = screen.UNSAFE_getByType(CurveChart);
    const shown = chart.props.points.filter((p: { labelShown: boolean }) => p.labelShown);
    expect(shown[0].label).toBe('01/04/23');
    // Labels are at least their own width apart.
    const every = chart.props.points.length / shown.length;
    // The tiny allowance absorbs floating point rounding when the spacing times the step lands
    // exactly on the label's width.
    expect(every * chart.props.spacing).toBeGreaterThanOrEqual(chart.props.labelWidth - 1e-9);
    expect(chart.props.yLabelSuffix).toBe('$');
    // Twenty wins of 0.5 on a stake of 10 bring 5 each, so the last point stands at 100.
    expect(chart.props.points.at(-1).value).toBe(100);
  });

  it('shows the touched day in a white tooltip, gone a second after the touch', async () => {
    await draw([game('2023-03-05', 1.5), game('2023-03-03', -1)]);
    // The touch area of the chart: the view answering responder events.
    const area = screen.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown>; type: unknown }) =>
        typeof n.props.onResponderGrant === 'function' && typeof n.type === 'string',
    )[0];
    // The chart starts its first point half a label in, at 31, so a touch at 30 falls on the
    // oldest day, 3 March, whose loss of 1 on a stake of 10 reads -10.0.
    act(() => {
      area.props.onResponderGrant({ nativeEvent: { locationX: 30, pageX: 60 }, timeStamp: 1 });
    });
    expect(screen.getByTestId('bankroll-tooltip')).toHaveTextContent('03/03/23-10.0€');
    act(() => area.props.onResponderEnd({ timeStamp: 2 }));
    // 900 ms is still inside the delay of 1000 and the next 200 pass it, so the pair of checks
    // brackets the moment the tooltip goes.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('bankroll-tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('bankroll-tooltip')).toBeNull();
  });
});
