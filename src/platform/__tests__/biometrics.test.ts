/*
 * Checks the device biometrics module against a faked expo-local-authentication: the prompt's
 * result object must come out as a plain boolean, and an adapter set through the seam must answer
 * in place of the platform until null clears it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import * as deviceBiometrics from '../biometrics';
import { noBiometrics } from '../biometricsCore';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  authenticateAsync: jest.fn(),
}));

const authenticateAsync = LocalAuthentication.authenticateAsync as jest.Mock;

// The adapter outlives a single test, so it is dropped here even when a test fails before its own
// reset.
afterEach(() => deviceBiometrics.setBiometricsAdapter(null));

describe('device biometrics', () => {
  test.each([
    [{ success: true }, true],
    [{ success: false, error: 'user_cancel' }, false],
  ])('prompt result %j gives %s', async (result, expected) => {
    // The mock has no default result, so each case queues its own.
    authenticateAsync.mockResolvedValueOnce(result);
    await expect(deviceBiometrics.authenticateWithBiometrics('Hello')).resolves.toBe(expected);
    expect(authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Hello' });
  });

  test('the test seam replaces the platform until it is cleared', async () => {
    deviceBiometrics.setBiometricsAdapter(noBiometrics);
    await expect(deviceBiometrics.hasBiometricHardware()).resolves.toBe(false);
    deviceBiometrics.setBiometricsAdapter(null);
    await expect(deviceBiometrics.hasBiometricHardware()).resolves.toBe(true);
  });
});
