import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from './types';

/** The token's claims, or null when it cannot be decoded or yields none. The signature is not checked. */
export function decodeTokenClaims(token: string): TokenClaims | null {
  try {
    const claims = jwtDecode<TokenClaims>(token);
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

/**
 * The user a session token belongs to, when the token is live: null for the empty text, a token
 * that does not decode, or one whose expiry lies before the current second. A token without expiry
 * counts as live.
 */
export function liveTokenUser(token: string, nowMs: number = Date.now()): string | null {
  if (!token) return null;
  const claims = decodeTokenClaims(token);
  if (!claims) return null;
  if (typeof claims.exp === 'number' && claims.exp < Math.floor(nowMs / 1000)) return null;
  return claims.username ?? '';
}

/** The user named by a token, expired or not; null when it does not decode. */
export function tokenUser(token: string): string | null {
  if (!token) return null;
  const claims = decodeTokenClaims(token);
  return claims ? (claims.username ?? '') : null;
}
