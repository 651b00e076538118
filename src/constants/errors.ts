/** The service's error texts about the session token. */
export const ERRORS = {
  TOKEN_INVALID: 'Invalid token.',
  TOKEN_MISSING: 'Missing token.',
  TOKEN_EXPIRED: 'Expired token.',
  PERMISSION_INVALID: 'Invalid permission.',
} as const;

/** The validation error of a request that lacks the (older) session-token variable. */
export const MISSING_TOKEN_VARIABLE_ERROR = 'Variable "$token" of required type "String!" was not provided.';

/** The error texts that force a sign-out when a server error's message contains one of them. */
export const SIGN_OUT_ERROR_TEXTS: readonly string[] = [
  ERRORS.TOKEN_INVALID,
  ERRORS.TOKEN_EXPIRED,
  ERRORS.TOKEN_MISSING,
  MISSING_TOKEN_VARIABLE_ERROR,
];

/** True when a server error's message names an invalid, expired or missing token. */
export function isSignOutError(message: string | null | undefined): boolean {
  if (!message) return false;
  return SIGN_OUT_ERROR_TEXTS.some((text) => message.includes(text));
}

/** Push-message topics (unused). */
export const FCM_TOPICS = {
  GLOBAL: 'global',
  QBANK: 'qbank',
  OSCE: 'osce',
} as const;

/** Platform numbers (unused). */
export enum EPlatformId {
  QBANK = 0,
  OSCE = 1,
}
