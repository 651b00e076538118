/*
 * Pins the theme data: the two colour tables must match key for key, each theme must be complete,
 * and chosen colours and the navigation themes must keep their exact values.
 */
import { NavigatorDarkTheme, NavigatorLightTheme, Themes } from '../Themes';
import { DARK_THEME_COLORS, LIGHT_THEME_COLORS } from '../themeColors';

describe('themes', () => {
  test('both colour tables hold the same keys in the same order', () => {
    // Object.keys follows insertion order, so comparing the arrays fails on a reordered key as
    // well as on a missing one.
    expect(Object.keys(DARK_THEME_COLORS)).toEqual(Object.keys(LIGHT_THEME_COLORS));
    expect(Object.keys(LIGHT_THEME_COLORS)).toHaveLength(46);
  });

  test('both themes hold 39 colours, all defined', () => {
    for (const theme of [Themes.light, Themes.dark]) {
      const values = Object.values(theme);
      expect(values).toHaveLength(39);
      // An undefined value fails here too, as toMatch accepts strings only; hex digits must be
      // upper case and the one alpha allowed is 0.2.
      values.forEach((value) => expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(.+, 0\.2\))$/));
    }
  });

  test.each([
    ['light', 'textColor', '#2D323E'],
    ['light', 'bgColor', '#FBFBFC'],
    ['dark', 'textColor', '#FFFFFF'],
    ['dark', 'bgColor', '#1C1C1E'],
    ['dark', 'statsTextColor', '#000000'],
    ['dark', 'statsCardBgColor', '#A5C1CF'],
    ['dark', 'shadowColor', '#FFFFFF'],
    ['light', 'questionRed', 'rgba(255, 131, 131, 0.2)'],
    ['dark', 'questionRed', 'rgba(255, 92, 92, 0.2)'],
    ['light', 'statusRed', '#FF5C5C'],
    ['dark', 'statusRed', '#FF5C5C'],
    ['light', 'statusError', '#E61717'],
    ['dark', 'statusError', '#E51717'],
    ['dark', 'buttonTextColor', '#FFFFFF'],
    ['dark', 'textFieldBaseColor', '#ABADB2'],
  ] as const)('%s %s is %s', (mode, key, value) => {
    // The const table keeps each key a literal type, so a misspelt colour name fails type
    // checking.
    expect(Themes[mode][key]).toBe(value);
  });

  test('navigation themes follow their mode', () => {
    expect(NavigatorDarkTheme.dark).toBe(true);
    expect(NavigatorDarkTheme.colors).toEqual({
      primary: '#009AFF',
      background: '#1C1C1E',
      card: '#2C2C2E',
      text: '#FFFFFF',
      border: '#636366',
      notification: '#2C2C2E',
    });
    expect(NavigatorLightTheme.dark).toBe(false);
    expect(NavigatorLightTheme.colors.background).toBe('#FBFBFC');
  });
});
