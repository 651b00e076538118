/*
 * Runs a table of failures through `failureMessage` and checks the alert text of each. Connection
 * failures, bare or wrapped in an ApolloError, end in one fixed network sentence, while HTTP
 * statuses, server messages and plain strings keep their own words.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { failureMessage } from '../transportFailure';

const NO_NETWORK = 'Network connection error, please check internet connection';

/**
 * The 502 row wraps this as a `networkError` and still expects the status text, so a
 * `networkError` alone must not be read as being offline.
 */
function serverError(status: number): Error {
  return Object.assign(new Error(`Response not successful: Received status code ${status}`), { statusCode: status });
}

test.each<[string, unknown, string]>([
  ['the browser offline', new TypeError('Failed to fetch'), NO_NETWORK],
  ['the client wrapping the browser failure', new ApolloError({ networkError: new TypeError('Failed to fetch') }), NO_NETWORK],
  ['React Native offline', new Error('Network request failed'), NO_NETWORK],
  ['an HTTP error status, an answer of the service', new ApolloError({ networkError: serverError(502) }), 'Response not successful: Received status code 502'],
  ['a server refusal', new ApolloError({ graphQLErrors: [new GraphQLError('Unknown user.')] }), 'Unknown user.'],
  ['a plain text', 'Cache locked', 'Cache locked'],
  ['nothing useful', {}, 'Something went wrong. Please try again later.'],
])('%s reads as its alert text', (_name, failure, text) => {
  expect(failureMessage(failure)).toBe(text);
});
