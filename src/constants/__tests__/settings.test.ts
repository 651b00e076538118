/*
 * Checks how hosts and addresses from the build's variables become service URLs, and which of them
 * are refused. The first tests call the pure helpers directly with tables of inputs. The later
 * ones set environment variables and then load a fresh copy of the settings module, because its
 * values are worked out while it loads. There the order matters: change the variables first, load
 * second, and let the hook after each test put the environment back.
 */
import { checkedAddress, isLoopbackHost, pickSetting, schemeFor, serviceUrlFor } from '../settings';

describe('the scheme rule', () => {
  test.each([
    ['127.0.0.1:8080', 'http'],
    ['127.10.0.3', 'http'],
    ['localhost:19006', 'http'],
    ['LOCALHOST', 'http'],
    ['[::1]:8080', 'http'],
    ['api.orvanta.uk', 'https'],
    ['127.0.0.1.evil.example', 'https'],
    ['localhost.example.com', 'https'],
    ['10.0.2.2:8080', 'https'],
  ])('%s -> %s', (host, scheme) => {
    // Both helpers must agree: plain http goes with loopback hosts and nothing else.
    // 127.0.0.1.evil.example begins like a loopback address but is an ordinary name, so it gets
    // https, and so does the private address 10.0.2.2.
    expect(schemeFor(host)).toBe(scheme);
    expect(isLoopbackHost(host)).toBe(scheme === 'http');
  });

  test.each([
    'localhost:80@elsewhere.example',
    'user:secret@127.0.0.1:8080',
    '127.0.0.1:8080/../@elsewhere.example',
    'localhost\\@elsewhere.example',
    'localhost:8080 elsewhere.example',
    'http://localhost:8080',
  ])('a host holding more than host[:port] (%s) is refused, never sent plain http', (host) => {
    expect(isLoopbackHost(host)).toBe(false);
    expect(() => serviceUrlFor(host, '/graphql')).toThrow('is not a host name with an optional port');
  });

  test.each([
    ['https://app.orvanta.uk', true],
    ['https://reports.orvanta.uk/api/events', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:19006/', true],
    ['http://app.orvanta.uk', false],
    ['http://localhost:80@elsewhere.example/api', false],
    ['https://user@app.orvanta.uk', false],
    ['ftp://app.orvanta.uk', false],
    ['javascript:alert(1)', false],
    ['app.orvanta.uk', false],
  ])('the web-app root and reporting endpoint rule takes %s: %s', (address, accepted) => {
    if (accepted) expect(checkedAddress(address, 'web-app root')).toBe(address);
    else expect(() => checkedAddress(address, 'web-app root')).toThrow('must be an https address');
  });

  test('service addresses join host and path', () => {
    // Exactly one slash joins the parts, whether the host ends with one, the path starts with one,
    // or both conditions are swapped as in the second case.
    expect(serviceUrlFor('api.orvanta.uk', '/graphql')).toBe('https://api.orvanta.uk/graphql');
    expect(serviceUrlFor('127.0.0.1:8080/', 'health')).toBe('http://127.0.0.1:8080/health');
  });
});

test('an empty or blank override falls back to the default', () => {
  expect(pickSetting(undefined, 'd')).toBe('d');
  expect(pickSetting('  ', 'd')).toBe('d');
  expect(pickSetting(' x ', 'd')).toBe('x');
});

describe('built settings', () => {
  // A copy, since the tests below write to process.env itself and a plain reference would change
  // along with it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(): typeof import('../settings') {
    let loaded: typeof import('../settings') | undefined;
    // Without an isolated registry, require would return the module cached by an earlier load,
    // still holding the values of the previous test's variables.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../settings');
    });
    // The callback runs synchronously, so the variable is filled by now; the compiler cannot see
    // that, hence the assertion.
    return loaded!;
  }

  test('phone builds talk to the production host over TLS by default', () => {
    // Removed first, because the shell that runs the tests may have set it.
    delete process.env.EXPO_PUBLIC_SERVICE_HOST;
    const built = load();
    expect(built.GRAPHQL_URL).toBe('https://api.orvanta.uk/graphql');
    expect(built.HEALTH_URL).toBe('https://api.orvanta.uk/health');
    expect(built.SUPPORT_URL).toBe('https://api.orvanta.uk/api/slack_support');
    expect(built.ERROR_REPORTING_KEY).toBe('');
    expect(built.ENVIRONMENT).toBe('development');
  });

  test('variables override the host, the web root and the links', () => {
    process.env.EXPO_PUBLIC_SERVICE_HOST = '127.0.0.1:9090';
    process.env.EXPO_PUBLIC_WEB_APP_ROOT = 'http://127.0.0.1:9090/';
    process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
    const built = load();
    expect(built.GRAPHQL_URL).toBe('http://127.0.0.1:9090/graphql');
    expect(built.webAppUrl('pictures/heart.png')).toBe('http://127.0.0.1:9090/pictures/heart.png');
    expect(built.TUTORIALS_URL).toBe('http://127.0.0.1:9090/tutorials');
    expect(built.ENVIRONMENT).toBe('production');
  });

  test.each([
    ['EXPO_PUBLIC_SERVICE_HOST', 'localhost:80@elsewhere.example'],
    ['EXPO_PUBLIC_WEB_APP_ROOT', 'http://app.orvanta.uk'],
    ['EXPO_PUBLIC_ERROR_REPORTING_ENDPOINT', 'http://reports.elsewhere.example/api'],
  ])('a build whose %s is %s refuses to start', (name, value) => {
    process.env[name] = value;
    // The function is passed uncalled so that expect can catch the error thrown during loading.
    // The message must contain the refused value, which tells whoever made the build what to
    // correct.
    expect(load).toThrow(value);
  });

  test('only builds made for tests carry the test hooks', () => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    expect(load().TEST_HOOKS).toBe(false);
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    expect(load().TEST_HOOKS).toBe(true);
  });
});
