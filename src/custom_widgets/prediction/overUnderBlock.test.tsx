/*
 * Renders the Over/Under block for fixture 7 and reads back the width, side and gradient of each
 * bar and the text and colour of each odd. Fake timers carry the growth of the bars to its end
 * before anything is measured. Saved picks reach the block as a plain list, while a long press
 * writes to the settings from loadSettings, where the toggle test reads the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { PICK_GAUGE_GRADIENTS } from '../../rules/pickStates';
import type { SharedSettings } from '../../services/sharedSettings';
import {
  colourOf,
  gradientOf,
  initTranslator,
  loadSettings,
  styleOf,
} from '../__fixtures__/predictionTestKit';
import { OverUnderBlock } from './overUnderBlock';

beforeAll(initTranslator);
// Must come before the render, because the bars start growing in an effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const GOLD = '#EFCA08';
const TURQUOISE = '#41EAD4';
const WHITE = '#FFFFFF';
/**
 * The entry names the goal line but no side, so a line is saved as a whole: entry('2.5') holds
 * "Over/Under-2.5".
 */
const entry = (line: string) => `{"7":"Over/Under-${line}","date":"2024-03-09"}`;

type Line = Record<string, unknown>;

/**
 * Without a score the scoreFT key is left out rather than set to undefined, which stands for a
 * game not finished yet.
 */
function overUnder(lines: Record<string, Line>, odds: Record<string, Line>, scoreFT?: string) {
  return gameRecord({
    fixture_id: 7,
    eventDate: '2024-03-09',
    ...(scoreFT ? { scoreFT } : {}),
    predictions: { 'Over/Under': lines },
    odds: { 'Over/Under': odds },
  });
}

/**
 * 0.81 and 0.875 lie above the cap of a bar and 0.62 below it. 0.125 and 0.875 both round up, so
 * their texts read 13% and 88%, which add up to 101.
 */
const LINES = {
  '1.5': { over: 0.81, under: 0.19 },
  '2.5': { over: 0.62, under: 0.38 },
  '3.5': { over: 0.125, under: 0.875 },
};
// 2.5: over 1.7 x 0.62 > 1 is a valuebet; 1.5: 1.2 x 0.81 < 1; 3.5: 1.1 x 0.875 < 1.
const ODDS = {
  '1.5': { over: 1.2, under: 4.5 },
  '2.5': { over: 1.7, under: 2.4 },
  '3.5': { over: 6, under: 1.1 },
};

function show(
  game: ReturnType<typeof overUnder>,
  saved: readonly string[],
  settings: SharedSettings,
) {
  const view = render(<OverUnderBlock game={game} savedPicks={saved} sharedSettings={settings} />);
  // Runs the growth from 0 to 1 inside act, so the widths read later are the final ones and not
  // "0%".
  act(() => jest.runAllTimers());
  return view;
}

/** Where the fill stands and how far it reaches, and the weights of the two texts. */
function barOf(line: string) {
  // The side is told by which edge is pinned to 0, and "?" makes a comparison fail when neither
  // is. getByText throws unless a cell holds exactly one text that is a whole percentage or "-".
  const fill = styleOf(screen.getByTestId(`bar-${line}-fill`));
  const cells = ['over', 'under'].map((side) => screen.getByTestId(`bar-${line}-${side}`));
  return {
    from: fill.left === 0 ? 'left' : fill.right === 0 ? 'right' : '?',
    width: fill.width,
    texts: cells.map((c) => within(c).getByText(/^(\d+%|-)$/).props.children),
    weights: cells.map((c) => styleOf(c).flex),
  };
}

describe('Over/Under block', () => {
  it('fills each bar from its best side, at most three quarters, with weighted texts', async () => {
    const { settings } = await loadSettings();
    show(overUnder(LINES, ODDS), [], settings);
    // The fill stops at 75% although the text still says 81%. The text weights are held between 25
    // and 75, so 0.19 counts as 25 and leaves its text enough room.
    expect(barOf('1.5')).toEqual({
      from: 'left',
      width: '75%',
      texts: ['81%', '19%'],
      weights: [75, 25],
    });
    expect(barOf('2.5')).toEqual({
      from: 'left',
      width: '62%',
      texts: ['62%', '38%'],
      weights: [62, 38],
    });
    // "Under" is the best side with 0.875, so the fill hangs on the right edge and is capped in
    // the same way.
    expect(barOf('3.5')).toEqual({
      from: 'right',
      width: '75%',
      texts: ['13%', '88%'],
      weights: [25, 75],
    });
    expect(screen.getByText('+2.5 buts')).toBeTruthy();
    expect(screen.getByText('-3.5 buts')).toBeTruthy();
  });

  it('takes "under" on a tie, filling half from the right', async () => {
    const { settings } = await loadSettings();
    show(overUnder({ ...LINES, '2.5': { over: 0.5, under: 0.5 } }, ODDS), [], settings);
    expect(barOf('2.5')).toMatchObject({ from: 'right', width: '50%' });
  });

  it('colours the valuebet line and its odd, the others neutral', async () => {
    const { settings } = await loadSettings();
    show(overUnder(LINES, ODDS), [], settings);
    // 1.7 x 0.62 = 1.054 makes "over" the valuebet, while "under" gives 2.4 x 0.38 = 0.912 and
    // stays white.
    expect(gradientOf('bar-2.5')).toEqual(PICK_GAUGE_GRADIENTS.valuebet);
    expect(colourOf('odd-2.5-over')).toBe(TURQUOISE);
    expect(colourOf('odd-2.5-under')).toBe(WHITE);
    expect(gradientOf('bar-1.5')).toEqual(PICK_GAUGE_GRADIENTS.neutral);
    expect(screen.getByTestId('odd-3.5-over')).toHaveTextContent('6.00');
  });

  it('makes a saved line gold on its bar and on its best side only', async () => {
    const { settings } = await loadSettings();
    // The saved entry has no side, so the gold goes to the likelier one, "under" at 0.875.
    show(overUnder(LINES, ODDS), [entry('3.5')], settings);
    expect(gradientOf('bar-3.5')).toEqual(PICK_GAUGE_GRADIENTS.saved);
    expect(colourOf('odd-3.5-under')).toBe(GOLD);
    expect(colourOf('odd-3.5-over')).toBe(WHITE);
  });

  it('shows "📡" for a line without odds, its bar neutral unless saved', async () => {
    const { settings } = await loadSettings();
    const odds = { '1.5': ODDS['1.5'], '2.5': { over: 1.7 } };
    show(overUnder(LINES, odds), [entry('1.5')], settings);
    expect(screen.getByTestId('odd-3.5-over')).toHaveTextContent('📡');
    expect(screen.getByTestId('odd-3.5-under')).toHaveTextContent('📡');
    expect(screen.getByTestId('odd-2.5-under')).toHaveTextContent('📡');
    expect(gradientOf('bar-3.5')).toEqual(PICK_GAUGE_GRADIENTS.neutral);
    expect(gradientOf('bar-1.5')).toEqual(PICK_GAUGE_GRADIENTS.saved);
  });

  it('labels a won line once the score is in', async () => {
    const { settings } = await loadSettings();
    const lines = {
      '1.5': { ...LINES['1.5'], win: true },
      '2.5': { ...LINES['2.5'], win: false },
      '3.5': { ...LINES['3.5'], win: false },
    };
    show(overUnder(lines, ODDS, '2-1'), [], settings);
    expect(screen.getByTestId('validated-1.5')).toBeTruthy();
    expect(screen.queryByTestId('validated-2.5')).toBeNull();
    screen.unmount();
    // The same win flags without a score give no label: the flag does not count until the game has
    // its result.
    show(overUnder(lines, ODDS), [], settings);
    expect(screen.queryByText('Validé')).toBeNull();
  });

  it('toggles only the pressed line on a long press of its bar', async () => {
    // The pressed entry starts in first place. Removing it and adding it back puts it last, which
    // is why the final order differs from the initial one.
    const { settings } = await loadSettings([entry('2.5'), entry('1.5')]);
    // The block keeps the list it was rendered with. The second press still adds the entry back,
    // because the toggle works from the settings and not from this prop.
    show(overUnder(LINES, ODDS), settings.gamesSaved.getValue(), settings);
    fireEvent(screen.getByTestId('bar-2.5'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([entry('1.5')]);
    fireEvent(screen.getByTestId('bar-2.5'), 'longPress');
    expect(settings.gamesSaved.getValue()).toEqual([entry('1.5'), entry('2.5')]);
  });

  it('shows a missing line without failing', async () => {
    const { settings } = await loadSettings();
    show(overUnder({ '2.5': LINES['2.5'] }, ODDS), [], settings);
    expect(barOf('1.5')).toMatchObject({ width: '0%', texts: ['-', '-'] });
  });
});
