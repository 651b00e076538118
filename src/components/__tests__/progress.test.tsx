/*
 * Pins down the arithmetic behind the bars, rings and gauges, then the components that draw the
 * results. The pure helpers are fed awkward input such as NaN, infinity, negatives and totals over
 * the whole, and must still return lengths that fit. The rendered tests then check that shares
 * become percentage widths and that optional parts leave nothing behind when absent.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Themes } from '../../theme';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { gaugeRadii, DonutGauge } from '../DonutGauge';
import { barSegments, percentLabel, ringArcs, ScoreIndicatorPosition, uncoveredPercentage } from '../progress';
import { ScoreIndicator } from '../ScoreIndicator';
import { SegmentedProgressBar } from '../SegmentedProgressBar';

const RED = '#FF5C5C';
const YELLOW = '#FFCA6B';
const GREEN = '#4AD9BC';

describe('bar segments', () => {
  test('a quarter red, a quarter yellow and a half green fill the bar in that order', () => {
    const segments = [
      { color: RED, value: 0.25 },
      { color: YELLOW, value: 0.25 },
      { color: GREEN, value: 0.5 },
    ];
    // Shares that already add up to 1 come back unchanged and in the order given, so the caller
    // decides which colour comes first.
    expect(barSegments(segments)).toEqual(segments);
  });

  // Unusable values become 0 but keep their place in the list. Where the sum passes 1, the earlier
  // segment keeps its share and the later one gets what is left: 0.7 and 0.7 become 0.7 and 0.3.
  test.each([
    ['a value that is not a number', [{ color: RED, value: NaN }], [0]],
    ['a zero total (infinite share)', [{ color: RED, value: Infinity }], [0]],
    ['a negative value', [{ color: RED, value: -0.2 }], [0]],
    ['values over the whole', [{ color: RED, value: 0.7 }, { color: GREEN, value: 0.7 }], [0.7, 0.3]],
  ])('%s draws within the bar', (_, segments, values) => {
    // Compared with closeTo because 1 - 0.7 is not exactly 0.3 in floating point.
    expect(barSegments(segments).map((s) => s.value)).toEqual(values.map((v) => expect.closeTo(v)));
  });

  test('an empty or absent list draws the empty bar alone', () => {
    expect(barSegments([])).toEqual([]);
    expect(barSegments(undefined)).toEqual([]);
    renderWithTheme(<SegmentedProgressBar progressObjects={[]} />);
    // With no segments the track itself is still drawn in the empty colour, so the bar keeps its
    // place in the layout.
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ backgroundColor: Themes.light.statusEmpty });
    expect(screen.queryByTestId('progress-segment')).toBeNull();
  });

  test('segments are drawn as shares of the width, the first one rounded at its start', () => {
    renderWithTheme(
      <SegmentedProgressBar progressObjects={[{ color: RED, value: 0.25 }, { color: GREEN, value: 0.5 }]} />,
    );
    const [first, second] = screen.getAllByTestId('progress-segment');
    expect(first).toHaveStyle({ width: '25%', backgroundColor: RED, borderTopLeftRadius: 4 });
    expect(second).toHaveStyle({ width: '50%', backgroundColor: GREEN });
  });
});

describe('ring sections', () => {
  test('sections follow one another around the ring', () => {
    // The second argument is the length of the whole ring. Of 200, 25 percent is 50 and 50 percent
    // is 100, and each offset is the sum of the lengths before it: 0, then 50.
    const arcs = ringArcs(
      [
        { percentage: 25, color: GREEN },
        { percentage: 50, color: RED },
      ],
      200,
    );
    expect(arcs).toEqual([
      { color: GREEN, length: 50, offset: 0 },
      { color: RED, length: 100, offset: 50 },
    ]);
  });

  test('sections adding up to 60 leave 40 percent uncovered', () => {
    expect(uncoveredPercentage([{ percentage: 20, color: GREEN }, { percentage: 40, color: RED }])).toBe(40);
  });

  test('sections past the full circle or not numbers draw without failing', () => {
    const arcs = ringArcs(
      [
        { percentage: NaN, color: GREEN },
        { percentage: 80, color: RED },
        { percentage: 80, color: YELLOW },
      ],
      100,
    );
    // NaN takes no length, the first 80 fits, and the second 80 is cut to the 20 that remain of
    // 100.
    expect(arcs.map((arc) => arc.length)).toEqual([0, 80, 20]);
    // An absent list counts as no sections, so the full 100 percent is uncovered.
    expect(uncoveredPercentage(undefined)).toBe(100);
  });
});

describe('DonutGauge', () => {
  // The default outer radius is a fifteenth of the window width and the inner one is 4 less: 375
  // gives 25 and 21. A radius of 0 is treated like a missing one, while 40 and 30 are taken as
  // given.
  test.each([
    [375, undefined, undefined, 25, 21],
    [667, undefined, undefined, 667 / 15, 667 / 15 - 4],
    [375, 0, 0, 25, 21],
    [375, 40, 30, 40, 30],
  ])('window %d, radius %p, inner %p gives %d and %d', (width, radius, inner, outer, innerExpected) => {
    const radii = gaugeRadii(width, radius, inner);
    expect(radii.radius).toBeCloseTo(outer);
    expect(radii.innerRadius).toBeCloseTo(innerExpected);
  });

  test('an empty sub-text draws the first line alone', () => {
    renderWithTheme(<DonutGauge graphData={[]} gaugeText="12" />);
    expect(screen.getByText('12')).toBeTruthy();
    // The pattern matches an empty string too, so a text element drawn for a missing sub-text
    // would be counted and fail this check.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });
});

describe('ScoreIndicator', () => {
  // Lists the direct children of the indicator in drawing order: strings as they are, elements by
  // testID, and those without one as 'block'.
  const order = () =>
    screen.getByTestId('score-indicator').children.map((node) =>
      typeof node === 'string' ? node : (node.props.testID ?? 'block'),
    );

  // An absent position and an unknown one such as 'sideways' both fall back to the layout of
  // BOTTOM, with a bar 12 by 4.
  test.each([undefined, ScoreIndicatorPosition.BOTTOM, 'sideways'])(
    'position %p draws the bar under the number',
    (position) => {
      renderWithTheme(<ScoreIndicator score="3" indicatorColor={GREEN} indicatorPosition={position} />);
      expect(screen.getByTestId('score-indicator-bar')).toHaveStyle({ width: 12, height: 4 });
    },
  );

  test('LEFT draws a narrower bar before the number; the label follows', () => {
    renderWithTheme(
      <ScoreIndicator score="3 (30%)" scoreLabel="Confident" indicatorPosition={ScoreIndicatorPosition.LEFT} />,
    );
    expect(screen.getByTestId('score-indicator-bar')).toHaveStyle({ width: 8, height: 4, marginRight: 3 });
    expect(screen.getByText('Confident')).toBeTruthy();
  });

  test('an empty label leaves no space; a given container replaces the default layout', () => {
    renderWithTheme(<ScoreIndicator score="3" containerStyle={{ padding: 2 }} />);
    // A single unnamed child remains, so neither a label nor a spacer was added beside it.
    expect(order()).toEqual(['block']);
    // The whole style is compared, since toHaveStyle would still pass if default layout styles
    // were merged with the given container.
    expect(screen.getByTestId('score-indicator').props.style).toEqual({ padding: 2 });
  });
});

// Values that cannot be read as a number, the empty string included, show as 0%, while a numeric
// string keeps its decimals.
test.each([
  [40, '40%'],
  [0, '0%'],
  [undefined, '0%'],
  ['', '0%'],
  ['n/a', '0%'],
  ['12.5', '12.5%'],
])('topic tile percentage %p shows as %s', (value, text) => {
  expect(percentLabel(value)).toBe(text);
});
