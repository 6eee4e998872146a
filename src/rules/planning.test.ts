/*
 * Checks that a local date and time gives a weekday and part-of-day slot and that a local day
 * gives a key of its own, with dates built from local parts so the results hold in any time zone.
 */
import { getCurrentPlanningFieldName, sponsoredDayKey } from './planning';

describe('planning slot', () => {
  // An hour before 7 keeps its own weekday: Monday 02:00 is monday-night, not sunday-night.
  it.each([
    [new Date(2024, 2, 5, 10, 0), 'tuesday-morning'],
    [new Date(2024, 2, 5, 13, 59), 'tuesday-morning'],
    [new Date(2024, 2, 5, 14, 0), 'tuesday-afternoon'],
    [new Date(2024, 2, 5, 18, 59), 'tuesday-afternoon'],
    [new Date(2024, 2, 5, 19, 0), 'tuesday-night'],
    [new Date(2024, 2, 5, 6, 59), 'tuesday-night'],
    [new Date(2024, 2, 5, 7, 0), 'tuesday-morning'],
    [new Date(2024, 2, 4, 2, 0), 'monday-night'],
    [new Date(2024, 2, 4, 21, 0), 'monday-night'],
    [new Date(2024, 2, 10, 12, 0), 'sunday-morning'],
  ])('%s gives %s', (when, slot) => {
    expect(getCurrentPlanningFieldName(when)).toBe(slot);
  });
});

describe('sponsored day key', () => {
  it('pads month and day, so no two days of a year share a key', () => {
    expect(sponsoredDayKey(new Date(2024, 2, 5, 10))).toBe('interstitiel20240305');
    expect(sponsoredDayKey(new Date(2024, 0, 11))).not.toBe(sponsoredDayKey(new Date(2024, 10, 1)));
    // Unpadded, 21 January and 1 December would both end in 2024121.
    expect(sponsoredDayKey(new Date(2024, 0, 21))).not.toBe(sponsoredDayKey(new Date(2024, 11, 1)));
  });

  it('follows the local day, not the UTC one', () => {
    // 00:30 in Paris is still the previous day in UTC.
    expect(sponsoredDayKey(new Date(2024, 10, 12, 0, 30))).toBe('interstitiel20241112');
  });
});
