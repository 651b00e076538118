/*
 * Checks that dark mode follows the system's colour scheme until the user has stored a choice. The
 * system side is played by a mocked `getColorScheme` and a captured change listener, the stored
 * choice by a mocked `getOfflineData`; `darkModeVar` stays real and shows the result.
 */
import { Appearance } from 'react-native';

import { darkModeVar, getOfflineData } from '../../api';
import { followSystemColorScheme } from '../colorScheme';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getOfflineData: jest.fn() }));

const storedChoice = getOfflineData as jest.Mock;
const systemScheme = jest.spyOn(Appearance, 'getColorScheme');

function captureListener() {
  let listener: (() => void) | undefined;
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((callback) => {
    listener = callback as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });
  followSystemColorScheme();
  // The listener gets no argument, so the new scheme has to be set on `getColorScheme` before it
  // is called.
  return async (scheme: 'dark' | 'light') => {
    systemScheme.mockReturnValue(scheme);
    listener?.();
    // The stored choice is read asynchronously, so the result is there a turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
}

describe('following the system colour scheme', () => {
  test.each([null, ''])('with no stored choice (%p) dark mode follows the system both ways', async (stored) => {
    storedChoice.mockResolvedValue(stored);
    darkModeVar(false);
    const change = captureListener();
    await change('dark');
    expect(darkModeVar()).toBe(true);
    await change('light');
    expect(darkModeVar()).toBe(false);
  });

  // The system turns to the opposite of the stored choice, so following it would flip the flag.
  test.each([
    ['false', false, 'dark'],
    ['true', true, 'light'],
  ] as const)('a stored choice of "%s" is kept when the system changes', async (stored, flag, scheme) => {
    storedChoice.mockResolvedValue(stored);
    darkModeVar(flag);
    const change = captureListener();
    await change(scheme);
    expect(darkModeVar()).toBe(flag);
  });
});
