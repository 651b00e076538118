// What every resolver gets: the service's parts, the request's token header, the signed-in user once
// `restricted` has checked the token, and a per-request memo for lookups that several fields share.
import { GraphQLError } from 'graphql';
import type { Clock } from '../clock';
import type { Throttle } from '../auth/throttle';
import type { Db } from '../db/database';

export interface Services {
  db: Db;
  clock: Clock;
  secret: string;
  log: (line: string) => void;
  /** Sign-in and password-reset attempts per account and per client address. */
  throttle: Throttle;
  /** Per-account quotas of writes that add rows. */
  quotas: Throttle;
}

export interface UserRow {
  id: number;
  username: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  class_year: string | null;
  graduation_year: number | null;
  university_id: number | null;
  exam_date: string | null;
  created_at: string;
  token_version: number;
  /** The signature of the token whose session changed the password last; that session stays. */
  kept_token: string | null;
}

export interface RequestContext {
  services: Services;
  authorization: string | null;
  /** The peer address of the connection (sign-in throttling counts per address). */
  clientAddress: string;
  user?: UserRow;
  /** The lifetime in days of the request's token, kept by renewals and profile updates. */
  tokenDays?: number;
  /** The signature part of the request's token, once checked. */
  tokenSignature?: string;
  memo: Map<string, unknown>;
  /** Refusals of some records of a batch that was saved all the same; added to the answer's errors. */
  notices: GraphQLError[];
}

/** The value of `key` for this request, computed once. */
export function memo<T>(context: RequestContext, key: string, compute: () => T): T {
  if (!context.memo.has(key)) context.memo.set(key, compute());
  return context.memo.get(key) as T;
}

/** A refusal that the app shows as it stands (errors[].message). */
export function refuse(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The signed-in user; only fields under `restricted` call this, after the token was checked. */
export function signedIn(context: RequestContext): UserRow {
  if (!context.user) refuse('Missing token.', 'UNAUTHENTICATED');
  return context.user;
}
