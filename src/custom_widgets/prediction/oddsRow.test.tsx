/*
 * Renders the odds row with records built by gameRecord, then reads its colours, texts and presses
 * back through the `odd-…` test ids. The colour tests multiply each odd by its probability in the
 * record and expect turquoise above 1, gold for a saved pick and white otherwise. The press tests
 * count calls of a mocked openUrl, so no link leaves the test run. The labels are expected in
 * French, which is why the translator is set up before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { openUrl } from '../../platform/links/openUrl';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import { colourOf, initTranslator } from '../__fixtures__/predictionTestKit';
import { OddsRow } from './oddsRow';

// Jest lifts this call above the imports, so the row is loaded with the mock already in place. The
// mock returns a promise because the real call is asynchronous and the row handles its rejection.
jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

beforeAll(initTranslator);
// mockClear forgets the recorded calls but keeps the resolving implementation, so each call count
// belongs to one test.
beforeEach(() => jest.mocked(openUrl).mockClear());

const GOLD = '#EFCA08';
const TURQUOISE = '#41EAD4';
const WHITE = '#FFFFFF';
const LINK = 'https://book.test/football';

/**
 * The probabilities stay fixed at 0.6, 0.25 and 0.15, so the odds passed in alone decide whether a
 * pick is a valuebet.
 */
const threeWay = (odds: Record<string, unknown>) =>
  gameRecord({
    fixture_id: 812,
    eventDate: '2024-03-09',
    // A finished game whose stored flag says no: the row reads the current odds only.
    scoreFT: '1-0',
    predictions: { '1x2': { '1': 0.6, X: 0.25, '2': 0.15, valuebet: false } },
    odds: { '1x2': odds },
  });

describe('odd colours', () => {
  // Columns are the odds, the saved picks and the colours expected for 1, X and 2. 1.8 x 0.6 =
  // 1.08 is above 1 and turns turquoise, while 1.6 x 0.6 = 0.96 stays white. The last case saves
  // that same valuebet and expects gold: saved wins over valuebet.
  it.each([
    ['a valuebet', { '1': 1.8, X: 3.4, '2': 4.25 }, [], [TURQUOISE, WHITE, WHITE]],
    ['no valuebet below 1', { '1': 1.6, X: 3.4, '2': 4.25 }, [], [WHITE, WHITE, WHITE]],
    ['a saved pick', { '1': 1.8, X: 3.4, '2': 4.25 }, ['2'], [TURQUOISE, WHITE, GOLD]],
    ['a saved valuebet', { '1': 1.8, X: 3.4, '2': 4.25 }, ['1'], [GOLD, WHITE, WHITE]],
  ])('%s', (_case, odds, saved, colours) => {
    // A saved entry is a JSON string with the fixture id as key and `market-pick` as value, next
    // to the game's date. The id 812 and the date repeat those of the record.
    render(
      <OddsRow
        game={threeWay(odds)}
        savedPicks={saved.map((p) => `{"812":"1x2-${p}","date":"2024-03-09"}`)}
        market="1x2"
        oddsLink={LINK}
      />,
    );
    expect(['1', 'X', '2'].map((p) => colourOf(`odd-${p}`))).toEqual(colours);
    expect(screen.getByTestId('odd-1')).toHaveTextContent(odds['1'] === 1.8 ? '1.80' : '1.60');
    expect(screen.getByText('Domicile')).toBeTruthy();
    expect(screen.getByText('Nul')).toBeTruthy();
    expect(screen.getByText('Extérieur')).toBeTruthy();
  });

  it('turns every outcome sharing the top turquoise and names double-chance picks as they are', () => {
    // "1X" and "12" tie at 0.7 and both pass 1 (0.7 x 1.5 = 1.05, 0.7 x 1.45 = 1.015), so neither
    // may hide the other. "X2" gives 0.6 x 1.3 = 0.78.
    const game = gameRecord({
      predictions: { DoubleChance: { '1X': 0.7, '12': 0.7, X2: 0.6 } },
      odds: { DoubleChance: { '1X': 1.5, '12': 1.45, X2: 1.3 } },
    });
    render(<OddsRow game={game} savedPicks={[]} market="DoubleChance" oddsLink={LINK} />);
    expect(['1X', '12', 'X2'].map((p) => colourOf(`odd-${p}`))).toEqual([
      TURQUOISE,
      TURQUOISE,
      WHITE,
    ]);
    expect(screen.getByText('1X')).toBeTruthy();
    expect(screen.getByText('X2')).toBeTruthy();
  });

  it('shows a two-way row without names, gold by the sport-free entry', () => {
    // 0.55 x 2 = 1.1 would make pick 1 a valuebet, so the gold expected below can come from the
    // saved entry alone.
    const game = gameRecord({
      fixture_id: 40,
      eventDate: '2024-03-09',
      predictions: { '12': { '1': 0.55, '2': 0.45 } },
      odds: { '12': { '1': 2, '2': 1.7 } },
    });
    render(
      <OddsRow
        game={game}
        savedPicks={['{"40":"12-1","date":"2024-03-09"}']}
        market="12"
        oddsLink={LINK}
      />,
    );
    expect(screen.getByTestId('odd-1')).toHaveTextContent('2.00');
    expect(colourOf('odd-1')).toBe(GOLD);
    expect(screen.queryByText('Domicile')).toBeNull();
  });

  it('draws nothing for another market key', () => {
    render(<OddsRow game={threeWay({})} savedPicks={[]} market="Over/Under" oddsLink={LINK} />);
    expect(screen.queryByTestId('odd-1')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('touching an odd', () => {
  it('opens the bookmaker link, and nothing when the link is empty', () => {
    const { rerender } = render(
      <OddsRow
        game={threeWay({ '1': 1.8, X: 3.4, '2': 4.25 })}
        savedPicks={[]}
        market="1x2"
        oddsLink={LINK}
      />,
    );
    fireEvent.press(screen.getByTestId('odd-X'));
    expect(openUrl).toHaveBeenCalledWith(LINK);
    // The same mounted row gets an empty link. The mock is not cleared in between, so a total of
    // one call proves that the second press opened nothing.
    rerender(
      <OddsRow
        game={threeWay({ '1': 1.8, X: 3.4, '2': 4.25 })}
        savedPicks={[]}
        market="1x2"
        oddsLink=""
      />,
    );
    fireEvent.press(screen.getByTestId('odd-X'));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('ignores a link that cannot be opened', async () => {
    // The rejection applies to the next call alone; later calls resolve again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error(`Could not launch ${LINK}`));
    render(
      <OddsRow
        game={threeWay({ '1': 1.8, X: 3.4, '2': 4.25 })}
        savedPicks={[]}
        market="1x2"
        oddsLink={LINK}
      />,
    );
    fireEvent.press(screen.getByTestId('odd-1'));
    // Gives pending promise callbacks a turn, so that the rejection is handled while the test
    // still runs.
    await Promise.resolve();
    expect(screen.getByTestId('odd-1')).toHaveTextContent('1.80');
  });

  it('shows "📡" without a touch response for a market without odds, names still shown', () => {
    const card = jest.fn();
    const game = gameRecord({
      predictions: { BTTS: { oui: 0.58, non: 0.42 } },
      odds: { BTTS: {} },
    });
    render(
      <Pressable onPress={card}>
        <OddsRow game={game} savedPicks={[]} market="BTTS" oddsLink={LINK} />
      </Pressable>,
    );
    expect(screen.getByTestId('odd-oui')).toHaveTextContent('📡');
    expect(screen.getByTestId('odd-non')).toHaveTextContent('📡');
    expect(screen.getByText('Oui')).toBeTruthy();
    expect(screen.getByText('Non')).toBeTruthy();
    // The sign is plain text without a press handler, so the event climbs to the enclosing
    // Pressable, which stands for the card.
    fireEvent.press(screen.getByTestId('odd-oui'));
    expect(openUrl).not.toHaveBeenCalled();
    expect(card).toHaveBeenCalledTimes(1);
  });
});
