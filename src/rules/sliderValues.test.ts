/*
 * Follows the filter panel's values from set-up to a finished slider move. Each move yields the
 * raw thumb position, to redraw the slider, next to a rounded bound and its text, which must agree
 * with each other. Drag labels are formatted separately and may differ from the final text.
 */
import { defaultOddsAndPredValues } from './filters';
import {
  initialPanelValues,
  oddsEntries,
  oddsThumbLabel,
  predEntries,
  predThumbLabel,
  sliderRange,
} from './sliderValues';

describe('range filter values', () => {
  it('copies every filter value under its "Updated" key at set-up', () => {
    expect(initialPanelValues(defaultOddsAndPredValues())).toEqual({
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
    });
    // A key missing from the given map is still created, holding null.
    expect(initialPanelValues({ lowerValueOdds: 2 }).upperValueOddsUpdated).toBeNull();
  });

  // Only an end of 5 or more lifts the limit: 4.999 rounds to a bound of 5 and shows "5.00", not
  // "5+".
  it.each([
    // start, end, filter bounds and texts
    [1, 5, 1, '1.00', 1000.0, '5+'],
    [2.347, 4.999, 2.35, '2.35', 5.0, '5.00'],
    [1.004, 3.125, 1.0, '1.00', 3.13, '3.13'],
  ])('odds released at %p and %p', (s, e, lowerBound, lowerText, upperBound, upperText) => {
    expect(oddsEntries(s, e)).toEqual({
      lowerValueOddsUpdated: s,
      lowerValueOddsForFilterUpdated: lowerBound,
      lowerValueOddsDisplayedUpdated: lowerText,
      upperValueOddsUpdated: e,
      upperValueOddsForFilterUpdated: upperBound,
      upperValueOddsDisplayedUpdated: upperText,
    });
  });

  it('cuts probabilities to their whole part while the drag label rounds them', () => {
    expect(predEntries(56.87, 100)).toEqual({
      lowerValuePredUpdated: 56.87,
      lowerValuePredDisplayedUpdated: '56%',
      upperValuePredUpdated: 100,
      upperValuePredDisplayedUpdated: '100%',
    });
    expect(predThumbLabel(56.87)).toBe('57');
    expect(oddsThumbLabel(5)).toBe('5.00');
  });

  it('starts the thumbs inside the slider whatever the owner gives', () => {
    expect(sliderRange(1, 5, 1, 5)).toEqual([1, 5]);
    // The text '3' is not converted; it counts as no number and takes the slider's end, 5.
    expect(sliderRange(undefined, '3', 1, 5)).toEqual([1, 5]);
    expect(sliderRange(0.5, 9, 1, 5)).toEqual([1, 5]);
    // When the bounds cross, the lower one gives way: 4 and 2 become [2, 2].
    expect(sliderRange(4, 2, 1, 5)).toEqual([2, 2]);
  });
});
