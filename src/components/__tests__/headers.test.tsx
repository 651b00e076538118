/*
 * Exercises the two headers and the image button through the test IDs of their icons, their
 * visible texts and their callbacks. Device-dependent titles are checked by rendering with and
 * without the tablet device info. The search field is driven as a user would drive it: typing,
 * clearing, then leaving, with each step reported through its own callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { ICONS } from '../../constants';
import { renderWithTheme, TABLET } from '../../testing/renderWithTheme';
import { PrimaryImageButton } from '../PrimaryImageButton';
import { ScreenHeader } from '../ScreenHeader';
import { SearchHeader } from '../SearchHeader';

/**
 * Gives the glyph's left margin, or 0 when none is set. The lookup throws if the glyph is missing,
 * so a result of 0 means drawn and not moved.
 */
const glyphShift = (name: string) => StyleSheet.flatten(screen.getByTestId(`header-icon-${name}`).props.style).marginLeft ?? 0;

describe('ScreenHeader', () => {
  test('draws the back glyph by default, moved 4 units to the left, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<ScreenHeader title="Past Quizzes" subTitle="" onPress={onPress} />);
    expect(glyphShift(ICONS.back)).toBe(-4);
    fireEvent.press(screen.getByTestId(`header-icon-${ICONS.back}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('another left glyph is not moved; a hidden right icon is not drawn', () => {
    renderWithTheme(
      <ScreenHeader
        title="Topics"
        iconName={ICONS.menu}
        rightSideMenu={{ isVisible: false, iconName: ICONS.home, onPress: jest.fn() }}
      />,
    );
    expect(glyphShift(ICONS.menu)).toBe(0);
    expect(screen.queryByTestId(`header-icon-${ICONS.home}`)).toBeNull();
  });

  test('phones show title and sub-title; tablets the title alone', () => {
    const header = <ScreenHeader title="Topics" subTitle="Performance Summary" />;
    const phone = renderWithTheme(header);
    expect(screen.getByText('Performance Summary')).toBeTruthy();
    // Removes the phone header first, so that only the tablet one is mounted for the checks that
    // follow.
    phone.unmount();
    renderWithTheme(header, { deviceInfo: TABLET });
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.queryByText('Performance Summary')).toBeNull();
  });
});

describe('SearchHeader', () => {
  test.each([
    [undefined, 'Clinical Kivobook', false],
    [TABLET, 'Clinical Kivobook', true],
  ])('title on %o shown: %s', (deviceInfo, title, shown) => {
    renderWithTheme(<SearchHeader title={title} />, { deviceInfo });
    // A null result means the title is absent, so the first row expects the default device to
    // leave it out.
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  test('right icons come in the order right menu, mail, home, only the visible ones', () => {
    renderWithTheme(
      <SearchHeader
        rightMenu={{ isVisible: false, iconName: ICONS.search }}
        mailButton={{ isVisible: true, iconName: ICONS.mail }}
        homeButton={{ isVisible: true, iconName: ICONS.home }}
      />,
    );
    // Matches come back in tree order, which is what makes the sequence testable. The pattern
    // takes in every header icon, so the list also holds the menu glyph, which none of the three
    // props names; the hidden search glyph must be missing.
    const icons = screen.getAllByTestId(/^header-icon-/).map((node) => node.props.testID);
    expect(icons).toEqual([`header-icon-${ICONS.menu}`, `header-icon-${ICONS.mail}`, `header-icon-${ICONS.home}`]);
  });

  test('the search field reports the whole text on each change and the close glyph empties it', () => {
    const onTextChange = jest.fn();
    const onClose = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<SearchHeader searchField={{ isVisible: true, onTextChange, onClose, onBlur }} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe('Search');
    ['h', 'he', 'hea'].forEach((text) => fireEvent.changeText(input, text));
    expect(onTextChange.mock.calls).toEqual([['h'], ['he'], ['hea']]);

    fireEvent.press(screen.getByLabelText('Clear search'));
    // The field is looked up again so that the value read is the one drawn after the press.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still 3, the count from typing: clearing reports through onClose alone. An owner that
    // filters by the text must reset its filter there, as no call with an empty text arrives.
    expect(onTextChange).toHaveBeenCalledTimes(3);

    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

test('PrimaryImageButton without a title draws the icon alone', () => {
  renderWithTheme(<PrimaryImageButton image="twitter" onPress={jest.fn()} />);
  const button = screen.getByRole('button');
  // Asks for two or more word characters in a row, so an icon drawn as a one-character text would
  // pass while a title would not.
  expect(within(button).queryByText(/\w{2,}/)).toBeNull();
});
