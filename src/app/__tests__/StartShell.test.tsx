/*
 * Checks the first page: it draws the splash in the stored theme, fetches the app root after that
 * frame and hands it the dark mode choice. `StartShell` takes its loader as a prop, so the tests
 * decide when the app's code arrives or fails. `FakeAppRoot` takes the place of the real root and
 * records the choice it receives. Stored text and the splash clock outlive a test and are reset
 * before the next.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Themes } from '../../theme/themeTable';
import type { AppRootProps } from '../AppRoot';
import { APP_CODE_RETRY_MS, StartShell } from '../StartShell';
import { darkModeFromStoredText } from '../storedDarkMode';
import { resetSplashClock, splashShownAt } from '../../screens/auth/splashClock';

const handedDarkMode = jest.fn();
function FakeAppRoot({ initialDarkMode }: AppRootProps): React.JSX.Element {
  handedDarkMode(initialDarkMode);
  return <Text>app root</Text>;
}

function splashBackground(): unknown {
  // The style may be a nested list, so it is flattened before the colour is read.
  return StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  handedDarkMode.mockClear();
  resetSplashClock();
});

// The stored value is a JSON string, so `"true"` with its quotes is a choice and overrides the
// system. Null, empty text and text that does not parse fall back to the system's setting.
describe('darkModeFromStoredText', () => {
  test.each([
    ['nothing stored, system dark', null, true, true],
    ['nothing stored, system light', null, false, false],
    ['empty text', '', true, true],
    ['chosen on', '"true"', false, true],
    ['chosen off', '"false"', true, false],
    ['not JSON', 'true}', true, true],
  ])('%s', (_name, text, systemDark, expected) => {
    expect(darkModeFromStoredText(text, systemDark)).toBe(expected);
  });
});

describe('the first page', () => {
  test('draws the splash in the stored theme before the app arrives, then hands the app root that choice', async () => {
    await AsyncStorage.setItem('darkMode', JSON.stringify('true'));
    // Set when `loadApp` is called, since a promise runs its executor at once. Calling it before
    // the frame has passed would fail.
    let arrive!: (root: typeof FakeAppRoot) => void;
    const loadApp = jest.fn(() => new Promise<typeof FakeAppRoot>((resolve) => (arrive = resolve)));
    render(<StartShell loadApp={loadApp} />);
    await act(async () => {});
    expect(splashBackground()).toBe(Themes.dark.bgColor);
    // The splash's waits count from this drawing, before the app's code is there.
    expect(splashShownAt()).toBeDefined();
    // The app's code is asked for only after the splash's frame.
    expect(loadApp).not.toHaveBeenCalled();
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('app root')).toBeNull();
    await act(async () => arrive(FakeAppRoot));
    expect(screen.getByText('app root')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(handedDarkMode).toHaveBeenLastCalledWith(true);
  });

  test('keeps the splash when the app cannot be fetched, and asks again', async () => {
    // Installed before the render, so the shell's frame and its retry timer are both under the
    // test's control.
    jest.useFakeTimers();
    try {
      const loadApp = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FakeAppRoot);
      render(<StartShell loadApp={loadApp} />);
      await act(async () => {});
      expect(splashBackground()).toBe(Themes.light.bgColor);
      // Covers the splash's frame and the first request, which is rejected. The second request
      // must wait for the further `APP_CODE_RETRY_MS` advanced below, and the splash stays until
      // then.
      await act(async () => jest.advanceTimersByTime(100));
      expect(loadApp).toHaveBeenCalledTimes(1);
      expect(splashBackground()).toBe(Themes.light.bgColor);
      await act(async () => jest.advanceTimersByTime(APP_CODE_RETRY_MS));
      expect(loadApp).toHaveBeenCalledTimes(2);
      expect(screen.getByText('app root')).toBeTruthy();
      expect(handedDarkMode).toHaveBeenLastCalledWith(false);
    } finally {
      // In a `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
