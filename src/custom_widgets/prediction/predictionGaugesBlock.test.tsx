/*
 * Checks PredictionGaugesBlock on its own, for the three markets it can draw. The shared cases
 * feed gameOf, which builds a game record, show renders the block with it, and expectState
 * compares the colours of one pick's box, gauge and odd. Saved picks come in as a fixed prop, so
 * the long-press tests read the result from the settings and from AsyncStorage rather than from
 * the colours. The last group wraps the block in a pressable card to see where a tap ends up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { PICK_GAUGE_GRADIENTS, type PickState } from '../../rules/pickStates';
import type { GameRecord } from '../../rules/types';
import type { SharedSettings } from '../../services/sharedSettings';
import {
  colourOf,
  gradientOf,
  initTranslator,
  loadSettings,
  styleOf,
} from '../__fixtures__/predictionTestKit';
import { CardTapContext } from './cardTapContext';
import { PredictionGaugesBlock, type GaugesMarket } from './predictionGaugesBlock';

jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeAll(initTranslator);
// The gauges grow on timers: hold them so they only move inside act().
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the held clock does not leak into the next one's
// setup.
afterEach(() => jest.useRealTimers());

const GOLD = '#EFCA08';
const TURQUOISE = '#41EAD4';
/**
 * The two tables differ only for a neutral pick: its box is black while its odd is white.
 */
const BOX: Record<PickState, string> = { saved: GOLD, valuebet: TURQUOISE, neutral: '#000000' };
const ODD: Record<PickState, string> = { saved: GOLD, valuebet: TURQUOISE, neutral: '#FFFFFF' };

interface MarketCase {
  /**
   * Names the key under which gameOf files both the probabilities and the odds.
   */
  market: GaugesMarket;
  /**
   * Fractions of 1, not percentages: 0.45 is shown as 45%.
   */
  probs: Record<string, number>;
  odds: Record<string, number>;
  /** States with nothing saved. */
  states: Record<string, PickState>;
}

// One valuebet per market at least; double chance has two picks sharing the top.
const CASES: MarketCase[] = [
  {
    market: '1x2',
    probs: { '1': 0.45, X: 0.3, '2': 0.25 },
    odds: { '1': 2.5, X: 3.4, '2': 4.25 },
    states: { '1': 'valuebet', X: 'neutral', '2': 'neutral' },
  },
  {
    market: '12',
    probs: { '1': 0.6, '2': 0.4 },
    odds: { '1': 1.8, '2': 2.1 },
    states: { '1': 'valuebet', '2': 'neutral' },
  },
  {
    market: 'DoubleChance',
    probs: { '1X': 0.7, '12': 0.7, X2: 0.6 },
    odds: { '1X': 1.5, '12': 1.45, X2: 1.3 },
    states: { '1X': 'valuebet', '12': 'valuebet', X2: 'neutral' },
  },
];

/**
 * The stored text of one saved pick. The id 812 and the date must stay equal to those in gameOf,
 * or no entry built here would match the rendered game.
 */
const entry = (market: string, pick: string) => `{"812":"${market}-${pick}","date":"2024-03-09"}`;

/**
 * An outcome that is not given leaves its key out of the record, rather than present and
 * undefined. The win flag sits inside the market's own map, beside the probabilities, and an empty
 * odds object is kept because ?? replaces only null and undefined.
 */
function gameOf(c: MarketCase, extra: { odds?: object; scoreFT?: string; win?: boolean } = {}) {
  return gameRecord({
    fixture_id: 812,
    eventDate: '2024-03-09',
    ...(extra.scoreFT !== undefined ? { scoreFT: extra.scoreFT } : {}),
    predictions: {
      [c.market]: { ...c.probs, ...(extra.win !== undefined ? { win: extra.win } : {}) },
    },
    odds: { [c.market]: extra.odds ?? c.odds },
  });
}

function show(
  game: GameRecord,
  savedPicks: readonly string[],
  settings: SharedSettings,
  market: GaugesMarket,
) {
  return render(
    <PredictionGaugesBlock
      market={market}
      game={game}
      savedPicks={savedPicks}
      oddsLink="https://book.test/football"
      sharedSettings={settings}
    />,
  );
}

/**
 * Pass false for oddShown when the game has no odds: the cell then holds a 📡 and its colour is not
 * compared.
 */
function expectState(pick: string, state: PickState, oddShown = true) {
  expect(styleOf(screen.getByTestId(`box-${pick}`)).backgroundColor).toBe(BOX[state]);
  expect(gradientOf(`gauge-${pick}`)).toEqual(PICK_GAUGE_GRADIENTS[state]);
  if (oddShown) expect(colourOf(`odd-${pick}`)).toBe(ODD[state]);
}

describe.each(CASES)('$market block', (c) => {
  // Object.keys puts integer-like keys first, so this is not the column order: "1x2" gives 1, 2, X
  // and "DoubleChance" gives 12, 1X, X2. The tests below that take the first, second or last pick
  // depend on it.
  const picks = Object.keys(c.states);

  it('shows each pick valuebet or neutral, with its percentage and a gauge filled to it', async () => {
    const { settings } = await loadSettings();
    show(gameOf(c), [], settings, c.market);
    // Runs the growth to its end; the fill heights below are final values.
    act(() => jest.runAllTimers());
    for (const pick of picks) {
      // Probability times odd above 1 is not enough for a valuebet: in "1x2", pick 2 gives 0.25 ×
      // 4.25 = 1.0625 and is still expected neutral, beside pick 1 with 0.45 × 2.5 = 1.125.
      expectState(pick, c.states[pick]);
      expect(screen.getByTestId(`box-${pick}`)).toHaveTextContent(
        `${Math.round(c.probs[pick] * 100)}%`,
      );
      expect(styleOf(screen.getByTestId(`gauge-${pick}-fill`)).height).toBe(
        `${c.probs[pick] * 100}%`,
      );
    }
  });

  it('shows saved picks gold, a saved valuebet too', async () => {
    const { settings } = await loadSettings();
    // The first pick is a valuebet in every case, so saving it shows that gold wins over
    // turquoise.
    const [first, , last] = [picks[0], null, picks[picks.length - 1]];
    show(gameOf(c), [entry(c.market, first), entry(c.market, last)], settings, c.market);
    expectState(first, 'saved');
    expectState(last, 'saved');
    // Empty for the two-way market, where the first and last picks are all there is.
    for (const pick of picks.slice(1, -1)) expectState(pick, c.states[pick]);
  });

  it('without odds keeps every pick neutral but the saved one, and shows no odd', async () => {
    const { settings } = await loadSettings();
    show(gameOf(c, { odds: {} }), [entry(c.market, picks[1])], settings, c.market);
    // This pick is a valuebet when its odds are present, so neutral here shows that the state
    // needs them.
    expectState(picks[0], 'neutral', false);
    expectState(picks[1], 'saved', false);
    for (const pick of picks) expect(screen.getByTestId(`odd-${pick}`)).toHaveTextContent('📡');
  });
});

describe('"validated" label', () => {
  const [threeWay, twoWay, doubleChance] = CASES;

  it('stands above the best pick of a won game only', async () => {
    const { settings } = await loadSettings();
    show(gameOf(threeWay, { scoreFT: '2-1', win: true }), [], settings, '1x2');
    expect(screen.getByTestId('validated-1')).toHaveTextContent('Validé');
    expect(screen.queryByTestId('validated-X')).toBeNull();
    expect(screen.queryByTestId('validated-2')).toBeNull();
  });

  it.each([
    ['a lost game', gameOf(threeWay, { scoreFT: '0-1', win: false }), '1x2' as const],
    [
      'a shared top probability',
      gameOf(doubleChance, { scoreFT: '1-1', win: true }),
      'DoubleChance' as const,
    ],
  ])('leaves the row empty for %s', async (_case, game, market) => {
    const { settings } = await loadSettings();
    show(game, [], settings, market);
    // The row itself is there once a final score exists; only its label is missing.
    expect(screen.getByTestId('validated-row')).toBeTruthy();
    expect(screen.queryByText('Validé')).toBeNull();
  });

  it('has no row before the final score, and goes to "2" on a two-way tie', async () => {
    const { settings } = await loadSettings();
    show(gameOf(threeWay, { win: true }), [], settings, '1x2');
    expect(screen.queryByTestId('validated-row')).toBeNull();
    screen.unmount();
    // Both picks at 0.5: the two-way market settles the tie on "2", unlike double chance, where a
    // shared top gets no label.
    const tie = gameOf({ ...twoWay, probs: { '1': 0.5, '2': 0.5 } }, { scoreFT: '3-2', win: true });
    show(tie, [], settings, '12');
    expect(screen.getByTestId('validated-2')).toBeTruthy();
    expect(screen.queryByTestId('validated-1')).toBeNull();
  });
});

describe('long press on a gauge', () => {
  it('appends the pick and writes the whole list, then removes it again', async () => {
    // An entry of another game, there to show that a new pick goes after it and that removal
    // leaves it alone.
    const other = '{"5":"BTTS-non","date":"2024-03-08"}';
    const { settings } = await loadSettings([other]);
    const game = gameOf(CASES[0]);
    show(game, settings.gamesSaved.getValue(), settings, '1x2');
    fireEvent(screen.getByTestId('gauge-X'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([other, entry('1x2', 'X')]);
    // Lets the pending storage write finish before it is read back; the in-memory value above had
    // already changed.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('games_saved'))!)).toEqual([
      other,
      entry('1x2', 'X'),
    ]);
    // The savedPicks prop still lacks the pick, so the removal must work from the current setting.
    fireEvent(screen.getByTestId('gauge-X'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([other]);
  });

  it('saves a rugby or basketball pick without the sport in it', async () => {
    const { settings } = await loadSettings();
    show(gameOf(CASES[1]), [], settings, '12');
    fireEvent(screen.getByTestId('gauge-1'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual(['{"812":"12-1","date":"2024-03-09"}']);
  });
});

describe('inside a card', () => {
  async function inCard(withTapContext: boolean) {
    const { settings } = await loadSettings();
    const cardPress = jest.fn();
    const cardTap = jest.fn();
    const block = (
      <PredictionGaugesBlock
        market="1x2"
        game={gameOf(CASES[0], { odds: {} })}
        savedPicks={[]}
        oddsLink="https://book.test/football"
        sharedSettings={settings}
      />
    );
    render(
      <Pressable onPress={cardPress} testID="card">
        {withTapContext ? (
          <CardTapContext.Provider value={cardTap}>{block}</CardTapContext.Provider>
        ) : (
          block
        )}
      </Pressable>,
    );
    return { settings, cardPress, cardTap };
  }

  it('lets a tap on a gauge, a box or a missing odd reach the card', async () => {
    const { settings, cardPress } = await inCard(false);
    // fireEvent climbs to the nearest press handler, so each of these three presses counts once on
    // the card.
    fireEvent.press(screen.getByTestId('gauge-1'));
    fireEvent.press(screen.getByTestId('box-X'));
    fireEvent.press(screen.getByTestId('odd-2'));
    expect(cardPress).toHaveBeenCalledTimes(3);
    expect(settings.gamesSaved.getValue()).toEqual([]);
  });

  it('hands a gauge tap to the card action it provides, while a long press only saves', async () => {
    const { settings, cardPress, cardTap } = await inCard(true);
    fireEvent.press(screen.getByTestId('gauge-2'));
    expect(cardTap).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('gauge-2'), 'longPress');
    // Still one call: the long press did not also count as a tap.
    expect(cardTap).toHaveBeenCalledTimes(1);
    expect(cardPress).not.toHaveBeenCalled();
    expect(settings.gamesSaved.getValue()).toEqual([entry('1x2', '2')]);
  });
});
