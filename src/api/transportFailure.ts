import { Constants } from '../constants';

/**
 * Whether a caught failure is the transport's: no connection, or the service out of reach. The
 * browser reports it as "Failed to fetch", React Native as "Network request failed"; the GraphQL
 * client wraps it as its `networkError`. An HTTP error status is an answer, not a lost connection.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { networkError } = error as { networkError?: unknown };
  const cause = networkError ?? error;
  if (cause && typeof cause === 'object' && 'statusCode' in cause) return false;
  if (networkError) return true;
  return error instanceof TypeError || /network request failed|failed to fetch|load failed|networkerror/i.test(error.message);
}

/**
 * The text of a caught exception, for an alert. A lost connection reads as the network message
 * that the screens show when they find the device offline, never as the transport's own words.
 */
export function failureMessage(error: unknown): string {
  if (isTransportFailure(error)) return Constants.errorMessages.noNetwork;
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return Constants.errorMessages.somethingWrong;
}
