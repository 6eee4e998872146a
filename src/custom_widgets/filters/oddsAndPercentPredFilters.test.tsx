/*
 * Checks the two-slider filter panel by calling the handlers it gives to its sliders, with no real
 * touch involved. `show` renders the panel with a mock callback, `drag` plays a whole gesture
 * through start, change and complete, and the tests then compare the header texts, the slider
 * props and the map given to the callback. `DEFAULT_PANEL` is the untouched map, so a test spells
 * out just the entries a move should alter.
 */
import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultOddsAndPredValues } from '../../rules/filters';
import type { PanelValues } from '../../rules/sliderValues';
import type { FilterValues } from '../../rules/types';
import { initTranslator } from '../__fixtures__/predictionTestKit';
import { OddsAndPercentPredFilters } from './oddsAndPercentPredFilters';

// The first test looks up the title by its translated text, so the translator has to be ready
// before anything renders.
beforeAll(initTranslator);

function show(enabled = true, values: FilterValues = defaultOddsAndPredValues()) {
  const callback = jest.fn<void, [PanelValues]>();
  const view = render(
    <OddsAndPercentPredFilters
      slidersEnabled={enabled}
      filtersCallback={callback}
      filterValues={values}
    />,
  );
  // Queried again on each call, because the props, handlers included, are replaced at each render.
  // The order is that of the panel: odds first, probabilities second.
  const sliders = () => {
    const [odds, pred] = screen.UNSAFE_getAllByType(
      // Its declared default props do not match its props type.
      Slider as unknown as React.ComponentType<SliderProps>,
    );
    return { odds, pred };
  };
  return { callback, view, sliders };
}

type SliderName = 'odds' | 'pred';

/** A drag of one thumb through the given positions, released at the last one. */
function drag(
  sliders: () => Record<SliderName, { props: Record<string, (...a: never[]) => void> }>,
  name: SliderName,
  thumb: number,
  path: [number, number][],
) {
  // Each event gets its own `act`, so the panel has rendered again before the next handler is
  // fetched, as between real touch events. The `never` casts only satisfy the loose handler type.
  act(() => sliders()[name].props.onSlidingStart(path[0] as never, thumb as never));
  for (const range of path)
    act(() => sliders()[name].props.onValueChange(range as never, thumb as never));
  act(() =>
    sliders()[name].props.onSlidingComplete(path[path.length - 1] as never, thumb as never),
  );
}

/**
 * The top odds position is open-ended: the slider stands at 5, the text reads 5+ and the bound
 * used for filtering is 1000.
 */
const DEFAULT_PANEL = {
  lowerValueOddsUpdated: 1.0,
  lowerValueOddsForFilterUpdated: 1.0,
  lowerValueOddsDisplayedUpdated: '1.00',
  upperValueOddsUpdated: 5.0,
  upperValueOddsForFilterUpdated: 1000.0,
  upperValueOddsDisplayedUpdated: '5+',
  lowerValuePredUpdated: 34.0,
  lowerValuePredDisplayedUpdated: '34%',
  upperValuePredUpdated: 100.0,
  upperValuePredDisplayedUpdated: '100%',
};

describe('range filter panel', () => {
  it('starts from the owner values', () => {
    const { sliders } = show();
    expect(screen.getByText('Cotes')).toBeTruthy();
    expect(screen.getByText('1.00  -  5+')).toBeTruthy();
    expect(screen.getByText('34%  -  100%')).toBeTruthy();
    expect(sliders().odds.props.value).toEqual([1, 5]);
    expect(sliders().pred.props.value).toEqual([34, 100]);
  });

  // Two positions are passed but the callback runs once, on release. The raw 2.347 is kept as the
  // slider value, while the filter bound and the text are rounded to 2.35.
  it('hands back the odds entries after the move ends, the probability ones unchanged', () => {
    const { callback, sliders } = show();
    drag(sliders, 'odds', 0, [
      [1.5, 5],
      [2.347, 5],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual({
      ...DEFAULT_PANEL,
      lowerValueOddsUpdated: 2.347,
      lowerValueOddsForFilterUpdated: 2.35,
      lowerValueOddsDisplayedUpdated: '2.35',
    });
    expect(screen.getByText('2.35  -  5+')).toBeTruthy();
  });

  // The two texts round differently: 56.87 reads 57 above the thumb but 56% in the header, which
  // cuts off the decimals.
  it('shows the value label while dragging and changes the header only at the end', () => {
    const { callback, sliders } = show();
    act(() => sliders().pred.props.onSlidingStart([34, 100], 0));
    act(() => sliders().pred.props.onValueChange([56.87, 100], 0));
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getByText('34%  -  100%')).toBeTruthy();
    expect(sliders().pred.props.value).toEqual([56.87, 100]);
    expect(callback).not.toHaveBeenCalled();
    act(() => sliders().pred.props.onSlidingComplete([56.87, 100], 0));
    expect(screen.queryByText('57')).toBeNull();
    expect(screen.getByText('56%  -  100%')).toBeTruthy();
    expect(callback.mock.calls[0][0]).toEqual({
      ...DEFAULT_PANEL,
      lowerValuePredUpdated: 56.87,
      lowerValuePredDisplayedUpdated: '56%',
    });
  });

  // The mock stores references, so `maps[0]` and `maps[2]` are one object showing the state after
  // the last drag. The first drag left 4.999 in it; the third must bring back the open-ended 5+
  // entries without disturbing the probability ones.
  it('keeps one map for the owner and each slider its own last entries', () => {
    const { callback, sliders } = show();
    drag(sliders, 'odds', 1, [[1, 4.999]]);
    drag(sliders, 'pred', 1, [[34, 100]]);
    drag(sliders, 'odds', 1, [[1, 5]]);
    const maps = callback.mock.calls.map((c) => c[0]);
    expect(maps[0]).toBe(maps[2]);
    expect(maps[2]).toMatchObject({
      upperValueOddsUpdated: 5,
      upperValueOddsForFilterUpdated: 1000.0,
      upperValueOddsDisplayedUpdated: '5+',
      upperValuePredUpdated: 100,
      upperValuePredDisplayedUpdated: '100%',
    });
  });

  // The label above a thumb reads 5.00 even at exactly 5. After release at 4.999 the bound is
  // rounded to 5.00 and stays a real limit; only a release at 5 itself gives 1000 and 5+.
  it('shows 5.00, not 5+, for a thumb just below the top', () => {
    const { callback, sliders } = show();
    act(() => sliders().odds.props.onSlidingStart([1, 5], 1));
    act(() => sliders().odds.props.onValueChange([1, 5], 1));
    expect(screen.getByText('5.00')).toBeTruthy();
    act(() => sliders().odds.props.onSlidingComplete([1, 4.999], 1));
    expect(callback.mock.calls[0][0]).toMatchObject({
      upperValueOddsForFilterUpdated: 5.0,
      upperValueOddsDisplayedUpdated: '5.00',
    });
  });

  // The panel works on its own map, so a move leaves the owner's values as they were, and a lower
  // odds of 3 passed later moves neither the thumb nor the header.
  it('does not touch the owner map and ignores later owner changes', () => {
    const values = defaultOddsAndPredValues();
    const { callback, view, sliders } = show(true, values);
    drag(sliders, 'pred', 0, [[40, 90]]);
    expect(values).toEqual(defaultOddsAndPredValues());
    view.rerender(
      <OddsAndPercentPredFilters
        slidersEnabled
        filtersCallback={callback}
        filterValues={{ ...values, lowerValueOdds: 3, lowerValueOddsDisplayed: '3.00' }}
      />,
    );
    expect(screen.getByText('1.00  -  5+')).toBeTruthy();
    expect(sliders().odds.props.value).toEqual([1, 5]);
  });

  // The handlers are called directly here, past the slider's own `disabled` handling, so this
  // covers the panel's guards. Enabling it afterwards must work on the same mounted panel.
  it('is disabled and calls nothing when the sliders are off', () => {
    const { callback, view, sliders } = show(false);
    expect(sliders().odds.props.disabled).toBe(true);
    expect(sliders().pred.props.disabled).toBe(true);
    drag(sliders, 'odds', 0, [[2, 5]]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('1.00  -  5+')).toBeTruthy();
    view.rerender(
      <OddsAndPercentPredFilters
        slidersEnabled
        filtersCallback={callback}
        filterValues={defaultOddsAndPredValues()}
      />,
    );
    expect(sliders().odds.props.disabled).toBe(false);
  });
});
