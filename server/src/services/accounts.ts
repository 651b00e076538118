// Sign-in, token checks and renewal, the profile and the password.
import { nextSequence, statement } from '../db/database';
import { storeChange } from '../graphql/answers';
import { refuse, type RequestContext, type Services, type UserRow } from '../graphql/context';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { bearerToken, RENEWAL_GRACE_SECONDS, signToken, TOKEN_ERRORS, TokenError, verifyToken } from '../auth/tokens';
import { unixSeconds } from '../clock';
import { limitedText, wholeNumber } from './validation';

export const MAX_TOKEN_DAYS = 31;
export const MIN_PASSWORD_LENGTH = 6;
export const SIGN_IN_REFUSED = 'The e-mail address or the password is not correct.';
export const RESET_ANSWER = 'If an account exists for this e-mail address, we have sent it a link to reset the password.';

export function userById(services: Services, id: number): UserRow | undefined {
  return statement(services.db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByEmail(services: Services, email: string): UserRow | undefined {
  return statement(services.db, 'SELECT * FROM users WHERE username = ?').get(email.trim()) as UserRow | undefined;
}

export function issueToken(services: Services, user: UserRow, days: number, lifetimeSeconds?: number): string {
  return signToken(services.secret, { sub: String(user.id), username: user.username, days, ver: user.token_version }, unixSeconds(services.clock.now()), lifetimeSeconds);
}

export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts. Please wait a few minutes and try again.';
export const TOO_MANY_RESETS = 'Too many password-reset requests. Please wait a while and try again.';

/** The throttle keys of an action on an account (named by the address as typed) from a client. */
function throttleKeys(action: 'sign-in' | 'reset', username: string, clientAddress: string): string[] {
  // No e-mail address is longer than 254 characters; longer text must not make long keys.
  return [`${action}-account:${username.trim().toLowerCase().slice(0, 320)}`, `${action}-address:${clientAddress}`];
}

export async function signIn(context: RequestContext, username: string, password: string, days: number): Promise<string> {
  const { services } = context;
  wholeNumber(days, 'The number of days', { min: 1, max: MAX_TOKEN_DAYS });
  const user = userByEmail(services, username);
  const matches = await checkPassword(context, throttleKeys('sign-in', username, context.clientAddress), password, user?.password_hash);
  if (!user || !matches) refuse(SIGN_IN_REFUSED, 'UNAUTHENTICATED');
  return issueToken(services, user, days);
}

/** Checks a password under the sign-in throttle: a wrong one counts against the keys, a right one
 * does not (also while it is being checked); over the limit the check is refused. */
async function checkPassword(context: RequestContext, keys: readonly string[], password: string, stored: string | undefined): Promise<boolean> {
  const { services } = context;
  const attempt = await services.throttle.begin(keys, () => services.clock.now().getTime());
  if (!attempt) refuse(TOO_MANY_SIGN_INS, 'TOO_MANY_REQUESTS');
  let matches = false;
  try {
    matches = await verifyPassword(password, stored);
  } finally {
    if (matches) attempt.succeeded();
    else attempt.failed();
  }
  return matches;
}

function tokenRefusal(message: string): never {
  refuse(message, 'UNAUTHENTICATED');
}

interface Authenticated {
  user: UserRow;
  days: number;
  /** The token's signature part and expiry, for renewals. */
  signature: string;
  exp: number;
}

/** The account named by the request's bearer token; refuses with the token texts the app signs out on.
 * A token issued before the account's last password change is refused like a forged one, except the
 * token of the session that made the change: the app goes on with it, and its renewals carry the new
 * version. */
export function authenticate(context: RequestContext, graceSeconds = 0): Authenticated {
  const token = bearerToken(context.authorization);
  if (!token) tokenRefusal(TOKEN_ERRORS.missing);
  try {
    const claims = verifyToken(context.services.secret, token, unixSeconds(context.services.clock.now()), graceSeconds);
    const user = /^\d+$/.test(claims.sub) ? userById(context.services, Number(claims.sub)) : undefined;
    if (!user || user.username.toLowerCase() !== claims.username.toLowerCase()) tokenRefusal(TOKEN_ERRORS.invalid);
    const signature = token.split('.')[2];
    if ((claims.ver ?? 0) !== user.token_version && signature !== user.kept_token) tokenRefusal(TOKEN_ERRORS.invalid);
    return { user, days: Math.min(Math.max(claims.days, 1), MAX_TOKEN_DAYS), signature, exp: claims.exp };
  } catch (error) {
    if (error instanceof TokenError) tokenRefusal(error.message);
    throw error;
  }
}

/** A new token of the same lifetime. An expired token (within the grace) can be renewed once only,
 * so that one that leaked cannot be turned into fresh sessions again and again. */
export function renewToken(context: RequestContext): string {
  const { user, days, signature, exp } = authenticate(context, RENEWAL_GRACE_SECONDS);
  const { db, clock } = context.services;
  const now = unixSeconds(clock.now());
  if (exp < now) {
    const renewed = storeChange(context.services, () => {
      statement(db, 'DELETE FROM renewed_tokens WHERE renewable_until < ?').run(now);
      return statement(db, 'INSERT INTO renewed_tokens (signature, renewable_until) VALUES (?, ?) ON CONFLICT DO NOTHING').run(signature, exp + RENEWAL_GRACE_SECONDS).changes === 1;
    });
    if (!renewed) tokenRefusal(TOKEN_ERRORS.expired);
  }
  return issueToken(context.services, user, days);
}

/** Records the request and answers the same text whether or not the address has an account. */
export function requestPasswordReset(context: RequestContext, username: string): string {
  const { services } = context;
  if (!services.throttle.attempt(throttleKeys('reset', username, context.clientAddress), services.clock.now().getTime())) refuse(TOO_MANY_RESETS, 'TOO_MANY_REQUESTS');
  const user = userByEmail(services, username);
  // Every request is counted in storage, for an account or not, so that a failed write answers the
  // same for both and cannot tell which addresses have an account.
  storeChange(services, () => {
    nextSequence(services.db, 'password-reset-requests');
    if (user) statement(services.db, 'INSERT INTO password_reset_requests (user_id, requested_at) VALUES (?, ?)').run(user.id, services.clock.now().toISOString());
  });
  if (user) services.log(`Password-reset link requested for account ${user.id}`);
  return RESET_ANSWER;
}

export interface UserInput {
  firstName?: string | null;
  lastName?: string | null;
  classYear?: string | null;
  graduationYear?: number | null;
  examDate?: string | null;
  password?: string | null;
  oldPassword?: string | null;
}

const PROFILE_FIELDS = { firstName: 'first_name', lastName: 'last_name', classYear: 'class_year', graduationYear: 'graduation_year', examDate: 'exam_date' } as const;

/** Applies a profile and/or password change to the caller's own account and returns a new token. */
export async function updateUser(context: RequestContext, user: UserRow, id: number | null | undefined, data: UserInput): Promise<string> {
  if (id !== null && id !== undefined && id !== user.id) refuse('You can only change your own account.', 'FORBIDDEN');
  const { db } = context.services;
  const changes: [string, string | number | null][] = [];
  for (const [field, column] of Object.entries(PROFILE_FIELDS) as [keyof typeof PROFILE_FIELDS, string][]) {
    const value = data[field];
    if (value === undefined) continue;
    if (field === 'firstName' || field === 'lastName') {
      if (value === null) refuse(`${field === 'firstName' ? 'The first name' : 'The last name'} is required.`);
      changes.push([column, limitedText(String(value), field === 'firstName' ? 'The first name' : 'The last name', 100, { required: true })]);
    } else if (field === 'graduationYear') {
      changes.push([column, value === null ? null : wholeNumber(Number(value), 'The graduation year', { min: 1900, max: 2200 })]);
    } else if (field === 'classYear') {
      changes.push([column, value === null ? null : limitedText(String(value), 'The class', 50)]);
    } else changes.push([column, value === null ? null : String(value)]);

  }

  let newHash: string | null = null;
  if (data.password !== undefined && data.password !== null) {
    if (!data.oldPassword) refuse('The current password is required to change the password.');
    // Guesses through the settings count against the same per-account limit as sign-in.
    const keys = throttleKeys('sign-in', user.username, context.clientAddress).slice(0, 1);
    if (!(await checkPassword(context, keys, data.oldPassword, user.password_hash))) refuse('The current password is not correct.');
    if (data.password.length < MIN_PASSWORD_LENGTH) refuse(`The new password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
    limitedText(data.password, 'The new password', 200);
    newHash = await hashPassword(data.password);
  } else if (data.oldPassword) refuse('The new password is missing.');

  if (changes.length === 0 && newHash === null) refuse('Nothing to update.');
  storeChange(context.services, () => {
    // Column names come from PROFILE_FIELDS, never from the request.
    for (const [column, value] of changes) statement(db, `UPDATE users SET ${column} = ? WHERE id = ?`).run(value, user.id);
    // A new password ends every other session signed in before it: their tokens carry the old version.
    if (newHash) {
      statement(db, 'UPDATE users SET password_hash = ?, token_version = token_version + 1, kept_token = ? WHERE id = ?').run(newHash, context.tokenSignature ?? null, user.id);
    }
  });
  return issueToken(context.services, userById(context.services, user.id) ?? user, context.tokenDays ?? 7);
}
