/*
 * Checks the performance card and the search result panel, both as plain row data and as rendered
 * screens. The row builder is called directly with a theme to compare colours, while the
 * components go through renderWithTheme so that their styles resolve. The ring is examined through
 * the props it receives, not through what it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Themes } from '../../theme';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { PERFORMANCE_RING_RADIUS, PerformanceCard, performanceRows, SearchResult } from '../performance';
import { RingChart } from '../RingChart';

const light = Themes.light;

describe('PerformanceCard', () => {
  // Undefined and 0 differ here: without an amberValue the yellow row is left out, while 0 keeps
  // it as a row of its own. A truthiness check in performanceRows would break the second case.
  test.each([
    [undefined, [light.statusGreen, light.statusRed]],
    [0, [light.statusGreen, light.statusYellow, light.statusRed]],
  ])('with amberValue %p the counts column has its rows', (amberValue, colors) => {
    expect(performanceRows(light, { correctValue: 4, amberValue, wrongValue: 2 }).map((r) => r.color)).toEqual(colors);
  });

  test('draws the middle row 0 over a yellow dash; the ring is sized at load and takes no taps', () => {
    renderWithTheme(
      <PerformanceCard correctValue={4} amberValue={0} wrongValue={2} totalValue={6} percentage={66.7} subText="Kivo Cards are confident" buttonTitle="Review Daily Feed" graphData={[]} />,
    );
    expect(screen.getAllByTestId('performance-count')).toHaveLength(3);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('66.7%')).toBeTruthy();
    // the jest window is 750 wide
    expect(PERFORMANCE_RING_RADIUS).toBe(75);
    // The ring is looked up by component type because the props handed to it are what matters: an
    // outer radius of 75 and an inner one of 73 leave a band 2 wide.
    const ring = screen.UNSAFE_getByType(RingChart);
    expect(ring.props).toMatchObject({ radius: 75, innerRadius: 73 });
    expect(ring.props.onPress).toBeUndefined();
  });

  test('the button keeps its title case and does nothing without onPress', () => {
    renderWithTheme(<PerformanceCard correctValue={1} wrongValue={1} buttonTitle="Past Quizzes" />);
    expect(() => fireEvent.press(screen.getByText('Past Quizzes'))).not.toThrow();
  });
});

describe('SearchResult', () => {
  test.each([
    [{ hasNoResult: true }, ['no-result-picture'], 'Sorry, we couldn’t find the topic \nyou were searching for'],
    [{ hasNoResult: true, hidePlaceholder: true }, [], 'Sorry, we couldn’t find the topic \nyou were searching for'],
    [{ hasNoResult: false }, ['book-picture'], 'Start searching the Kivobook'],
  ])('%o shows its picture and text', (props, pictures, text) => {
    renderWithTheme(<SearchResult {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, which the hidePlaceholder case
    // needs; getAll would throw there.
    expect(screen.queryAllByTestId(/-picture$/).map((node) => node.props.testID)).toEqual(pictures);
  });

  test('shows nothing while results are listed', () => {
    const { toJSON } = renderWithTheme(<SearchResult hidePlaceholder />);
    expect(toJSON()).toBeNull();
  });
});
