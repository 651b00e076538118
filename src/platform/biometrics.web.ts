import { createBiometrics, noBiometrics } from './biometricsCore';

export type { BiometricsAdapter } from './biometricsCore';

// Browsers offer no biometric prompt to the app: it always reports no hardware, so an expired
// session on the web always goes back to the sign-in.
export const {
  hasBiometricHardware,
  isBiometricsEnrolled,
  authenticateWithBiometrics,
  setBiometricsAdapter,
} = createBiometrics(noBiometrics);
