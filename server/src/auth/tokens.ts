// Session tokens: JSON Web Tokens signed with HMAC-SHA256. The app reads `exp` and `username`; the
// service also keeps the account id and the lifetime in days, so that a renewal lasts as long as the
// sign-in asked for.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface TokenClaims {
  /** The account id, as text (the usual subject claim). */
  sub: string;
  username: string;
  /** Lifetime in days of this token and of its renewals. */
  days: number;
  /** The account's token version when the token was issued; a password change raises it. Tokens
   * from before versions existed carry none and count as version 0. */
  ver?: number;
  iat: number;
  exp: number;
}

export const TOKEN_ERRORS = {
  invalid: 'Invalid token.',
  missing: 'Missing token.',
  expired: 'Expired token.',
} as const;

/** An expired token may still be renewed for this long after its expiry (the splash screen renews
 * an expired session after a biometric check). */
export const RENEWAL_GRACE_SECONDS = 30 * 24 * 3600;

/** Carries one of the TOKEN_ERRORS texts. */
export class TokenError extends Error {}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signToken(secret: string, claims: Omit<TokenClaims, 'iat' | 'exp'>, nowSeconds: number, lifetimeSeconds = claims.days * 86400): string {
  const payload: TokenClaims = { ...claims, iat: nowSeconds, exp: nowSeconds + lifetimeSeconds };
  const signingInput = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${signingInput}.${base64url(signature(secret, signingInput))}`;
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.username === 'string' &&
    Number.isInteger(c.days) &&
    Number.isInteger(c.exp) &&
    Number.isInteger(c.iat) &&
    (c.ver === undefined || Number.isInteger(c.ver))
  );
}

/** The bytes of a part written in canonical base64url (no padding, no other characters, unused low
 * bits zero), so that each token has exactly one spelling; null for anything else. */
function canonicalBase64url(part: string): Buffer | null {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return null;
  const bytes = Buffer.from(part, 'base64url');
  return bytes.toString('base64url') === part ? bytes : null;
}

/**
 * Checks the signature and the expiry. `graceSeconds` lets a token through that expired at most that
 * long ago (renewal only). Throws a TokenError with one of the TOKEN_ERRORS texts.
 */
export function verifyToken(secret: string, token: string, nowSeconds: number, graceSeconds = 0): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError(TOKEN_ERRORS.invalid);
  const [header, payload, sig] = parts;
  let claims: unknown;
  try {
    const [headBytes, payloadBytes, given] = [header, payload, sig].map(canonicalBase64url);
    if (!headBytes || !payloadBytes || !given) throw new Error('not canonical base64url');
    const head = JSON.parse(headBytes.toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') throw new Error('unexpected algorithm');
    const expected = signature(secret, `${header}.${payload}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) throw new Error('bad signature');
    claims = JSON.parse(payloadBytes.toString('utf8'));
  } catch {
    throw new TokenError(TOKEN_ERRORS.invalid);
  }
  if (!isClaims(claims)) throw new TokenError(TOKEN_ERRORS.invalid);
  if (claims.exp + graceSeconds < nowSeconds) throw new TokenError(TOKEN_ERRORS.expired);
  return claims;
}

/** The bearer token of an Authorization header, or null when there is none. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

const SECRET_FILE = 'jwt-secret';

/** The signing secret: the configured one, else one made at random once and kept in the data folder. */
export function loadSigningSecret(configured: string | undefined, dataDir: string | null): string {
  if (configured) return configured;
  if (dataDir === null) return randomBytes(32).toString('hex');
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, SECRET_FILE);
  if (!existsSync(file)) {
    try {
      writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
    } catch (error) {
      // Another process made it first: use theirs.
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (!secret) throw new Error(`The signing secret in ${file} is empty`);
  return secret;
}
