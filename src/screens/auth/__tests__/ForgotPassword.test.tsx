/*
 * Tests the password reset request by rendering the real screen against a client whose answers
 * each test supplies. `renderReset` mounts the screen and returns the list of sent operations,
 * `submit` types and presses, and the tests then compare the visible text with what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ForgotPassword } from '../ForgotPassword';
import { makeClient, renderScreens, type OperationHandler, type SentOperation } from '../../../testing/harness';

/**
 * The returned array is the one given to the client, which fills it as requests leave, so it has
 * to be read after `submit`.
 */
function renderReset(handler: OperationHandler) {
  const sent: SentOperation[] = [];
  renderScreens({
    screens: { ForgotPassword },
    routes: ['ForgotPassword'],
    initialRoute: 'ForgotPassword',
    client: makeClient(handler, sent),
  });
  return sent;
}

/**
 * Leaving out the address keeps the field untouched, which differs from typing an empty text.
 */
async function submit(email?: string) {
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-submit'));
  });
  // Each round lets pending promise callbacks run inside `act`, so validation, the request and the
  // resulting state updates finish before the test looks at the screen.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const answered = () => ({ data: { resetPasswordPrep: 'We have sent you a password reset link.' } });

describe('ForgotPassword', () => {
  // The last row shows that a one-letter ending is refused although the address has an at sign and
  // a dot.
  test.each([
    [undefined, 'Email field is required'],
    ['student', 'Email must be a valid e-mail address'],
    ['student@orvanta.c', 'Email must be a valid e-mail address'],
  ])('%j is refused with "%s" and nothing is sent', async (email, message) => {
    const sent = renderReset(answered);
    await submit(email);
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
  });

  test('an address with a plus sign is sent as typed and the server text is shown', async () => {
    const sent = renderReset(answered);
    await submit('student+exams@orvanta.test');
    // Comparing the whole array also proves that exactly one request left.
    expect(sent).toEqual([
      expect.objectContaining({ operationName: 'FORGOT_PASSWORD', variables: { username: 'student+exams@orvanta.test' } }),
    ]);
    expect(screen.getByText('We have sent you a password reset link.')).toBeTruthy();
    expect(screen.getByTestId('forgot-email').props.value).toBe('student+exams@orvanta.test');
  });

  test('leaving the empty field shows the message, and typing clears it', async () => {
    renderReset(answered);
    await act(async () => {
      fireEvent(screen.getByTestId('forgot-email'), 'blur');
    });
    expect(screen.getByTestId('forgot-email-error')).toHaveTextContent('Email field is required');
    // A lone "s" is not a valid address either, yet no message is expected: typing removes the old
    // message at once and does not put a new one in its place.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 's');
    expect(screen.queryByTestId('forgot-email-error')).toBeNull();
  });

  // An error thrown by the handler stands for a failed transport, and both wordings must lead to
  // the same network message. An error inside the answer is different: its text is shown as the
  // server wrote it.
  test.each<[string, OperationHandler, string]>([
    [
      'a transport failure',
      () => {
        throw new Error('Network request failed');
      },
      'Network connection error, please check internet connection',
    ],
    [
      'the browser offline',
      () => {
        throw new TypeError('Failed to fetch');
      },
      'Network connection error, please check internet connection',
    ],
    ['a refusal', () => ({ data: null, errors: [new GraphQLError('No account for this address')] }), 'No account for this address'],
  ])('%s is shown in an alert', async (_name, handler, message) => {
    renderReset(handler);
    await submit('student@orvanta.test');
    expect(screen.getByText(message)).toBeTruthy();
    // A failure must also take the waiting overlay away, or the screen would stay covered.
    expect(screen.queryByText('Please wait... ')).toBeNull();
  });
});
