/*
 * Drives the legacy request wrappers with a fake client that records what is sent and leaves the
 * reply to `answer`. Each test starts with an empty record and a current user holding `old-token`,
 * and the client and user are cleared afterwards. The cases follow the variables sent, the shape
 * of a failure, and the path from an expired token through one renewal to one resend. The feedback
 * tests and the last test replace the global `fetch` as well, since their requests go out through
 * it.
 */
import type { DocumentNode } from '@apollo/client';

import { ETopicType } from '../../../constants/enums';
import { ANATOMY_ID } from '../../../constants/staticLists';
import { jsonResponse } from '../../../testing/fakes';
import {
  buildQuestionTest,
  forgotPassword,
  getLegacyCurrentUser,
  getPastQuizzesData,
  getTopics,
  isLegacyFailure,
  loginUser,
  preBuildTodo,
  registerUser,
  removeUserDetails,
  saveMarksheet,
  sendFeedback,
  setLegacyClient,
  setLegacyCurrentUser,
  todo,
  type LegacyGraphQLClient,
} from '../requests';

/**
 * The wrappers recognise an expired session by its message, so this text has to match exactly; one
 * test also puts it behind a `GraphQL error: ` prefix.
 */
const TOKEN_EXPIRED = 'Token expired.';

interface Sent {
  name: string;
  variables?: Record<string, unknown>;
  fetchPolicy: string;
}

let sent: Sent[];
/**
 * Looked up on each request, so a test can assign its own function after `beforeEach` has already
 * installed the client.
 */
let answer: (name: string, variables?: Record<string, unknown>) => Promise<{ data?: unknown }>;

/**
 * Reads the first definition only, which works because the documents place the operation ahead of
 * the fragments they append.
 */
function nameOf(document: DocumentNode): string {
  const definition = document.definitions[0] as { name?: { value: string } };
  return definition.name?.value ?? '';
}

beforeEach(() => {
  sent = [];
  // The default reply sits under the operation's own name, so a result such as `{ LOGIN_USER: 'ok'
  // }` shows which request produced it.
  answer = async (name) => ({ data: { [name]: 'ok' } });
  const record =
    (documentKey: 'query' | 'mutation') =>
    (options: { query?: DocumentNode; mutation?: DocumentNode; variables?: Record<string, unknown>; fetchPolicy: string }) => {
      const name = nameOf((options[documentKey] ?? options.query ?? options.mutation) as DocumentNode);
      // Recorded before the reply is made, so requests that go on to fail are counted too; the
      // renewal tests depend on that.
      sent.push({ name, variables: options.variables, fetchPolicy: options.fetchPolicy });
      return answer(name, options.variables);
    };
  setLegacyClient({ query: record('query'), mutate: record('mutation') } as unknown as LegacyGraphQLClient);
  setLegacyCurrentUser({ token: 'old-token' });
});

afterEach(() => {
  setLegacyClient(null);
  removeUserDetails();
  jest.restoreAllMocks();
});

describe('what the wrappers send', () => {
  test('loginUser with two arguments sends days 7, without cache', async () => {
    const result = await loginUser('a@b.uk', 'pw');
    expect(sent).toEqual([
      { name: 'LOGIN_USER', variables: { username: 'a@b.uk', password: 'pw', days: 7 }, fetchPolicy: 'no-cache' },
    ]);
    expect(result).toMatchObject({ status: 200, data: { LOGIN_USER: 'ok' } });
  });

  // Without an id the list query goes out and `_id` still travels, as null; with one, the query
  // for a single marksheet is chosen.
  test.each([
    ['no id', undefined, 'MARKSHEET_DATA', null],
    ['an id', 'abc', 'MARKSHEET_BY_ID', 'abc'],
  ])('getPastQuizzesData with %s', async (_label, id, name, sentId) => {
    await getPastQuizzesData(id);
    expect(sent[0]).toMatchObject({ name, variables: { token: 'old-token', _id: sentId } });
  });

  // Anatomy has a query of its own with a fixed topic id. ALL and CLINICAL share one query,
  // because it fetches the three topic groups at once under aliases.
  test.each([
    [ETopicType.ANATOMY, 'ANATOMY_TOPICS', { token: 'old-token', _id: ANATOMY_ID }],
    [ETopicType.ALL, 'KIVOCARD_TOPICS', { token: 'old-token' }],
    [ETopicType.CLINICAL, 'KIVOCARD_TOPICS', { token: 'old-token' }],
  ])('getTopics(%s) sends %s', async (group, name, variables) => {
    await getTopics(group);
    expect(sent[0]).toMatchObject({ name, variables });
  });

  // The same ids go into one variable or the other, and the unused one is sent as an empty list
  // instead of being left out.
  test.each([
    [false, { topics: ['t1'], categories: [] }],
    [true, { topics: [], categories: ['t1'] }],
  ])('preBuildTodo by category %s', async (byCategory, lists) => {
    await preBuildTodo(['t1'], byCategory);
    expect(sent[0].variables).toEqual({ token: 'old-token', ...lists });
  });

  // The kind is compared with its case: `rebuild` in small letters builds a new test, just as no
  // kind does.
  test.each([
    ['REBUILD', 'REBUILD_TEST'],
    ['rebuild', 'BUILD_QUESTION_TEST'],
    [undefined, 'BUILD_QUESTION_TEST'],
  ])('buildQuestionTest kind %s sends %s', async (kind, name) => {
    await buildQuestionTest(['q1'], kind);
    expect(sent[0]).toMatchObject({ name, variables: { token: 'old-token', questions: ['q1'] } });
  });

  // The choice's `_id` is renamed `choice_id`, since `_id` already names the marksheet.
  test('saveMarksheet sends the choice id and label', async () => {
    await saveMarksheet('m1', { a: 1 }, { _id: 'c9', label: 'B' });
    expect(sent[0].variables).toEqual({ token: 'old-token', _id: 'm1', marksheet: { a: 1 }, choice_id: 'c9', label: 'B' });
  });
});

describe('failures and renewal', () => {
  // A failed request resolves instead of rejecting. The result is an array of length 0 that
  // carries `status` and `message` as extra properties, and `data` is absent, not merely
  // undefined.
  test('a failure becomes an empty list with status 400 and the message, without data', async () => {
    answer = async () => {
      throw new Error('Question not found');
    };
    const result = await saveMarksheet('m1', {}, { _id: 'c', label: 'A' });
    expect(isLegacyFailure(result)).toBe(true);
    expect(result).toHaveLength(0);
    expect(result).toMatchObject({ status: 400, message: 'Question not found' });
    expect('data' in result).toBe(false);
  });

  test.each([['GraphQL error: Token expired.'], [TOKEN_EXPIRED]])(
    'on %j it renews and resends once with the same arguments and the new token',
    async (message) => {
      let expired = true;
      answer = async (name) => {
        if (name === 'RENEW_TOKEN') return { data: { renewToken: 'new-token' } };
        // Only the first request fails: the flag is cleared before the throw, so the resend
        // reaches the successful reply.
        if (expired) {
          expired = false;
          throw new Error(message);
        }
        return { data: { saved: true } };
      };
      const result = await saveMarksheet('m1', { a: 1 }, { _id: 'c9', label: 'B' });
      expect(sent.map((entry) => entry.name)).toEqual(['SAVE_MARKSHEET', 'RENEW_TOKEN', 'SAVE_MARKSHEET']);
      // The renewal sends the old token, because that is what gets exchanged for the new one.
      expect(sent[1].variables).toEqual({ token: 'old-token' });
      // Spreading the first request's variables shows that the resend differs from it in the token
      // alone.
      expect(sent[2].variables).toEqual({ ...sent[0].variables, token: 'new-token' });
      expect(result).toMatchObject({ status: 200, data: { saved: true } });
      expect(getLegacyCurrentUser()?.token).toBe('new-token');
    },
  );

  // The caller gets the renewal's own message, not the "Token expired." that set it off.
  test('a failed renewal returns the renewal’s failure', async () => {
    answer = async (name) => {
      throw new Error(name === 'RENEW_TOKEN' ? 'Invalid token.' : TOKEN_EXPIRED);
    };
    const result = await getTopics(ETopicType.ALL);
    expect(result).toMatchObject({ status: 400, message: 'Invalid token.' });
  });

  // Here the service refuses the new token too. Three requests and then a failure prove that the
  // resend does not start another renewal, which would otherwise loop without end.
  test('a resend answered "expired" again stops after one renewal', async () => {
    answer = async (name) => {
      if (name === 'RENEW_TOKEN') return { data: { renewToken: 'new-token' } };
      throw new Error(TOKEN_EXPIRED);
    };
    const result = await getTopics(ETopicType.ALL);
    expect(sent.map((entry) => entry.name)).toEqual(['KIVOCARD_TOPICS', 'RENEW_TOKEN', 'KIVOCARD_TOPICS']);
    expect(result).toMatchObject({ status: 400, message: TOKEN_EXPIRED });
  });

  // The documents behind these three carry no session token, so a renewal could not help them; a
  // single recorded request shows that nothing was renewed or resent.
  test.each([
    ['loginUser', () => loginUser('a@b.uk', 'pw')],
    ['forgotPassword', () => forgotPassword('a@b.uk')],
    ['registerUser', () => registerUser({}, null)],
  ])('%s never renews', async (_name, wrapper) => {
    answer = async () => {
      throw new Error(TOKEN_EXPIRED);
    };
    expect(await wrapper()).toMatchObject({ status: 400, message: TOKEN_EXPIRED });
    expect(sent).toHaveLength(1);
  });
});

describe('sendFeedback', () => {
  const slack = { text: 'New Help Ticket Received', attachments: [] };

  test('posts over TLS with the body and the bearer token, and returns the response', async () => {
    const response = jsonResponse({ ok: true });
    const post = jest.fn().mockResolvedValue(response);
    global.fetch = post as unknown as typeof fetch;
    const result = await sendFeedback('marksheet/1/2', slack, 'Typo', 'In choice B');
    // On success the caller receives the very response of `fetch`, not a `status` and `data`
    // wrapper like that of the GraphQL requests.
    expect(result).toBe(response);
    const [url, init] = post.mock.calls[0];
    expect(url).toMatch(/^https:\/\/[^/]+\/api\/slack_support$/);
    expect(init.headers.Authorization).toBe('Bearer old-token');
    // The page and the user are appended to the message below a rule. The current user holds a
    // token, yet the text ends in `User: {}`, so the token travels in the header and stays out of
    // the message.
    expect(JSON.parse(init.body)).toEqual({
      slack,
      subject: 'Typo',
      message: 'In choice B\n\n---\nURL: marksheet/1/2\nUser: {}',
    });
  });

  // The two channels work together: the post goes through `fetch`, but the renewal goes through
  // the GraphQL client, so `answer` is set as well. The second post fails with 500 and no message,
  // and the status code supplies the text.
  test('an error status fails; the token-expired answer renews and posts again', async () => {
    const post = jest
      .fn()
      .mockResolvedValueOnce(jsonResponse({ message: TOKEN_EXPIRED }, 401))
      .mockResolvedValueOnce(jsonResponse({}, 500));
    global.fetch = post as unknown as typeof fetch;
    answer = async () => ({ data: { renewToken: 'new-token' } });
    const result = await sendFeedback('todo/1/2', slack, 's', 'd');
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1][1].headers.Authorization).toBe('Bearer new-token');
    expect(result).toMatchObject({ status: 400, message: 'Request failed with status code 500' });
  });
});

// With no client set, the wrapper falls back to the default one, so the error passes through
// Apollo itself before the wrapper sees it.
test('through the default client, Apollo’s unprefixed "Token expired." still triggers the renewal', async () => {
  setLegacyClient(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const bodies: { operationName?: string; variables?: Record<string, unknown> }[] = [];
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    bodies.push(body);
    if (body.operationName === 'RENEW_TOKEN') return jsonResponse({ data: { renewToken: 'new-token' } });
    // The current body has already been pushed, so a length of 1 means the very first request.
    if (bodies.length === 1) return jsonResponse({ data: null, errors: [{ message: TOKEN_EXPIRED }] });
    return jsonResponse({ data: { restricted: { __typename: 'R', todo: { __typename: 'Todo', _id: 'x' } } } });
  }) as typeof fetch;
  const result = await todo('x');
  expect(bodies.map((body) => body.operationName)).toEqual(['TODO', 'RENEW_TOKEN', 'TODO']);
  expect(bodies[2].variables).toEqual({ token: 'new-token', id: 'x' });
  expect(result).toMatchObject({ status: 200 });
});
