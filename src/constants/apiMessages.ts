/** The error text that screens never show: the token-expired message in its prefixed form. */
export const API_ERROR_MESSAGE = {
  tokenError: 'GraphQL error: Token expired.',
} as const;

/** The prefix that older client libraries put before a server error's message. */
export const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** Strips the "GraphQL error: " prefix when a client library has added it. */
export function withoutGraphQLErrorPrefix(message: string): string {
  return message.startsWith(GRAPHQL_ERROR_PREFIX) ? message.slice(GRAPHQL_ERROR_PREFIX.length) : message;
}

/**
 * True when an error message is the token-expired message that screens stay silent about, whether
 * or not the client library prefixed it with "GraphQL error: " (Apollo Client 3 does not). Every
 * screen that alerts a query or mutation error asks this before alerting.
 */
export function isSilentTokenError(message: string | null | undefined): boolean {
  if (typeof message !== 'string') return false;
  return (
    withoutGraphQLErrorPrefix(message) ===
    withoutGraphQLErrorPrefix(API_ERROR_MESSAGE.tokenError)
  );
}

/** Status numbers that the older request layer stamps on its results. */
export const RESPONSE_STATUS = {
  success: 200,
  failed: 400,
  unAuthorised: 401,
} as const;
