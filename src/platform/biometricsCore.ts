/**
 * The biometric prompt behind one small interface, so that the splash screen never talks to the
 * platform directly and tests can drive every answer.
 */
export interface BiometricsAdapter {
  /** Whether the device has a face or fingerprint reader. */
  hasHardware(): Promise<boolean>;
  /** Whether the user has enrolled a face or a fingerprint. */
  isEnrolled(): Promise<boolean>;
  /** Shows the system prompt; resolves true only when the user was recognised. */
  authenticate(promptMessage: string): Promise<boolean>;
}

/** A device without any biometric reader (the web, or a test that wants the "no hardware" branch). */
export const noBiometrics: BiometricsAdapter = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};

/** The platform adapter with a replaceable override for tests. */
export function createBiometrics(platformAdapter: BiometricsAdapter) {
  let override: BiometricsAdapter | null = null;
  const current = () => override ?? platformAdapter;
  return {
    hasBiometricHardware: () => current().hasHardware(),
    isBiometricsEnrolled: () => current().isEnrolled(),
    authenticateWithBiometrics: (promptMessage: string) => current().authenticate(promptMessage),
    /** Test seam: answer every call with this adapter; null restores the platform's. */
    setBiometricsAdapter(adapter: BiometricsAdapter | null) {
      override = adapter;
    },
  };
}
