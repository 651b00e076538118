/**
 * Texts of failures for the app's alert:
 *
 * - `errorText(caught)`: the message of anything caught, or the generic "something went wrong";
 * - `firstServerMessage(result.errors)`: the first message the server reported beside a result;
 * - `shownErrorMessage(error)`: the message of a query's or mutation's error worth showing, or
 *   null for the token errors, which the transport answers itself (renewal or forced sign-out);
 *   `{ serverReportedOnly: true }` also stays silent for transport failures, for a flow that has
 *   alerted those already.
 */
import type { ApolloError } from '@apollo/client';

import { isSilentTokenError } from '../constants/apiMessages';

import { failureMessage } from './transportFailure';

/** The text of a caught exception, for an alert (a lost connection reads as the network message). */
export const errorText = failureMessage;

/** The first message that the server reported beside a result, if any. */
export function firstServerMessage(errors: readonly { message: string }[] | undefined): string | undefined {
  return errors?.find((error) => error.message)?.message;
}

/** The message of an error worth alerting; null for none, for the token errors and (if asked) transport failures. */
export function shownErrorMessage(
  error: ApolloError | undefined,
  { serverReportedOnly = false }: { serverReportedOnly?: boolean } = {},
): string | null {
  if (!error || isSilentTokenError(error.message)) return null;
  if (serverReportedOnly && error.graphQLErrors.length === 0) return null;
  return error.message;
}
