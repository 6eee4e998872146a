/*
 * Tests the three stat line builders by rendering one line and reading back its two figures and,
 * for each bar, the filled percentage and the colour. `line` does the rendering and reading, so a
 * case is just a row of two values and the expected results. Where colours are checked, blue marks
 * the strictly greater side and a tie leaves both bars grey.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { getStatLineH2H, getStatLinePercents, getStatLineRoundedPercents } from './statLines';

function line(element: React.ReactElement) {
  render(element);
  const fill = (id: string) => {
    const bar = screen.getByTestId(id);
    // The bar's child is its animated fill. The style is flattened below because it is given as a
    // list, with the colour in a later entry.
    const inner = bar.children[0] as unknown as { props: { style: unknown } };
    // `now` comes from the target fraction and not from the animation, so it is final right after
    // rendering, while the drawn width still starts at 0.
    return {
      now: bar.props.accessibilityValue.now,
      color: (StyleSheet.flatten(inner.props.style as never) as { backgroundColor?: string })
        .backgroundColor,
    };
  };
  return {
    home: screen.getByTestId('stat-home-value').props.children,
    away: screen.getByTestId('stat-away-value').props.children,
    homeBar: fill('stat-home-bar'),
    awayBar: fill('stat-away-bar'),
  };
}

const BLUE = Colors.progress;
const GREY = Colors.unselected;

describe('getStatLinePercents', () => {
  // Figure and bar are rounded separately: 200 / 3 reads "66.7%" over a bar of 67. With 12.04 and
  // 12 both bars are at 12, yet only the home one is blue, since the colours compare the values
  // before rounding.
  it.each([
    [50, 50, '50%', '50%', [50, GREY], [50, GREY]],
    [100 / 3, 200 / 3, '33.3%', '66.7%', [33, GREY], [67, BLUE]],
    [12.04, 12, '12.0%', '12%', [12, BLUE], [12, GREY]],
    [12.25, 87.75, '12.3%', '87.8%', [12, GREY], [88, BLUE]],
    // Read as the decimal it prints as: halves go up.
    [1.15, 0.05, '1.2%', '0.1%', [1, BLUE], [0, GREY]],
    [0, 0, '0%', '0%', [0, GREY], [0, GREY]],
  ])('%s and %s', (home, away, homeText, awayText, homeBar, awayBar) => {
    const l = line(getStatLinePercents(home, away, 'Possession'));
    expect([l.home, l.away]).toEqual([homeText, awayText]);
    expect([l.homeBar.now, l.homeBar.color]).toEqual(homeBar);
    expect([l.awayBar.now, l.awayBar.color]).toEqual(awayBar);
  });

  it('keeps a bar within its box for a value beyond 100', () => {
    const l = line(getStatLinePercents(130, -5, 'Possession'));
    expect([l.home, l.away]).toEqual(['130%', '-5%']);
    // The limit applies to the bars alone: 130 fills to 100 and -5 to 0, while the figures keep
    // the values as given.
    expect([l.homeBar.now, l.awayBar.now]).toEqual([100, 0]);
  });
});

describe('getStatLineH2H', () => {
  // A bar is the side's part of the sum: 3 and 1 give 3/4 and 1/4, and 1.5 out of 3.25 gives
  // 46.15, so 46. Two zeros have no sum to divide by, and both bars stay empty.
  it.each([
    [3, 1, '3', '1', [75, BLUE], [25, GREY]],
    [0, 0, '0', '0', [0, GREY], [0, GREY]],
    [0, 4, '0', '4', [0, GREY], [100, BLUE]],
    [1.5, 1.75, '1.5', '1.8', [46, GREY], [54, BLUE]],
    [2, 2, '2', '2', [50, GREY], [50, GREY]],
  ])('%s and %s', (home, away, homeText, awayText, homeBar, awayBar) => {
    const l = line(getStatLineH2H(home, away, 'Corners'));
    expect(screen.getByText('Corners')).toBeTruthy();
    expect([l.home, l.away]).toEqual([homeText, awayText]);
    expect([l.homeBar.now, l.homeBar.color]).toEqual(homeBar);
    expect([l.awayBar.now, l.awayBar.color]).toEqual(awayBar);
  });
});

describe('getStatLineRoundedPercents', () => {
  // In the last case the value lies just below 56.5: the figure still goes up to 57, while the bar
  // is rounded plainly to 56.
  it.each([
    // Baseball rates read from "0.6", "0.57", "0.29" and made out of 100.
    [0.6 * 100, 0.57 * 100, '60%', '57 %', [60, BLUE], [57, GREY]],
    [0.29 * 100, 0.5 * 100, '29 %', '50%', [29, GREY], [50, BLUE]],
    [0.5 * 100, 0.5 * 100, '50%', '50%', [50, GREY], [50, GREY]],
    // Rugby rates as stored; a half goes up, also one computed just below it.
    [62.5, 37.5, '63 %', '38 %', [63, BLUE], [38, GREY]],
    [0.565 * 100, 0, '57 %', '0%', [56, BLUE], [0, GREY]],
  ])('%s and %s', (home, away, homeText, awayText, homeBar, awayBar) => {
    const l = line(getStatLineRoundedPercents(home, away, 'Wins'));
    expect([l.home, l.away]).toEqual([homeText, awayText]);
    expect([l.homeBar.now, l.homeBar.color]).toEqual(homeBar);
    expect([l.awayBar.now, l.awayBar.color]).toEqual(awayBar);
  });
});
