/*
 * Checks the limits on sign-in and reset attempts and the life of session tokens. The throttle is
 * driven on its own first, with times passed in as plain numbers, and then through GraphQL
 * requests to a test server started with small limits. The tests of each server group share that
 * server and its database, so the throttling tests empty the counts through the reset endpoint
 * before they begin. The token tests have no such reset: the password change made for Bob stays in
 * force for the tests after it, which sign in as Alice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createThrottle } from '../src/auth/throttle';
import { signToken } from '../src/auth/tokens';
import { RESET_ANSWER, TOO_MANY_RESETS, TOO_MANY_SIGN_INS } from '../src/services/accounts';
import { ALICE, BOB, gql, LOGIN, ok, signIn, startTestServer } from './helpers';

const USER = 'query GetUser { restricted { user { id firstName } } }';
const RENEW = 'mutation RenewToken { validUserToken { renewToken } }';
const UPDATE = 'mutation UPDATE_USER($data: UserInput!) { restricted { updateUser(data: $data) } }';
const RESET = 'mutation ResetPassword($username: String!) { resetPasswordPrep(username: $username) }';
/**
 * Packs several sign-ins into one request by giving each field its own alias: a count of 2 yields
 * g0 with the password guess-0 and g1 with guess-1. Without aliases GraphQL would reject the
 * document, because the same field with different arguments conflicts. The email goes into the
 * text unescaped, so it must not contain quotes.
 */
const guesses = (email: string, count: number) => `mutation { ${Array.from({ length: count }, (_, i) => `g${i}: loginUser(username: "${email}", password: "guess-${i}", days: 7)`).join(' ')} }`;
/**
 * A result without errors gives an empty list, so comparing with [] asserts that nothing was
 * refused.
 */
const messages = (result: { errors?: { message: string }[] }) => (result.errors ?? []).map((e) => e.message);

describe('the attempt throttle', () => {
  // The part of a key before the colon picks the rule: a:x may have two attempts in 1000 ms, b:1
  // three.
  const rules = { a: { limit: 2, windowMs: 1000 }, b: { limit: 3, windowMs: 1000 } };

  test('counts every key, refuses when one is used up, and forgets after the window', () => {
    const throttle = createThrottle(rules);
    // The third call is refused because a:x already has two. That refusal must not be charged to
    // b:1 either: b:1 stands at 2 afterwards, which is why the call at 30 still passes as its
    // third and the one at 40 does not.
    assert.deepEqual([throttle.attempt(['a:x', 'b:1'], 0), throttle.attempt(['a:x', 'b:1'], 10), throttle.attempt(['a:x', 'b:1'], 20)], [true, true, false]);
    assert.equal(throttle.attempt(['a:y', 'b:1'], 30), true, 'another account from the same address');
    assert.equal(throttle.attempt(['a:z', 'b:1'], 40), false, 'the address is used up');
    // At 1100 the counted attempts, made at 0, 10 and 30, are all more than 1000 ms old, so both
    // keys have room again.
    assert.equal(throttle.attempt(['a:x', 'b:1'], 1100), true);
  });

  test('attempts in flight hold places until they end; only failures count', async () => {
    const throttle = createThrottle(rules);
    // A clock that stands still keeps the window from passing, so places come free only through
    // the outcome of an attempt.
    const now = () => 0;
    const first = await Promise.all([throttle.begin(['a:x'], now), throttle.begin(['a:x'], now)]);
    let third: unknown = 'waiting';
    const later = throttle.begin(['a:x'], now).then((attempt) => (third = attempt));
    // One turn of the event loop lets pending promise callbacks run. Without it the next check
    // would pass even if the third attempt had been admitted at once.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(third, 'waiting', 'both places are in flight');
    // A success frees its place without being counted, which lets the waiting attempt in. The two
    // attempts left both fail, and two failures are the limit of rule a, so the last begin yields
    // null instead of waiting.
    first[0]?.succeeded();
    const admitted = await later;
    assert.ok(admitted);
    first[1]?.failed();
    admitted.failed();
    assert.equal(await throttle.begin(['a:x'], now), null, 'two failures use the account up');
  });

  test('a refund gives an attempt back', () => {
    const throttle = createThrottle(rules);
    throttle.attempt(['a:x'], 0);
    throttle.attempt(['a:x'], 0);
    // Two attempts use the limit up and the refund takes one off, so exactly one more fits before
    // the next refusal.
    throttle.refund(['a:x']);
    assert.equal(throttle.attempt(['a:x'], 0), true);
    assert.equal(throttle.attempt(['a:x'], 0), false);
  });
});

describe('sign-in and reset throttling', async () => {
  // The limits are staggered so that a test can tell which key refused: seven guesses at one
  // account pass the account limit of 5 but stay below the address limit of 8, while four guesses
  // at each of two accounts reach 8 without filling either account.
  const rules = {
    'sign-in-account': { limit: 5, windowMs: 60_000 },
    'sign-in-address': { limit: 8, windowMs: 60_000 },
    'reset-account': { limit: 2, windowMs: 60_000 },
    'reset-address': { limit: 4, windowMs: 60_000 },
  };
  const { url, server } = await startTestServer({ throttleRules: rules, testMode: true });
  // All requests here come from one address, so counts left by one test would otherwise refuse
  // sign-ins in the next.
  const reset = () => fetch(`${url}/__test/reset`, { method: 'POST' });

  test('aliased guesses count one by one against the account', async () => {
    await reset();
    const result = await gql(url, guesses(ALICE.email, 7));
    // Seven aliases in one request against a limit of 5 leave 2 refused; counting requests instead
    // of fields would leave none.
    assert.deepEqual(messages(result).filter((m) => m === TOO_MANY_SIGN_INS).length, 2);
    assert.equal(Object.values(result.data ?? {}).filter((token) => token !== null).length, 0);
    // Even the right password is refused now, for a while.
    const right = await gql(url, LOGIN, { username: ALICE.email, password: ALICE.password, days: 7 });
    assert.deepEqual(messages(right), [TOO_MANY_SIGN_INS]);
    // 61 seconds is just past the 60-second window, so the failed guesses no longer weigh on the
    // account.
    server.clock.setFixed(new Date(Date.now() + 61_000));
    assert.ok(await signIn(url, ALICE));
    server.clock.setFixed(null);
  });

  test('guesses at many accounts from one address are counted for that address', async () => {
    await reset();
    await gql(url, guesses(ALICE.email, 4));
    await gql(url, guesses(BOB.email, 4));
    // This account has had no attempt yet, so the refusal can only come from the address, which
    // the 4 + 4 guesses have filled.
    const refused = await gql(url, LOGIN, { username: 'carol@example.test', password: 'x', days: 7 });
    assert.deepEqual(messages(refused), [TOO_MANY_SIGN_INS]);
  });

  test('successful sign-ins take their attempts back', async () => {
    await reset();
    // Twelve sign-ins make six for each account and twelve for the address, over both limits of 5
    // and 8 if successes stayed counted.
    for (let i = 0; i < 12; i += 1) assert.ok(await signIn(url, i % 2 ? ALICE : BOB));
  });

  test('right passwords sent all at once from one address are never refused, far beyond the limit', async () => {
    await reset();
    // Twenty sign-ins for each account start together. Those that find no free place have to wait
    // for a running one to end, since a refusal would show up as an error message below.
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => gql(url, LOGIN, { username: (i % 2 ? ALICE : BOB).email, password: (i % 2 ? ALICE : BOB).password, days: 7 })));
    assert.deepEqual(answers.flatMap(messages), []);
    // Wrong guesses among them still count, at most the limit of them running at once.
    const mixed = await gql(url, guesses(ALICE.email, 7));
    // Again 7 - 5 = 2 refusals, the same as on a fresh count: the forty successes before left
    // nothing behind.
    assert.equal(messages(mixed).filter((m) => m === TOO_MANY_SIGN_INS).length, 2);
  });

  test('guessing the current password in the settings counts against the account like sign-in', async () => {
    await reset();
    const token = await signIn(url, ALICE);
    const wrong = await Promise.all(Array.from({ length: 7 }, (_, i) => gql(url, UPDATE, { data: { oldPassword: `guess-${i}`, password: 'new-secret' } }, token)));
    // The requests run in parallel, so which two of them are refused is not fixed. Sorting both
    // lists compares only how often each message occurs.
    assert.deepEqual(wrong.flatMap(messages).sort(), [...Array(5).fill('The current password is not correct.'), TOO_MANY_SIGN_INS, TOO_MANY_SIGN_INS].sort());
    // The right one is refused now, in the settings and at sign-in; another account is not affected.
    assert.deepEqual(messages(await gql(url, UPDATE, { data: { oldPassword: ALICE.password, password: 'new-secret' } }, token)), [TOO_MANY_SIGN_INS]);
    assert.deepEqual(messages(await gql(url, LOGIN, { username: ALICE.email, password: ALICE.password, days: 7 })), [TOO_MANY_SIGN_INS]);
    assert.ok(await signIn(url, BOB));
  });

  test('reset requests are throttled per account, counting aliases, and store only what was allowed', async () => {
    await reset();
    const aliased = await gql(url, `mutation { ${[0, 1, 2].map((i) => `r${i}: resetPasswordPrep(username: "${ALICE.email}")`).join(' ')} }`);
    // The refused third alias comes back as null, while the two before it keep their answers in
    // the same response.
    assert.deepEqual(Object.values(aliased.data ?? {}), [RESET_ANSWER, RESET_ANSWER, null]);
    assert.deepEqual(messages(aliased), [TOO_MANY_RESETS]);
    // Read straight from the database: the refused request must not have left a row. pluck returns
    // the bare count instead of a row object.
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM password_reset_requests').pluck().get(), 2);
    // Unknown addresses count too, so the answer tells nothing about which addresses have accounts.
    assert.equal((await ok(url, RESET, { username: 'nobody@example.test' })).resetPasswordPrep, RESET_ANSWER);
    // The address limit is 4. Two allowed requests for Alice and one for the unknown address make
    // three, so this is the fourth; had the refused alias been charged to the address, it would
    // fail here.
    assert.deepEqual(messages(await gql(url, RESET, { username: BOB.email })), [], 'the address has one left');
    // Bob's own account has had one request out of two, so this refusal comes from the address
    // limit.
    assert.deepEqual(messages(await gql(url, RESET, { username: BOB.email })), [TOO_MANY_RESETS]);
  });
});

describe('token revocation and canonical tokens', async () => {
  const { url, server } = await startTestServer();
  // The time stands still for the whole group, so a revoked token cannot be told from a kept one
  // by a later issue time.
  server.clock.setFixed(new Date('2026-03-01T10:00:00Z'));
  // Token times are whole seconds, while the clock gives milliseconds.
  const now = () => Math.floor(server.clock.now().getTime() / 1000);

  test('a password change revokes the other tokens issued before it, for requests and renewals', async () => {
    const changer = await signIn(url, BOB);
    // Other lifetimes, so that no token equals the changer's (the clock stands still here).
    const others = [await signIn(url, BOB, 8), await signIn(url, BOB, 31)];
    // The change is sent with changer's token and answers with a new one, so three kinds of token
    // exist from here on: the one that made the change, the one it returned, and the others issued
    // before.
    const changed = await ok(url, UPDATE, { data: { password: 'bob-new-secret', oldPassword: BOB.password } }, changer);
    const fresh = changed.restricted.updateUser as string;
    // Renewal is tried as well as a plain request, because a revoked token that could still be
    // renewed would simply be exchanged for a valid one.
    for (const old of others) {
      assert.deepEqual(messages(await gql(url, USER, {}, old)), ['Invalid token.']);
      assert.deepEqual(messages(await gql(url, RENEW, {}, old)), ['Invalid token.']);
    }
    // The session that made the change goes on (the app keeps its token), and so does the new token.
    for (const kept of [changer, fresh]) assert.equal((await ok(url, USER, {}, kept)).restricted.user.firstName, 'Bob');
    assert.ok((await ok(url, RENEW, {}, fresh)).validUserToken.renewToken);
    assert.ok(await signIn(url, { ...BOB, password: 'bob-new-secret' }));
    // The next change ends the session kept by the one before.
    const renewed = (await ok(url, RENEW, {}, changer)).validUserToken.renewToken as string;
    // This time the change is made with the renewed token, so the exemption goes to that one. The
    // token it was renewed from outlived the first change but not this one.
    await ok(url, UPDATE, { data: { password: 'bob-newer-secret', oldPassword: 'bob-new-secret' } }, renewed);
    assert.deepEqual(messages(await gql(url, USER, {}, changer)), ['Invalid token.']);
    assert.equal((await ok(url, USER, {}, renewed)).restricted.user.firstName, 'Bob');
  });

  test('tokens from before token versions stay valid until a password change', async () => {
    const id = (await ok(url, USER, {}, await signIn(url, ALICE))).restricted.user.id as number;
    // Signed here without the ver claim, which the token in the next test carries as 0. The secret
    // has to equal the server's, or the token would be refused for its signature.
    const legacy = signToken('test-secret', { sub: String(id), username: ALICE.email, days: 7 }, now(), 3600);
    assert.equal((await ok(url, USER, {}, legacy)).restricted.user.firstName, 'Alice');
  });

  test('an expired token is renewed once only', async () => {
    const id = (await ok(url, USER, {}, await signIn(url, ALICE))).restricted.user.id as number;
    // Issued 7200 seconds ago with a lifetime of 3600, so it ran out an hour ago.
    const expired = signToken('test-secret', { sub: String(id), username: ALICE.email, days: 7, ver: 0 }, now() - 7200, 3600);
    const renewed = (await ok(url, RENEW, {}, expired)).validUserToken.renewToken as string;
    // The same token a second time: its one late renewal has been used, and the answer is the
    // expiry message rather than the one for invalid tokens.
    assert.deepEqual(messages(await gql(url, RENEW, {}, expired)), ['Expired token.']);
    // The new token renews as usual, again and again, while it is valid.
    for (let i = 0; i < 2; i += 1) assert.ok((await ok(url, RENEW, {}, renewed)).validUserToken.renewToken);
  });

  // Lenient base64 decoders, Node's Buffer among them, skip such characters, so a token spelled
  // this way could decode to the same bytes as the real one. Each spoiler changes only the
  // spelling of a freshly issued token, and only the exact spelling may be accepted.
  const spoilers: [string, (token: string) => string][] = [
    ['base64 padding', (t) => `${t}==`],
    ['a character outside base64url', (t) => `${t.slice(0, 10)}*${t.slice(10)}`],
  ];
  for (const [label, spoil] of spoilers) {
    test(`a token spelled with ${label} is refused`, async () => {
      assert.deepEqual(messages(await gql(url, USER, {}, spoil(await signIn(url, ALICE)))), ['Invalid token.']);
    });
  }
});
