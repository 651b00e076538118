/*
 * Covers the small form controls: what each one draws for its props, and which callback a tap or
 * flip reaches with which arguments. The controls hold no value of their own in these tests: an
 * event reports to the owner, and the picture or position stays until new props arrive. Colours
 * are compared with the theme objects. Two pieces of state outlive a single render, the dark mode
 * variable and the spy on Keyboard, and the tests using them put them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, Switch, Text } from 'react-native';
import { IMAGES } from '../../constants';
import { Circle } from 'react-native-svg';
import { darkModeVar } from '../../api';
import { Themes } from '../../theme';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Checkbox, CheckBoxState, checkBoxImageFor } from '../Checkbox';
import { InfoButton } from '../InfoButton';
import { KeyboardDismissView } from '../KeyboardDismissView';
import { LabelledSwitch } from '../LabelledSwitch';
import { LoadingOverlay } from '../LoadingOverlay';
import { RadioMark } from '../RadioMark';
import { RaisedButton } from '../RaisedButton';
import { Separator } from '../Separator';

describe('Checkbox', () => {
  // Anything but the selected and intermediate states falls back to the empty box, including a
  // missing state and an unknown string such as 'checked'.
  test.each([
    [CheckBoxState.SELECTED, IMAGES.cbSelected],
    [CheckBoxState.INTERMEDIATE, IMAGES.cbIntermediate],
    [CheckBoxState.UNSELECTED, IMAGES.cbEmpty],
    [undefined, IMAGES.cbEmpty],
    ['checked', IMAGES.cbEmpty],
  ])('state %p draws its picture', (state, picture) => {
    expect(checkBoxImageFor(state)).toBe(picture);
  });

  test('a tap calls onPress and leaves the state to the owner', () => {
    const onPress = jest.fn();
    renderWithTheme(<Checkbox checkBoxState={CheckBoxState.UNSELECTED} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The prop was not changed after the tap, so the empty box must still be there; a checkbox
    // that toggled itself would show another picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGES.cbEmpty);
  });
});

describe('LoadingOverlay', () => {
  test('stays hidden without isVisible', () => {
    renderWithTheme(<LoadingOverlay />);
    expect(screen.queryByText('Please wait... ')).toBeNull();
  });

  test('shows the default message on a half-dimmed layer with the primary-coloured spinner', () => {
    renderWithTheme(<LoadingOverlay isVisible spinnerColor="" />);
    expect(screen.getByText('Please wait... ')).toBeTruthy();
    // With no dimLights given, the layer's black gets an alpha of 0.5.
    expect(screen.getByTestId('loading-overlay-layer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Themes.light.primaryColor);
  });

  test('honours a fully clear layer and an empty message', () => {
    // A dimLights of 0 is a real value and must be told apart from a missing one: a default
    // applied to every falsy value would give 0.5 here.
    renderWithTheme(<LoadingOverlay isVisible dimLights={0} loadingMessage="" />);
    expect(screen.getByTestId('loading-overlay-layer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.queryByText('Please wait... ')).toBeNull();
  });
});

describe('LabelledSwitch', () => {
  test('without a title draws the switch alone; a flip reports the new position only', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<LabelledSwitch value={false} onValueChange={onValueChange} />);
    const control = screen.UNSAFE_getByType(Switch);
    // The pattern matches any text of at least one character, so not even a stray label may be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The owner has not passed a new value, so the switch still stands at false after reporting
    // true.
    expect(control.props.value).toBe(false);
    expect(control.props.thumbColor).toBe(Themes.light.switchInactiveThumbColor);
  });

  test('on and disabled shows the active colours and cannot be flipped', () => {
    renderWithTheme(<LabelledSwitch title="Dark mode" value disabled onValueChange={jest.fn()} />);
    const control = screen.UNSAFE_getByType(Switch);
    expect(screen.getByText('Dark mode')).toBeTruthy();
    expect(control.props.disabled).toBe(true);
    // The thumb colour follows the value and not the disabled flag: a switch that is on keeps its
    // active colour while disabled.
    expect(control.props.thumbColor).toBe(Themes.light.switchActiveThumbColor);
  });

  // The last column is the full list of expected calls, each an argument list. From off, a label
  // press reports the opposite value, giving [[true]]; when disabled there is no call at all,
  // giving [].
  test.each([
    ['off, enabled', false, false, [[true]]],
    ['on, enabled', true, false, [[false]]],
    ['disabled', true, true, []],
  ])('a press on the label, %s, flips as the switch would', (_name, value, disabled, calls) => {
    const onValueChange = jest.fn();
    renderWithTheme(<LabelledSwitch title="Dark mode" value={value} disabled={disabled} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('Dark mode'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});

// The zero margin must win as well as the colour, while the height of 1 survives because the
// owner's style does not mention it.
test('Separator takes the owner style over its own', () => {
  renderWithTheme(<Separator style={{ backgroundColor: 'red', marginBottom: 0 }} />);
  expect(screen.getByTestId('separator')).toHaveStyle({ height: 1, backgroundColor: 'red', marginBottom: 0 });
});

describe('a testID names the touchable itself', () => {
  test.each([
    ['Checkbox', (fn: jest.Mock) => <Checkbox testID="handle" onPress={fn} />, 'press', []],
    ['InfoButton', (fn: jest.Mock) => <InfoButton title="Cancel" testID="handle" onPress={fn} />, 'press', []],
    ['RaisedButton', (fn: jest.Mock) => <RaisedButton title="Save" testID="handle" onPress={fn} />, 'press', []],
    ['LabelledSwitch', (fn: jest.Mock) => <LabelledSwitch title="Dark mode" testID="handle" value={false} onValueChange={fn} />, 'valueChange', [true]],
  ] as const)('%s', (_name, draw, event, args) => {
    const handler = jest.fn();
    renderWithTheme(draw(handler));
    // fireEvent climbs from the matched element to its parents but never descends to children. A
    // testID placed on a wrapper outside the touchable would therefore leave the handler uncalled.
    fireEvent(screen.getByTestId('handle'), event, ...args);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('RaisedButton', () => {
  test.each([
    [true, 'uppercase'],
    [false, undefined],
  ])('uppercase %p draws the title with text transform %p; its name stays as written', (uppercase, transform) => {
    renderWithTheme(<RaisedButton title="Log in" uppercase={uppercase} />);
    // Capitals come from the text style alone, so the accessible name and the text lookup still
    // use the title as written.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Log in').props.style).textTransform).toBe(transform);
  });

  test('takes the theme button colours unless given its own', () => {
    // The color prop paints the background; the title keeps the theme's button text colour even
    // then.
    renderWithTheme(<RaisedButton title="Go" testID="go" color="red" />);
    expect(screen.getByTestId('go')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Go')).toHaveStyle({ color: Themes.light.buttonTextColor });
  });
});

describe('KeyboardDismissView', () => {
  // In the browser a click on a field inside the view reaches the view too, with the field's element as target.
  const inField = { closest: (selector: string) => (selector.includes('input') ? {} : null) };
  // Stands for an element with no matching ancestor, whatever the selector, whereas inField
  // answers only selectors that mention 'input'.
  const onBackground = { closest: () => null };

  test.each([
    ['the background (natively)', undefined, 1],
    ['the background (in the browser)', onBackground, 1],
    ['a text field (in the browser)', inField, 0],
  ])('a tap on %s closes the keyboard %d time(s)', (_where, target, times) => {
    // Replaces the real call so that it can be counted without touching a keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithTheme(
      <KeyboardDismissView testID="dismiss-area">
        <Text>Email address</Text>
      </KeyboardDismissView>,
    );
    // The press starts at the inner text and reaches the surrounding view's handler. Without a
    // target the event looks as it does natively, and the keyboard must still close.
    fireEvent.press(screen.getByText('Email address'), target ? { nativeEvent: { target } } : undefined);
    expect(dismiss).toHaveBeenCalledTimes(times);
    // Spying on a method that is already spied returns the same mock with its old calls. Left in
    // place, the second row would count 2 instead of 1.
    dismiss.mockRestore();
  });
});

describe('RadioMark', () => {
  // The variable is shared by the whole module, so a dark row would otherwise leave later tests in
  // the dark theme.
  afterEach(() => darkModeVar(false));

  test.each([
    ['light', false, Themes.light],
    ['dark', true, Themes.dark],
  ])('in the %s theme an open ring when not chosen, the accent ring and dot when chosen', (_, dark, theme) => {
    // Must be set before the first render below, because the expected colours are those of the
    // theme in force at drawing time.
    darkModeVar(dark);
    const circles = (selected: boolean) => {
      const view = renderWithTheme(<RadioMark selected={selected} size={22} />);
      const drawn = view.UNSAFE_getAllByType(Circle).map(({ props }) => ({ fill: props.fill, stroke: props.stroke }));
      // Each call mounts its own mark and removes it, so the chosen and unchosen drawings are
      // never on screen together.
      view.unmount();
      return drawn;
    };
    // Nothing filled: the background shows through an unchosen choice in either theme.
    expect(circles(false)).toEqual([{ fill: 'none', stroke: theme.textFieldBaseColor }]);
    // The order counts: the ring comes first and the dot after it. The dot has no stroke of its
    // own.
    expect(circles(true)).toEqual([
      { fill: 'none', stroke: theme.primaryColor },
      { fill: theme.primaryColor, stroke: undefined },
    ]);
  });
});
