// Per-account limits on the writes that add rows, so that no account can fill the disk. They are
// sized far above what one student does in an hour or a day of study (a quiz every few minutes all
// day long stays well inside them).
import type { ThrottleRule } from '../auth/throttle';
import { refuse, type RequestContext, type UserRow } from '../graphql/context';

export type QuotaKind = 'quizzes' | 'card-todos' | 'support' | 'selections';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const DEFAULT_QUOTA_RULES: Record<string, ThrottleRule> = {
  'quizzes-hour': { limit: 120, windowMs: HOUR },
  'quizzes-day': { limit: 600, windowMs: DAY },
  'card-todos-hour': { limit: 120, windowMs: HOUR },
  'card-todos-day': { limit: 600, windowMs: DAY },
  'support-hour': { limit: 10, windowMs: HOUR },
  'support-day': { limit: 30, windowMs: DAY },
  // The builders ask for a selection on every change of topics or levels.
  'selections-hour': { limit: 3000, windowMs: HOUR },
  'selections-day': { limit: 15000, windowMs: DAY },
};

/** The test controls build far more quizzes on one account than a person does; they get more room. */
export const relaxedQuotaRules = (rules: Record<string, ThrottleRule>, factor: number) =>
  Object.fromEntries(Object.entries(rules).map(([name, rule]) => [name, { ...rule, limit: rule.limit * factor }]));

export const QUOTA_MESSAGES: Record<QuotaKind, string> = {
  quizzes: 'You have started too many quizzes in a short time. Please wait a while and try again.',
  'card-todos': 'You have started too many card sessions in a short time. Please wait a while and try again.',
  support: 'You have sent too many messages in a short time. Please wait a while and try again.',
  selections: 'Too many quiz and card selections in a short time. Please wait a while and try again.',
};

/** Runs a write that adds rows when the account has room for it; a write that fails gives its place back. */
export function withinQuota<T>(context: RequestContext, user: UserRow, kind: QuotaKind, run: () => T): T {
  const { quotas, clock } = context.services;
  const keys = [`${kind}-hour:${user.id}`, `${kind}-day:${user.id}`];
  if (!quotas.attempt(keys, clock.now().getTime())) refuse(QUOTA_MESSAGES[kind], 'TOO_MANY_REQUESTS');
  try {
    return run();
  } catch (error) {
    quotas.refund(keys);
    throw error;
  }
}
