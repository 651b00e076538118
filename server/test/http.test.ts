/*
 * Drives a real server over HTTP to pin down its routes, its test controls and its limits on slow
 * connections. The first suite reads small files written to a temporary folder at load time,
 * through a raw client where the exact path or the undecoded bytes matter. The second suite shares
 * one server in test mode, so clock changes, armed failures and data written by one test stay
 * until they are released, used up or reset. The last suite opens bare sockets that never finish a
 * request and waits for the service to close them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ALICE, claimsOf, gql, ok, signIn, startTestServer } from './helpers';

/** A GET with the path sent exactly as written (fetch would tidy "../" away). */
function rawGetBytes(base: string, path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Buffer; headers: Record<string, unknown> }> {
  // Only the host and port come from the parsed URL; the path goes to node:http as the raw string,
  // so it never passes through URL normalisation.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET', headers }, (res) => {
      // Chunks stay Buffers until the end: joining them as text would damage compressed bodies and
      // split multi-byte characters. node:http does not decompress either, so callers see the
      // bytes as they were sent.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Decoding as UTF-8 suits text bodies only. The tests that ask for a compressed file through this
 * helper therefore look at the status, the headers or an empty body, not at the content.
 */
async function rawGet(base: string, path: string, headers: Record<string, string> = {}) {
  const response = await rawGetBytes(base, path, headers);
  return { ...response, body: response.body.toString('utf8') };
}

const post = (url: string, path: string, body: unknown) => fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * The served folders web and pictures sit side by side under root, with secret.txt next to them. A
 * single step up from either folder reaches the secret, which the path tests below depend on.
 */
const root = mkdtempSync(join(tmpdir(), 'orvanta-static-'));
const webDir = join(root, 'web');
const picturesDir = join(root, 'pictures');
mkdirSync(join(webDir, 'assets'), { recursive: true });
mkdirSync(picturesDir);
writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(join(root, 'secret.txt'), 'do not serve');
writeFileSync(join(picturesDir, 'chest.png'), 'PNG');
/**
 * The JSON string holds 9 characters repeated 2000 times, so the whole bundle is 18,016
 * characters. It is this long and repetitive so that compression has a clear effect to measure.
 */
const BUNDLE = `console.log(${JSON.stringify('a bundle '.repeat(2000))});`;
/**
 * Serves both as the request path and, joined to webDir, as the place on disk; join copes with the
 * leading slash. The hash in the name is what sets it apart from assets/app.js in the caching
 * tests.
 */
const HASHED = '/_expo/static/js/web/index-6e1e0891f218216b5b4f06de7644915c.js';
mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(webDir, HASHED), BUNDLE);

describe('HTTP routes in normal mode', async () => {
  const { url, server } = await startTestServer({ staticDir: webDir, picturesDir });
  // No test of this suite sends a request before this promise has settled.
  await server.webExportReady;

  test('health answers 204 with CORS for any origin', async () => {
    const response = await fetch(`${url}/health`, { headers: { origin: 'http://localhost:8081' } });
    assert.equal(response.status, 204);
    // The caller's own origin comes back, not a wildcard.
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('GraphQL answers preflights from any origin', async () => {
    const response = await fetch(`${url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,x-requested-by' },
    });
    assert.ok(response.status < 300);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });

  test('test controls do not exist', async () => {
    assert.equal((await post(url, '/__test/reset', {})).status, 404);
    assert.equal((await post(url, '/__test/token', { email: ALICE.email, expiresInSeconds: 60 })).status, 404);
    // On this server an unknown GET path normally gets index.html with 200, so the 404 also shows
    // that the fallback does not answer for test control paths.
    assert.equal((await fetch(`${url}/__test/users/${ALICE.email}`)).status, 404);
  });

  test('the web export is served, with index.html for unknown paths', async () => {
    assert.equal((await rawGet(url, '/assets/app.js')).body, 'console.log(1)');
    const fallback = await rawGet(url, '/Dashboard/anything');
    assert.deepEqual([fallback.status, fallback.body], [200, '<html>app</html>']);
  });

  test('hashed files go out compressed as accepted and may be cached for good', async () => {
    // Each case gives the Accept-Encoding sent, the Content-Encoding expected and the decoder. In
    // the second, br;q=0 forbids Brotli, so a server that merely looked for "br" in the header
    // would fail. For identity the header must be absent, hence undefined.
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip;q=1.0, br;q=0', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const response = await rawGetBytes(url, HASHED, { 'accept-encoding': accept });
      assert.equal(response.status, 200, accept);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(decode(response.body).toString('utf8'), BUNDLE, accept);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Without Vary, a shared cache could hand a Brotli body to a client that accepts only gzip.
      assert.match(String(response.headers.vary), /Accept-Encoding/);
      // The length announced is that of the bytes sent, so for br and gzip it is the compressed
      // size and not 18,016.
      assert.equal(Number(response.headers['content-length']), response.body.length);
      if (encoding) assert.ok(response.body.length < BUNDLE.length / 10, accept);
    }
  });

  test('index.html and unhashed files are revalidated, with a 304 when unchanged', async () => {
    for (const path of ['/', '/Dashboard/anything', '/assets/app.js']) {
      assert.equal((await rawGet(url, path)).headers['cache-control'], 'no-cache', path);
    }
    const first = await rawGet(url, HASHED, { 'accept-encoding': 'gzip' });
    // The same file in the same encoding with its own ETag: nothing changed, so the answer is 304
    // without a body.
    const again = await rawGet(url, HASHED, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    assert.deepEqual([again.status, again.body], [304, '']);
    // The gzip ETag must not match the Brotli form. A 304 here would tell the client to reuse
    // bytes in another encoding than the one it now asks for.
    const otherEncoding = await rawGet(url, HASHED, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    assert.equal(otherEncoding.status, 200);
  });

  test('pictures are served from their folder; missing ones are 404', async () => {
    const picture = await rawGet(url, '/pictures/chest.png');
    assert.deepEqual([picture.status, picture.headers['content-type']], [200, 'image/png']);
    // Unlike unknown web paths, a missing picture does not fall back to index.html.
    assert.equal((await rawGet(url, '/pictures/missing.png')).status, 404);
  });

  test('paths that climb out of their folder are refused', async () => {
    // The cases cover plain dots, encoded dots, encoded slashes that turn into separators only
    // after decoding, climbs out of both folders, and a zero byte, which Node's file functions
    // reject with an error.
    for (const path of ['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/pictures/..%2f..%2fsecret.txt', '/pictures/../secret.txt', '/%00']) {
      const response = await rawGet(url, path);
      assert.equal(response.status, 404, path);
      // Besides the secret, the index.html fallback is ruled out, so a refused path is not treated
      // as an unknown page.
      assert.doesNotMatch(response.body, /do not serve|<html>/, path);
    }
  });
});

describe('test controls in test mode', async () => {
  const { url, server } = await startTestServer({ testMode: true });
  const USER = 'query { restricted { user { id firstName } } }';

  test('a token can be made for any account, also an expired one', async () => {
    // A negative lifetime puts the expiry a minute in the past, so the token is well formed but
    // already expired when used.
    const response = await post(url, '/__test/token', { email: ALICE.email, expiresInSeconds: -60 });
    const { token } = (await response.json()) as { token: string };
    assert.equal((await gql(url, USER, {}, token)).errors?.[0].message, 'Expired token.');
    assert.equal((await post(url, '/__test/token', { email: 'nobody@example.test', expiresInSeconds: 60 })).status, 404);
  });

  test('the clock can be fixed and released', async () => {
    await post(url, '/__test/clock', { now: '2026-05-01T12:00:00Z' });
    // Date.parse gives milliseconds while iat counts seconds, so the expected value is 1777636800.
    assert.equal(claimsOf(await signIn(url, ALICE)).iat, Date.parse('2026-05-01T12:00:00Z') / 1000);
    // Later tests sign in on this same server, so the clock has to run on real time again. The
    // five seconds allowed below cover the rounding of iat and the time of the request.
    await post(url, '/__test/clock', { now: null });
    assert.ok(Math.abs(claimsOf(await signIn(url, ALICE)).iat - Date.now() / 1000) < 5);
    assert.equal((await post(url, '/__test/clock', { now: 'soon' })).status, 400);
  });

  test('a topic can be renamed on the service, and a reset brings its name back', async () => {
    // This token is used again after the reset below, so the test also relies on tokens staying
    // valid across a reset.
    const token = await signIn(url, ALICE);
    const BOOK = 'query { restricted { kivoBook { id name } } }';
    const nameOf = async (id: number) =>
      ((await ok(url, BOOK, {}, token)) as { restricted: { kivoBook: { id: number; name: string }[] } }).restricted.kivoBook.find((t) => t.id === id)?.name;
    const original = await nameOf(1);
    assert.equal((await post(url, '/__test/rename-topic', { id: 1, name: 'Renamed topic' })).status, 200);
    assert.equal(await nameOf(1), 'Renamed topic');
    assert.equal((await post(url, '/__test/rename-topic', { id: 999_999, name: 'Nothing' })).status, 404);
    assert.equal((await post(url, '/__test/rename-topic', { id: 1, name: ' ' })).status, 400);
    await post(url, '/__test/reset', {});
    assert.equal(await nameOf(1), original);
  });

  test('injected GraphQL errors and transport failures hit the next requests only', async () => {
    // Signing in comes before the errors are armed, so that it cannot use up one of the two.
    const token = await signIn(url, ALICE);
    await post(url, '/__test/graphql-error', { message: 'Expired token.', count: 2 });
    for (let i = 0; i < 2; i += 1) assert.deepEqual(await gql(url, USER, {}, token), { data: null, errors: [{ message: 'Expired token.' }] });
    assert.equal((await ok(url, USER, {}, token)).restricted.user.firstName, 'Alice');
    await post(url, '/__test/fail-transport', { count: 1 });
    // A transport failure gives no GraphQL reply at all, so the call itself rejects, whereas the
    // injected errors above arrive as an ordinary result.
    await assert.rejects(gql(url, USER, {}, token));
    assert.equal((await ok(url, USER, {}, token)).restricted.user.firstName, 'Alice');
    // Unavailable: the named operation's next requests are answered 503; others go through.
    await post(url, '/__test/unavailable', { count: 2, operation: 'Me' });
    // JSON.stringify drops an undefined operationName, so the unnamed request carries no such
    // field.
    const send = (operationName?: string) =>
      fetch(`${url}/graphql`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify({ query: operationName ? `query ${operationName} { restricted { user { id firstName } } }` : USER, operationName }) });
    const statuses = [];
    for (const name of [undefined, 'Me', 'Other', 'Me', 'Me']) statuses.push((await send(name)).status);
    // The unnamed query and Other pass without touching the count; the first two Me requests use
    // it up, 2 to 1 to 0, and the third Me gets 200.
    assert.deepEqual(statuses, [200, 503, 200, 503, 200]);
    // With no operation named, the next request of whatever name is refused.
    await post(url, '/__test/unavailable', { count: 1 });
    assert.equal((await send('Other')).status, 503);
    assert.equal((await ok(url, USER, {}, token)).restricted.user.firstName, 'Alice');
  });

  test('the user snapshot shows the profile without the password and the counts', async () => {
    const add = 'mutation AddToDailyStack($concepts: [Int!]!) { restricted { addToDailyStack(concepts: $concepts) { id } } }';
    await ok(url, add, { concepts: [1, 2] }, await signIn(url, ALICE));
    const snapshot = (await (await fetch(`${url}/__test/users/${encodeURIComponent(ALICE.email)}`)).json()) as Record<string, any>;
    assert.equal(snapshot.profile.firstName, 'Alice');
    // Searching the whole snapshot as text finds the marker at any depth, not just in the profile.
    assert.equal(JSON.stringify(snapshot).includes('scrypt'), false);
    // The two concepts added above give the 2. The zeros hold because no test on this server saves
    // an answer or a card score.
    assert.deepEqual([snapshot.savedAnswers, snapshot.cardScores, snapshot.dailyFeedConcepts], [0, 0, 2]);
  });

  test('reset gives a fresh database with the seed', async () => {
    const token = await signIn(url, ALICE);
    await ok(url, 'mutation { restricted { updateUser(data: { firstName: "Changed" }) } }', {}, token);
    assert.equal((await post(url, '/__test/reset', {})).status, 200);
    // Reads the table directly, past the API, through the handle the server holds after the reset.
    // pluck returns the bare first column instead of a row object.
    assert.equal(server.db.prepare('SELECT first_name FROM users WHERE username = ?').pluck().get(ALICE.email), 'Alice');
    assert.equal(server.db.prepare('SELECT COUNT(*) FROM todos').pluck().get(), 0);
  });
});

describe('held connections', async () => {
  // The limits are far shorter than a normal client would need, so the test sees connections cut
  // within about a second.
  const { url } = await startTestServer({ connections: { headersMs: 400, requestMs: 800, checkEveryMs: 100, perAddress: 4 } });
  const { hostname, port } = new URL(url);

  /** A connection from another address of the loopback that sends `start` and then nothing more
   * (or a byte now and then); resolves when the service closes it. */
  const held = (start: string, trickle = false) => {
    // The separate source address keeps these sockets apart from the test's own requests in the
    // per-address count; otherwise the held ones could use up the places of the client that must
    // still be served.
    const socket = connect({ host: hostname, port: Number(port), localAddress: '127.0.0.2' });
    // A socket error without a listener would be thrown and end the process. The close event still
    // follows the error, so the promise resolves either way.
    socket.on('error', () => undefined);
    socket.write(start);
    // One byte every 50 ms keeps the connection from being idle, yet 100,000 bytes would take over
    // 80 minutes.
    const timer = trickle ? setInterval(() => socket.write('a'), 50) : null;
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // A running interval would keep writing to a closed socket and hold the process open.
    return closed.finally(() => timer && clearInterval(timer));
  };

  test('a slow client is cut off, and its connections over the cap at once, while others are served', async () => {
    // Each ends after one header line without the blank line that closes the headers. With the
    // body connection below, seven are opened from one address against a cap of 4.
    const headers = Array.from({ length: 6 }, () => held('POST /graphql HTTP/1.1\r\nHost: x\r\n'));
    const body = held('POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n', true);
    const first = await Promise.race([Promise.any(headers), body]).then(() => 'one was closed');
    assert.equal(first, 'one was closed');
    // Meanwhile another client is answered as usual.
    assert.equal((await fetch(`${url}/health`)).status, 204);
    assert.ok(await signIn(url, ALICE));
    // The test never ends a socket itself, so this completes only when the service has closed all
    // seven.
    await Promise.all([...headers, body]);
  });
});
