import { isLoopbackHost, pickSetting, schemeFor, serviceUrlFor } from '../settings';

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
    expect(schemeFor(host)).toBe(scheme);
    expect(isLoopbackHost(host)).toBe(scheme === 'http');
  });

  test('service addresses join host and path', () => {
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
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load(): typeof import('../settings') {
    let loaded: typeof import('../settings') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../settings');
    });
    return loaded!;
  }

  test('phone builds talk to the production host over TLS by default', () => {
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
});
