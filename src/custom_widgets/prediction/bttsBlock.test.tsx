/*
 * Renders the both-teams-to-score block for made-up games and checks its rings, validated mark and
 * long-press saving. Each test loads settings, builds a game with `btts` and mounts it with
 * `show`. `expectGauge` and `arcOf` then read a ring's colours, text and covered part back from
 * the rendered tree. Saved picks reach the block as a prop, while presses write to the settings,
 * so the toggle test reads its results from the settings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Circle, LinearGradient, Path } from 'react-native-svg';

import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { PICK_GAUGE_GRADIENTS } from '../../rules/pickStates';
import type { SharedSettings } from '../../services/sharedSettings';
import {
  colourOf,
  gradientOf,
  initTranslator,
  loadSettings,
} from '../__fixtures__/predictionTestKit';
import { BttsBlock } from './bttsBlock';

// Replaces link opening with a resolved stub, so no test can open a real address.
jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeAll(initTranslator);
// Timers started by a mounted block stay under the test's clock, and real ones return after each
// test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const GOLD = '#EFCA08';
const TURQUOISE = '#41EAD4';
const WHITE = '#FFFFFF';
/**
 * Saved picks are compared as whole strings, so key order and spacing must match what the block
 * writes. The id and date are those of the game built by `btts`.
 */
const OUI = '{"3":"BTTS-oui","date":"2024-03-09"}';
const NON = '{"3":"BTTS-non","date":"2024-03-09"}';

/**
 * Passing undefined for the odds keeps the default pair, whereas {} means a game without odds.
 * Without a score the scoreFT key is left out altogether.
 */
function btts(
  probs: Record<string, unknown>,
  odds: Record<string, unknown> = { oui: 1.9, non: 1.95 },
  scoreFT?: string,
) {
  return gameRecord({
    fixture_id: 3,
    eventDate: '2024-03-09',
    ...(scoreFT ? { scoreFT } : {}),
    predictions: { BTTS: probs },
    odds: { BTTS: odds },
  });
}

function show(game: ReturnType<typeof btts>, saved: readonly string[], settings: SharedSettings) {
  return render(<BttsBlock game={game} savedPicks={saved} oddsLink="" sharedSettings={settings} />);
}

/** The part of the circle the pick's arc covers. */
function arcOf(pick: string): number {
  // A ring with a fraction of 0 draws no path, so a missing arc counts as 0.
  const arc = within(screen.getByTestId(`gauge-${pick}`)).UNSAFE_queryByType(Path);
  if (!arc) return 0;
  // The dash array holds the arc's length, then the circle's. With a radius of 41.5 the circle is
  // about 260.75 long, so 58% gives about 151.24 / 260.75 = 0.58.
  const [covered, circle] = String(arc.props.strokeDasharray).split(' ').map(Number);
  return covered / circle;
}

/**
 * getByText throws when several elements match, so the two picks need different percentages here.
 */
function expectGauge(pick: string, state: 'saved' | 'valuebet' | 'neutral', text: string) {
  const colour = { saved: GOLD, valuebet: TURQUOISE, neutral: WHITE }[state];
  expect(screen.getByTestId(`gauge-${pick}`)).toHaveTextContent(text);
  expect(screen.getByText(text)).toHaveStyle({ color: colour });
  expect(gradientOf(`gauge-${pick}`)).toEqual(PICK_GAUGE_GRADIENTS[state]);
}

describe('both-teams-to-score block', () => {
  it("draws each ring's gradient on the screen from the right (first colour) to the left", async () => {
    const { settings } = await loadSettings();
    show(btts({ oui: 0.58, non: 0.42 }), [], settings);
    for (const pick of ['oui', 'non']) {
      const ring = within(screen.getByTestId(`gauge-${pick}`));
      // Nothing turns the arc, and with it its gradient's box.
      for (const shape of [
        ...ring.UNSAFE_getAllByType(Path),
        ...ring.UNSAFE_getAllByType(Circle),
      ]) {
        expect(shape.props.transform).toBeUndefined();
      }
      // getByType also fails unless the ring holds exactly one gradient. The coordinates are
      // strings in the drawing, hence the conversion to numbers.
      const { x1, y1, x2, y2 } = ring.UNSAFE_getByType(LinearGradient).props;
      expect([x1, y1, x2, y2].map(Number)).toEqual([1, 0, 0, 0]);
    }
  });

  it('shows the valuebet ring and the neutral one, each arc covering its probability', async () => {
    const { settings } = await loadSettings();
    show(btts({ oui: 0.58, non: 0.42 }), [], settings);
    expect(screen.getByText('Les deux équipes marquent')).toBeTruthy();
    expectGauge('oui', 'valuebet', '58%');
    expectGauge('non', 'neutral', '42%');
    expect(arcOf('oui')).toBeCloseTo(0.58);
    expect(arcOf('non')).toBeCloseTo(0.42);
    expect(colourOf('odd-oui')).toBe(TURQUOISE);
  });

  // The first row keeps "oui" as a valuebet while only "non" is saved; the second shows that
  // saving "oui" too overrides its valuebet colour.
  it.each([
    ['a saved "non" while "oui" is the pick', [NON], 'valuebet', 'saved'],
    ['both picks saved', [OUI, NON], 'saved', 'saved'],
  ] as const)('is gold for %s', async (_case, saved, oui, non) => {
    const { settings } = await loadSettings();
    show(btts({ oui: 0.58, non: 0.42 }), saved, settings);
    expectGauge('oui', oui, '58%');
    expectGauge('non', non, '42%');
  });

  it('stays neutral without odds, unless saved', async () => {
    const { settings } = await loadSettings();
    // The empty odds replace the defaults, so "oui" at 58%, a valuebet in the earlier test, is
    // neutral here.
    show(btts({ oui: 0.58, non: 0.42 }, {}), [NON], settings);
    expectGauge('oui', 'neutral', '58%');
    expectGauge('non', 'saved', '42%');
  });

  it('puts "validated" above "non" on a tie, and nothing on a lost game', async () => {
    const { settings } = await loadSettings();
    // At 0.5 each the mark is expected on "non" only; undefined keeps the default odds so that the
    // score can be given.
    show(btts({ oui: 0.5, non: 0.5, win: true }, undefined, '1-0'), [], settings);
    expect(screen.getByTestId('validated-non')).toBeTruthy();
    expect(screen.queryByTestId('validated-oui')).toBeNull();
    // Unmounting first keeps a single block mounted at a time.
    screen.unmount();
    show(btts({ oui: 0.6, non: 0.4, win: false }, undefined, '0-0'), [], settings);
    // A lost finished game still has the row, only without its text; without a score, as in the
    // last case, the row itself is absent even when win is true.
    expect(screen.getByTestId('validated-row')).toBeTruthy();
    expect(screen.queryByText('Validé')).toBeNull();
    screen.unmount();
    show(btts({ oui: 0.6, non: 0.4, win: true }), [], settings);
    expect(screen.queryByTestId('validated-row')).toBeNull();
  });

  it('toggles only the pressed pick, also on its centre text', async () => {
    const { settings } = await loadSettings([NON]);
    show(btts({ oui: 0.58, non: 0.42 }), settings.gamesSaved.getValue(), settings);
    // fireEvent climbs from the text to the nearest enabled handler, which is the ring's own.
    fireEvent(screen.getByText('58%'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([NON, OUI]);
    // The block is not rendered again with the new list, so its savedPicks prop still holds only
    // NON; the removal leaves OUI because the toggle works on the settings.
    fireEvent(screen.getByTestId('gauge-non'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([OUI]);
  });
});
