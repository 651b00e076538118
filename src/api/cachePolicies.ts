import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { darkModeVar, tokenVar } from './clientState';

/**
 * The cache rules of the app's one normalised cache.
 * - Everything under `restricted` accumulates in one cached object whatever the arguments; each
 *   result is merged in field by field.
 * - The id-less dashboard figures and daily feed merge field by field too, so queries that select
 *   different fields of them do not drop each other's cached fields.
 * - A past quiz's summary is cached once under "DashboardPastQuizzesInfo:<marksheetId>".
 * - `darkMode` and `User.token` are client-only and answered from their reactive values.
 * - A card of a to-do is its own entry, "TodoMark:<id>", so a score or a reveal writes that entry
 *   alone. A question of a quiz (a mark) carries no id, and one question can stand in several
 *   quizzes (a quiz started again holds the same questions), so no field of its own names it: it
 *   stays inside its quiz's entry, "Marksheet:<id>", where an answer replaces that one mark and
 *   the questions themselves ("MarksheetQuestion:<id>") are not written again.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      restricted: { keyArgs: false, merge: true },
      darkMode: { read: () => darkModeVar() },
    },
  },
  RestrictedQuery: {
    fields: {
      dashboardUser: { merge: true },
      dailyFeed: { merge: true },
    },
  },
  DashboardStats: { merge: true },
  DailyFeedSummary: { merge: true },
  User: {
    fields: {
      token: { read: () => tokenVar() },
    },
  },
  // The cache's own default form, so copies persisted before this rule still line up.
  TodoMark: { keyFields: (object) => `TodoMark:${String(object.id)}` },
  MarksheetMark: { keyFields: false },
  DashboardPastQuizzesInfo: {
    keyFields: (object) => `DashboardPastQuizzesInfo:${String(object.marksheetId)}`,
  },
};

/** A new cache with the app's rules. */
export function createAppCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
