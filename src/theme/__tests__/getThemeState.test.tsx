/*
 * Runs the theme hook inside real components under an Apollo client and reads its result back from
 * drawn JSON. Two probes share each drawing, so factory calls come in pairs: 2 at first, and 2
 * more for each change of theme or device information. The dark-mode flag is switched through
 * darkModeVar, as the cache answers the hook's query from it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { darkModeVar } from '../../api';
import { makeTestClient, PHONE, ThemeTestProviders } from '../../testing/renderWithTheme';
import { settle } from '../../testing/settle';
import type { DeviceInfo } from '../DeviceInfo';
import { getThemeState } from '../getThemeState';
import type { StyleFactory } from '../styleFactory';
import { NavigatorDarkTheme, NavigatorLightTheme } from '../Themes';

/**
 * JSON.stringify drops undefined properties, so a missing flag is written as null. The navigation
 * theme is compared by identity, since the hook hands out the shared objects.
 */
function Probe({ factory }: { factory?: StyleFactory }) {
  const state = getThemeState(factory ? { styles: factory } : undefined);
  return (
    <Text testID="probe">
      {JSON.stringify({
        darkMode: state.darkMode ?? null,
        text: state.theme.textColor,
        nav: state.navigatorTheme === NavigatorDarkTheme ? 'dark' : state.navigatorTheme === NavigatorLightTheme ? 'light' : '?',
        styles: state.themedStyles,
        common: state.themedCommonStyles,
        markDown: state.themedMarkDownStyles,
      })}
    </Text>
  );
}

/**
 * Reads the first of the two probes only; the factory counts cover the second.
 */
const read = () => JSON.parse(String(screen.getAllByTestId('probe')[0].props.children));

function setup(factory?: StyleFactory, deviceInfo: DeviceInfo = PHONE) {
  const client = makeTestClient();
  const ui = (info: DeviceInfo) => (
    <ThemeTestProviders client={client} deviceInfo={info}>
      <Probe factory={factory} />
      <Probe factory={factory} />
    </ThemeTestProviders>
  );
  const utils = render(ui(deviceInfo));
  return { ...utils, client, rerenderWith: (info: DeviceInfo) => utils.rerender(ui(info)) };
}

describe('getThemeState', () => {
  // The variable outlives a test, so one that left it on would start the next one dark.
  beforeEach(() => darkModeVar(false));

  test('without options every sheet is empty and the light theme is given', () => {
    setup();
    expect(read()).toEqual({
      darkMode: false,
      text: '#2D323E',
      nav: 'light',
      styles: {},
      common: {},
      markDown: {},
    });
  });

  test('switching dark mode re-themes and rebuilds each sheet once per component', async () => {
    const factory = jest.fn(({ theme }) => ({ box: { color: theme.textColor } }));
    setup(factory);
    expect(factory).toHaveBeenCalledTimes(2);

    await act(async () => darkModeVar(true));
    await waitFor(() => expect(read().darkMode).toBe(true));
    await waitFor(() => expect(factory).toHaveBeenCalledTimes(4));
    // Once the fourth call is seen, settling gives a late extra rebuild time to show up in the
    // second count.
    await settle();
    expect(factory).toHaveBeenCalledTimes(4);
    expect(read()).toMatchObject({ darkMode: true, nav: 'dark', styles: { box: { color: '#FFFFFF' } } });

    // Returning to light builds again: each component keeps only its latest sheet, not one per
    // theme.
    await act(async () => darkModeVar(false));
    await waitFor(() => expect(read().styles).toEqual({ box: { color: '#2D323E' } }));
    // Both components redraw; on a loaded machine the second may come a turn after the first.
    await waitFor(() => expect(factory).toHaveBeenCalledTimes(6));
    await settle();
    expect(factory).toHaveBeenCalledTimes(6);
  });

  test('a drawing made before the cache was emptied follows a later switch (a sign-out resets the scheme)', async () => {
    darkModeVar(true);
    const { client } = setup();
    await waitFor(() => expect(read().darkMode).toBe(true));
    await act(async () => {
      // Clearing drops the cache's watches; the hook makes its watch anew while this is awaited,
      // so the switch after it is still noticed.
      await client.clearStore();
      darkModeVar(false);
    });
    await waitFor(() => expect(read()).toMatchObject({ darkMode: false, text: '#2D323E', nav: 'light' }));
  });

  test('a redraw with the same values builds nothing; a new device-information value rebuilds', () => {
    const factory = jest.fn(() => ({}));
    const { rerenderWith } = setup(factory);
    // PHONE is the same object as before, and sheets are keyed on identity; the next value is a
    // new object.
    rerenderWith(PHONE);
    expect(factory).toHaveBeenCalledTimes(2);
    rerenderWith({ isPortrait: false, isLandscape: true, isTablet: false });
    expect(factory).toHaveBeenCalledTimes(4);
    expect(factory).toHaveBeenLastCalledWith({
      theme: expect.any(Object),
      deviceInfo: { isPortrait: false, isLandscape: true, isTablet: false },
    });
  });
});
