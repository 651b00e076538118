/**
 * Where the splash screen sends the user once start-up has left a session token: the decision of
 * the token step, free of timers and drawing so that every branch can be tested on its own.
 */
export type SessionRoute = 'Login' | 'Drawer';

export const BIOMETRIC_PROMPT_MESSAGE = 'Authenticate to renew your Orvanta login.';

export interface SessionRestoreDeps {
  /** True when the token's expiry lies before the current second; throws for a text that is no token. */
  isTokenExpired(token: string): boolean;
  /** Renews and stores the token; the new token, or the empty text on any failure. */
  renewToken(token: string): Promise<string>;
  hasBiometricHardware(): Promise<boolean>;
  isBiometricsEnrolled(): Promise<boolean>;
  authenticate(promptMessage: string): Promise<boolean>;
  /** Forgets the session token in memory and in the store. */
  dropToken(): Promise<void>;
}

/**
 * A live token is renewed and the main screens open whatever the renewal gave (the stored token
 * is still valid). An expired token is only renewed after the user has passed the biometric
 * prompt; without usable biometrics, or when the prompt fails, the user signs in again and the
 * token stays stored for the next start.
 */
export async function restoreSession(token: string, deps: SessionRestoreDeps): Promise<SessionRoute> {
  let expired: boolean;
  try {
    expired = deps.isTokenExpired(token);
  } catch {
    // The stored text is no session token at all: forget it and sign in again.
    await deps.dropToken();
    return 'Login';
  }
  if (!expired) {
    await deps.renewToken(token);
    return 'Drawer';
  }
  return renewExpiredSession(token, deps);
}

async function renewExpiredSession(token: string, deps: SessionRestoreDeps): Promise<SessionRoute> {
  let recognised: boolean;
  try {
    const hasHardware = await deps.hasBiometricHardware();
    const enrolled = await deps.isBiometricsEnrolled();
    if (!hasHardware || !enrolled) return 'Login';
    recognised = await deps.authenticate(BIOMETRIC_PROMPT_MESSAGE);
  } catch {
    return 'Login';
  }
  if (recognised !== true) return 'Login';

  const renewed = await deps.renewToken(token).catch(() => '');
  if (renewed) return 'Drawer';
  await deps.dropToken();
  return 'Login';
}
