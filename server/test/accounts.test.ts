/*
 * Drives a running test server over GraphQL through sign-in, token checks, profile and password
 * changes, push tokens and support messages. The suite shares one server, one database and one
 * fixed clock, and nothing is reset between tests, so their order matters: a later test builds on
 * what an earlier one changed. Tokens come either from a real sign-in or from a local signer that
 * sets any lifetime, which lets expiry be tested without moving the clock. Refusals are checked by
 * their text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signToken } from '../src/auth/tokens';
import { RESET_ANSWER } from '../src/services/accounts';
import { ALICE, BOB, claimsOf, errorOf, gql, LOGIN, ok, signIn, startTestServer } from './helpers';

const USER = 'query GetUser { restricted { user { id username firstName lastName examDate } } }';
/**
 * Sits under `validUserToken` and not `restricted`, because renewal must accept some expired
 * tokens that `restricted` refuses.
 */
const RENEW = 'mutation RenewToken { validUserToken { renewToken } }';
/**
 * `$id` may be left out, as the password test does; the change then applies to the caller's own
 * account.
 */
const UPDATE = 'mutation UPDATE_USER($id: Int, $data: UserInput!) { restricted { updateUser(id: $id, data: $data) } }';

describe('accounts and session tokens', async () => {
  // Each call of the server's log adds one entry, and an entry may itself hold several lines.
  const logged: string[] = [];
  const { url, server } = await startTestServer({ log: (line) => logged.push(line) });
  server.clock.setFixed(new Date('2026-03-01T10:00:00Z'));
  // Token times are whole seconds while the clock gives milliseconds. Reading the server's clock
  // keeps tokens signed here on the same time as the checks they go through.
  const now = () => Math.floor(server.clock.now().getTime() / 1000);
  // A negative `expiresIn` puts the expiry in the past: -10 gives a token that ran out ten seconds
  // ago. The `days` claim stays 7 whatever `expiresIn` is, so the two can be told apart when a
  // token is renewed.
  const tokenFor = (id: number, username: string, expiresIn: number, secret = 'test-secret') => signToken(secret, { sub: String(id), username, days: 7 }, now(), expiresIn);

  test('sign-in gives a token for the asked number of days, naming the account', async () => {
    for (const days of [7, 31]) {
      const token = await signIn(url, ALICE, days);
      const claims = claimsOf(token);
      assert.equal(claims.username, ALICE.email);
      assert.equal(claims.exp - claims.iat, days * 86400);
    }
    // Spaces and capitals in the address must still lead to the same account. The first name is
    // the one from before the profile test below changes it.
    const data = await ok(url, USER, {}, await signIn(url, { ...ALICE, email: ' ALICE@example.test ' }));
    assert.equal(data.restricted.user.firstName, 'Alice');
  });

  // Both cases expect the same message, so the answer does not tell whether an address has an
  // account.
  for (const [name, username, password] of [
    ['a wrong password', ALICE.email, 'wrong-password'],
    ['an unknown address', 'nobody@example.test', 'whatever'],
  ]) {
    test(`sign-in with ${name} is refused with one text`, async () => {
      const result = await gql(url, LOGIN, { username, password, days: 7 });
      assert.equal(result.data?.loginUser, null);
      assert.equal(result.errors?.[0].message, 'The e-mail address or the password is not correct.');
    });
  }

  test('sign-in refuses a lifetime outside 1 to 31 days', async () => {
    assert.match(await errorOf(url, LOGIN, { username: ALICE.email, password: ALICE.password, days: 365 }), /from 1 to 31/);
  });

  test('restricted fields need a valid token, with the texts that sign the app out', async () => {
    const alice = await signIn(url, ALICE);
    const aliceId = (await ok(url, USER, {}, alice)).restricted.user.id as number;
    // Each row is a label, a token and the expected text. The label goes into the assertions, so a
    // failure inside the loop names its case.
    const cases: [string, string | undefined, string][] = [
      ['no token', undefined, 'Missing token.'],
      ['garbage', 'not-a-token', 'Invalid token.'],
      ['another signing secret', tokenFor(aliceId, ALICE.email, 3600, 'other-secret'), 'Invalid token.'],
      ['an unknown account', tokenFor(999, 'ghost@example.test', 3600), 'Invalid token.'],
      ['an expired token', tokenFor(aliceId, ALICE.email, -10), 'Expired token.'],
    ];
    for (const [label, token, message] of cases) {
      const result = await gql(url, USER, {}, token);
      assert.equal(result.errors?.[0].message, message, label);
      assert.equal((result.data as { restricted: unknown }).restricted, null, label);
    }
  });

  test('renewal gives a fresh token, also for one expired less than 30 days ago', async () => {
    const alice = await signIn(url, ALICE);
    const id = (await ok(url, USER, {}, alice)).restricted.user.id as number;
    // One token is still valid for an hour, the other ran out 29 days ago, just inside the 30-day
    // window; the one of 31 days further down falls outside it.
    for (const expiresIn of [3600, -29 * 86400]) {
      const renewed = (await ok(url, RENEW, {}, tokenFor(id, ALICE.email, expiresIn))).validUserToken.renewToken as string;
      // The new lifetime runs from the present time, not from the old expiry, so both tokens end
      // at the same second.
      assert.equal(claimsOf(renewed).exp, now() + 7 * 86400);
      assert.equal((await ok(url, USER, {}, renewed)).restricted.user.id, id);
    }
    assert.equal(await errorOf(url, RENEW, {}, tokenFor(id, ALICE.email, -31 * 86400)), 'Expired token.');
    assert.equal(await errorOf(url, RENEW, {}), 'Missing token.');
    assert.equal(await errorOf(url, RENEW, {}, 'x.y.z'), 'Invalid token.');
  });

  test('a profile update changes only the own account and returns a new token', async () => {
    // Signed in for 31 days, not 7, so that the check on the returned token shows the chosen
    // lifetime being carried over.
    const alice = await signIn(url, ALICE, 31);
    const bobId = (await ok(url, USER, {}, await signIn(url, BOB))).restricted.user.id;
    const id = (await ok(url, USER, {}, alice)).restricted.user.id;
    // 23:00 UTC on 1 June is midnight on 2 June in UK summer time; the instant must come back
    // unchanged, not cut to a date.
    const data = { firstName: 'Alicia', lastName: 'Adams', classYear: 'Year 5', graduationYear: 2027, examDate: '2027-06-01T23:00:00.000Z' };
    const token = (await ok(url, UPDATE, { id, data }, alice)).restricted.updateUser as string;
    assert.equal(claimsOf(token).exp - claimsOf(token).iat, 31 * 86400);
    const user = (await ok(url, USER, {}, token)).restricted.user;
    assert.equal(user.firstName, 'Alicia');
    assert.equal(user.examDate, '2027-06-01T23:00:00.000Z');
    // The data is the same that was accepted above, so only the foreign id can cause the refusal.
    // The token from before the update still works here.
    assert.equal(await errorOf(url, UPDATE, { id: bobId, data }, alice), 'You can only change your own account.');
    assert.match(await errorOf(url, UPDATE, { id, data: { firstName: '  ' } }, alice), /first name is required/);
    assert.match(await errorOf(url, UPDATE, { id, data: { examDate: 'next week' } }, alice), /ISO 8601/);
  });

  test('a password change needs the current password', async () => {
    const bob = await signIn(url, BOB);
    // Each refused attempt has one fault: here the old password is wrong and the new one
    // acceptable, in the next the other way round.
    assert.equal(await errorOf(url, UPDATE, { data: { password: 'new-secret', oldPassword: 'wrong' } }, bob), 'The current password is not correct.');
    assert.match(await errorOf(url, UPDATE, { data: { password: '123', oldPassword: BOB.password } }, bob), /at least 6 characters/);
    // Lasts for the rest of the suite: any later sign-in as BOB must use the new password.
    await ok(url, UPDATE, { data: { password: 'new-secret', oldPassword: BOB.password } }, bob);
    assert.ok((await gql(url, LOGIN, { username: BOB.email, password: BOB.password, days: 7 })).errors);
    assert.ok(await signIn(url, { ...BOB, password: 'new-secret' }));
  });

  test('a password-reset request answers the same with or without an account', async () => {
    const reset = 'mutation FORGOT_PASSWORD($username: String!) { resetPasswordPrep(username: $username) }';
    for (const username of [ALICE.email, 'nobody@example.test']) {
      assert.equal((await ok(url, reset, { username })).resetPasswordPrep, RESET_ANSWER);
    }
  });

  test('push tokens are registered and removed for the own account only', async () => {
    const upsert = 'mutation UPSERT_FCM_TOKEN($token: String!, $deviceId: String!) { restricted { upsertToken(token: $token, deviceId: $deviceId) { token deviceId } } }';
    const remove = 'mutation REMOVE_FCM_TOKEN($token: String!) { restricted { removeToken(token: $token) } }';
    const alice = await signIn(url, ALICE);
    const bob = await signIn(url, { ...BOB, password: 'new-secret' });
    assert.deepEqual((await ok(url, upsert, { token: 'push-1', deviceId: 'device-a' }, alice)).restricted.upsertToken, { token: 'push-1', deviceId: 'device-a' });
    // The delete matches token and account together, so Bob's call removes no row. Alice's call
    // after it returns true, which proves that her registration was still there.
    assert.equal((await ok(url, remove, { token: 'push-1' }, bob)).restricted.removeToken, false);
    assert.equal((await ok(url, remove, { token: 'push-1' }, alice)).restricted.removeToken, true);
    assert.equal((await ok(url, remove, { token: '' }, alice)).restricted.removeToken, false);
  });

  test('support messages are stored and logged', async () => {
    const send = 'mutation SEND_FEEDBACK($slack: Conversation!, $subject: String!, $message: String!) { restricted { contactUs(slack: $slack, subject: $subject, message: $message) } }';
    const alice = await signIn(url, ALICE);
    const slack = { text: 'New Help Ticket Received', attachments: [{ title: 'Typo', title_link: '', text: 'In card 3' }] };
    // The message has three lines, which are logged as a heading and three marked lines in a
    // single log call. That is why one entry can be searched for both the subject and the URL.
    assert.equal((await ok(url, send, { slack, subject: 'Typo', message: 'In card 3\n---\nURL: todo/1/3' }, alice)).restricted.contactUs, true);
    // Counts the whole table, so a test placed earlier that stores a support message would break
    // this.
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM support_messages').pluck().get(), 1);
    assert.ok(logged.some((line) => line.includes('from alice@example.test: Typo') && line.includes('URL: todo/1/3')));
    assert.match(await errorOf(url, send, { slack, subject: ' ', message: 'x' }, alice), /subject is required/);
  });
});
