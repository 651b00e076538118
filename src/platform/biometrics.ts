/*
 * Backs the exported biometric functions with the device's own reader and prompt until
 * `setBiometricsAdapter` puts another adapter in place.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { createBiometrics, type BiometricsAdapter } from './biometricsCore';

export type { BiometricsAdapter } from './biometricsCore';

const deviceBiometrics: BiometricsAdapter = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(promptMessage) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    // A cancelled or failed prompt also resolves, with `success` false, so callers get false
    // without the reason.
    return result.success === true;
  },
};

export const {
  hasBiometricHardware,
  isBiometricsEnrolled,
  authenticateWithBiometrics,
  setBiometricsAdapter,
} = createBiometrics(deviceBiometrics);
