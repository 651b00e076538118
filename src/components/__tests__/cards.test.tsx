/*
 * Renders the card components under the theme and reads back what a user would see: texts, colours
 * and segment widths. Expected colours come from the light theme object, so a changed palette
 * value needs no change here. Tests that compare two states of one card rerender the same tree,
 * which also shows that the earlier state leaves nothing behind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Themes } from '../../theme';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ClinicalTopicCard, ConceptCard, KivoCard, KivocardConcept, MyCard, myCardSegments } from '../cards';
import { GlyphIcon } from '../GlyphIcon';

const light = Themes.light;

describe('ClinicalTopicCard', () => {
  test('shows a second line only when given', () => {
    const { rerender } = renderWithTheme(<ClinicalTopicCard title="Cardiology" subText="12 concepts" />);
    expect(screen.getByText('12 concepts')).toHaveStyle({ color: light.subTextColor });
    rerender(<ClinicalTopicCard title="Cardiology" />);
    expect(screen.queryByText('12 concepts')).toBeNull();
  });

  test('a given text colour draws both the title and the arrow', () => {
    renderWithTheme(<ClinicalTopicCard title="Cardiology" textColor="#2D323E" />);
    expect(screen.getByText('Cardiology')).toHaveStyle({ color: '#2D323E' });
    // This query throws unless exactly one GlyphIcon is drawn, so it also holds the card to a
    // single arrow.
    expect(screen.UNSAFE_getByType(GlyphIcon).props.color).toBe('#2D323E');
  });
});

describe('progress cards', () => {
  test('ConceptCard without segments draws the empty bar', () => {
    renderWithTheme(<ConceptCard title="Asthma" value={12} subTitle="Questions" percentage="50%" />);
    expect(screen.getByText('12 Questions')).toBeTruthy();
    expect(screen.queryByTestId('progress-segment')).toBeNull();
  });

  test('MyCard draws wrong, uncertain and correct in that order; absent fractions count 0', () => {
    // The missing uncertain fraction still yields a segment of value 0, so the list keeps three
    // entries and the colours keep their places.
    expect(myCardSegments(light, { wrong: 0.25, correct: 0.5 })).toEqual([
      { color: light.statusRed, value: 0.25 },
      { color: light.statusYellow, value: 0 },
      { color: light.statusGreen, value: 0.5 },
    ]);
    renderWithTheme(<MyCard title="Quiz" value={3} subTitle="/4 Questions" wrong={0.25} correct={0.5} />);
    // Reads the width from the first entry of the segment's style array, so reordering that array
    // breaks this check; 0.25 must arrive as '25%'.
    const widths = screen.getAllByTestId('progress-segment').map((node) => node.props.style[0].width);
    expect(widths).toEqual(['25%', '0%', '50%']);
  });

  test('MyCard without onPress takes taps without effect', () => {
    renderWithTheme(<MyCard title="Todays Daily Feed" value={5} subTitle="Kivo Cards Left" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test.each([
    [40, '40%'],
    [undefined, '%'],
  ])('KivoCard adds the sign to percentage %p', (percentage, text) => {
    const onPress = jest.fn();
    renderWithTheme(<KivoCard title="Clinical" value={1} subTitle="Quiz" percentage={percentage} onPress={onPress} />);
    // A string query matches the whole text, so the second row demands a lone '%': the sign is
    // added even without a number.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The empty argument list matters: passing the press event on to the owner would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  test.each([0, undefined])('KivocardConcept shows percentage %p as 0%', (percentage) => {
    renderWithTheme(<KivocardConcept title="Asthma" subTitle="10 Questions" percentage={percentage} />);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  test('KivocardConcept marks the selection at its left edge', () => {
    const { rerender } = renderWithTheme(<KivocardConcept title="Asthma" isSelected={false} />);
    // The mark is drawn in both states; unselected, it merely takes the card's background colour.
    expect(screen.getByTestId('selection-mark')).toHaveStyle({ backgroundColor: light.cardBgColor, width: 4 });
    rerender(<KivocardConcept title="Asthma" isSelected />);
    expect(screen.getByTestId('selection-mark')).toHaveStyle({ backgroundColor: light.primaryColor });
    expect(within(screen.getByRole('button')).getByText('Asthma')).toBeTruthy();
  });
});
