/*
 * Sends malformed, oversized and forged requests to a running service and checks that each is
 * refused with the expected status and message. The requests stand in one table, and the suite
 * turns each row into a test that calls fetch directly, because gql from the helpers sends JSON
 * only and drops the status. One server and one token serve the whole table, so the closing test
 * can show that the service still answers. A second suite starts a server in test mode, where
 * introspection is allowed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALICE, signIn, startTestServer } from './helpers';

interface HostileCase {
  name: string;
  /** The request body as sent; an object is sent as JSON. */
  body: string | { query: string; variables?: Record<string, unknown> };
  /**
   * A GET case carries its document in search, and its body is not sent, since fetch rejects a GET
   * with a body.
   */
  method?: 'GET' | 'POST';
  /** A query string for GET. */
  search?: string;
  signedIn?: boolean;
  /** Replaces the signed-in token. */
  token?: (token: string) => string;
  /** application/json unless given. */
  contentType?: string;
  /**
   * In the table, refusals while checking the document or its variables come with 400, while a bad
   * token or a failed sign-in is an error inside a 200 answer.
   */
  status: number;
  /**
   * Matched against the raw response text, where quotes inside a JSON string are escaped; hence
   * the backslash before the quote in several patterns.
   */
  text: RegExp;
}

/**
 * Called with 30 and a maker of b0, b1 and so on, this gives the aliases b0 to b29 parted by
 * spaces, which GraphQL accepts in place of commas.
 */
const times = (count: number, make: (i: number) => string) => Array.from({ length: count }, (_, i) => make(i)).join(' ');
/**
 * One case pastes this text into a hand-written JSON string, so it must hold no double quotes or
 * line breaks.
 */
const SAVE = 'mutation SaveMarksheet($m: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $m) } }';
const UPDATE = 'mutation Update($data: UserInput!) { restricted { updateUser(data: $data) } }';
/**
 * Moves the last character one code up. In base64url a 32-byte value ends in a character with two
 * spare bits, so 'A' turned into 'B' there decodes to the same bytes; the token must be refused
 * even then.
 */
const lastCharacterChanged = (token: string) => token.slice(0, -1) + String.fromCharCode(token.charCodeAt(token.length - 1) + 1);

/**
 * Several rows go past a limit: 5001 answers against 5000, 30 aliases against 15, 600 KB of
 * padding after a tiny document. The password guesses break two limits at once, so either message
 * will do. A body is given as a string when its exact form matters, as with the truncated JSON or
 * the form posts; JSON.stringify writes the lone surrogate as an escape, so it reaches the service
 * intact.
 */
const CASES: HostileCase[] = [
  { name: '1,000 __schema aliases', body: { query: `{ ${times(1000, (i) => `a${i}: __schema { types { name } }`)} }` }, status: 400, text: /Token limit of 1000 exceeded/ },
  { name: 'introspection outside test mode', body: { query: '{ __schema { types { name } } }' }, status: 400, text: /introspection has been disabled/ },
  { name: 'a type lookup by introspection', body: { query: '{ __type(name: "User") { fields { name } } }' }, status: 400, text: /introspection has been disabled/ },
  { name: '30 kivoBook aliases', body: { query: `{ restricted { ${times(30, (i) => `b${i}: kivoBook { id }`)} } }` }, signedIn: true, status: 400, text: /Aliases limit of 15 exceeded, found 30/ },
  { name: '100 password guesses as aliases', body: { query: `mutation { ${times(100, (i) => `g${i}: loginUser(username: "${ALICE.email}", password: "guess${i}", days: 7)`)} }` }, status: 400, text: /Aliases limit of 15 exceeded|Token limit of 1000 exceeded/ },
  { name: '10,000 nested fragments', body: { query: `query { ...F0 } ${times(10000, (i) => `fragment F${i} on Query { ...F${i + 1} }`)}` }, status: 400, text: /Token limit/ },
  { name: 'a 100,000-deep list literal', body: { query: `mutation { restricted { saveMarksheets(marksheet: ${'['.repeat(100000)}${']'.repeat(100000)}) } }` }, status: 400, text: /Token limit/ },
  { name: 'a 5,000-deep list in the variables', body: `{"query": "${SAVE}", "variables": {"m": ${'['.repeat(5000)}${']'.repeat(5000)}}}`, status: 400, text: /Expected type \\"MarksheetInput\\" to be an object/ },
  { name: 'a body over the size limit', body: { query: `{ __typename }${' '.repeat(600 * 1024)}` }, status: 413, text: /Request body too large/ },
  { name: 'a body that is not JSON', body: '{"query": ', status: 400, text: /invalid JSON/ },
  { name: 'a document that does not parse', body: { query: '{ restricted { ' }, status: 400, text: /Syntax Error/ },
  { name: 'an unknown field, without suggestions', body: { query: '{ restricted { usr { id } } }' }, status: 400, text: /Cannot query field \\"usr\\" on type \\"RestrictedQuery\\". \[Suggestion hidden\]/ },
  { name: 'a mutation sent by GET', method: 'GET', search: `?query=${encodeURIComponent('mutation { resetPasswordPrep(username: "x") }')}`, body: '', status: 405, text: /POST/ },
  { name: 'an impossible exam date', body: { query: 'mutation { restricted { updateUser(data: { examDate: "2026-02-30" }) } }' }, signedIn: true, status: 400, text: /2026-02-30 is not a date of the calendar/ },
  { name: 'an impossible exam date in the variables', body: { query: UPDATE, variables: { data: { examDate: '2026-04-31T10:00:00Z' } } }, signedIn: true, status: 400, text: /2026-04-31 is not a date of the calendar/ },
  { name: 'an impossible time of day', body: { query: UPDATE, variables: { data: { examDate: '2026-04-01T24:30:00Z' } } }, signedIn: true, status: 400, text: /not a time of day/ },
  { name: 'a lone surrogate in a name', body: { query: UPDATE, variables: { data: { firstName: 'Al\ud800ice' } } }, signedIn: true, status: 200, text: /The first name holds an invalid character/ },
  { name: 'a batch over the record limit', body: { query: SAVE, variables: { m: Array.from({ length: 5001 }, (_, i) => ({ marksheetId: 1, questionId: i, choiceId: 1, timeTaken: 1 })) } }, signedIn: true, status: 200, text: /At most 5000 answers can be saved at once/ },
  { name: 'a token with "!!!" appended', body: { query: '{ restricted { user { id } } }' }, signedIn: true, token: (t) => `${t}!!!`, status: 200, text: /"Invalid token\."/ },
  { name: 'a token with its last character changed', body: { query: '{ restricted { user { id } } }' }, signedIn: true, token: lastCharacterChanged, status: 200, text: /"Invalid token\."/ },
  { name: 'a token with padding', body: { query: '{ restricted { user { id } } }' }, signedIn: true, token: (t) => `${t}=`, status: 200, text: /"Invalid token\."/ },
  { name: 'a sign-in posted by a form', contentType: 'application/x-www-form-urlencoded', body: `query=${encodeURIComponent(`mutation { loginUser(username: "${ALICE.email}", password: "x", days: 7) }`)}`, status: 415, text: /accepted as application\/json only/ },
  { name: 'a reset posted as plain text', contentType: 'text/plain', body: JSON.stringify({ query: 'mutation { resetPasswordPrep(username: "x@example.test") }' }), status: 415, text: /accepted as application\/json only/ },
  { name: 'a multipart form', contentType: 'multipart/form-data; boundary=x', body: '--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ __typename }\r\n--x--', status: 415, text: /accepted as application\/json only/ },
  { name: 'a misspelt field in the variables, without suggestions', body: { query: UPDATE, variables: { data: { firstNam: 'Al' } } }, signedIn: true, status: 400, text: /Field \\"firstNam\\" is not defined by type \\"UserInput\\". \[Suggestion hidden\]/ },
  { name: 'SQL in the sign-in address', body: { query: `mutation { loginUser(username: "' OR 1=1 --", password: "x", days: 7) }` }, status: 200, text: /The e-mail address or the password is not correct/ },
];

describe('hostile requests', async () => {
  const { url } = await startTestServer();
  const token = await signIn(url, ALICE);

  for (const hostile of CASES) {
    test(`${hostile.name}: ${hostile.status}`, async () => {
      const headers: Record<string, string> = { 'content-type': hostile.contentType ?? 'application/json' };
      if (hostile.signedIn) headers.authorization = `Bearer ${hostile.token ? hostile.token(token) : token}`;
      const method = hostile.method ?? 'POST';
      const body = typeof hostile.body === 'string' ? hostile.body : JSON.stringify(hostile.body);
      const response = await fetch(`${url}/graphql${hostile.search ?? ''}`, { method, headers, body: method === 'GET' ? undefined : body });
      const text = await response.text();
      assert.equal(response.status, hostile.status, text.slice(0, 300));
      assert.match(text, hostile.text);
      // Beyond its own message, no case may answer with a general 'Unexpected error' or with the
      // 'Did you mean' hints by which graphql names nearby fields.
      assert.doesNotMatch(text, /Unexpected error|Did you mean/);
    });
  }

  test('the service still answers after all of them', async () => {
    // The token was issued before the table ran, so the signed-in state has outlasted it too.
    const response = await fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: JSON.stringify({ query: '{ restricted { user { firstName } } }' }) });
    assert.deepEqual(await response.json(), { data: { restricted: { user: { firstName: 'Alice' } } } });
  });
});

// Needs a server of its own, because testMode is set when the server is created; the same kind of
// query is refused by the server above.
describe('introspection in test mode', async () => {
  const { url } = await startTestServer({ testMode: true });

  test('is answered, for the test tools', async () => {
    const response = await fetch(`${url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ __schema { queryType { name } } }' }) });
    assert.deepEqual(await response.json(), { data: { __schema: { queryType: { name: 'Query' } } } });
  });
});
