/*
 * Checks the two functions that turn errors into text for the user: one picks the message of an
 * Apollo error or null when nothing should be shown, the other takes any caught value.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { errorText, shownErrorMessage } from '../errorText';

/**
 * The two helpers differ in where the message sits: in the errors answered by the server, or in a
 * failure of the transport. The serverReportedOnly option hides the second kind.
 */
const serverError = (message: string) => new ApolloError({ graphQLErrors: [new GraphQLError(message)] });
const transportError = (message: string) => new ApolloError({ networkError: new Error(message) });

describe('shownErrorMessage', () => {
  test.each([
    ['no error', undefined, {}, null],
    ['a server error', serverError('Username taken'), {}, 'Username taken'],
    ['the token error', serverError('Token expired.'), {}, null],
    ['the prefixed token error', transportError('GraphQL error: Token expired.'), {}, null],
    ['a transport failure', transportError('Failed to fetch'), {}, 'Failed to fetch'],
    ['a transport failure, server errors only', transportError('Failed to fetch'), { serverReportedOnly: true }, null],
    ['a server error, server errors only', serverError('Username taken'), { serverReportedOnly: true }, 'Username taken'],
  ])('%s', (_name, error, options, shown) => {
    expect(shownErrorMessage(error, options)).toBe(shown);
  });
});

describe('errorText', () => {
  // A value that is neither an error nor a string gets the general sentence instead of its
  // contents.
  test.each([
    ['an error', new Error('Timed out'), 'Timed out'],
    ['a text', 'Refused', 'Refused'],
    ['anything else', { code: 1 }, 'Something went wrong. Please try again later.'],
  ])('%s', (_name, caught, text) => {
    expect(errorText(caught)).toBe(text);
  });
});
