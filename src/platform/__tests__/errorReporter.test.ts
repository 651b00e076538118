/*
 * Checks that a reporter sends a report as a JSON post when it has a key, writes it to the console
 * when it has none, and never lets a failed post disturb its caller. The sender is handed to the
 * constructor, so no test touches the network. Each reporter is given its options through init
 * before it captures anything.
 */
import { ErrorReporter, reportedUserFor } from '../errorReporter';

const options = { endpoint: 'https://reports.example/api/events', environment: 'production' };

// Puts the real console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

test('without a key a report goes to the console only', () => {
  const send = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reporter = new ErrorReporter(send);
  reporter.init({ ...options, key: '' });
  reporter.captureException(new Error('Boom'));
  expect(send).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('[Error report]', 'Error', 'Boom', '');
});

test('with a key it posts one small JSON event carrying the user and environment', () => {
  const send = jest.fn().mockResolvedValue({ ok: true });
  const reporter = new ErrorReporter(send);
  reporter.init({ ...options, key: 'public-key' });
  reporter.setUser(reportedUserFor('student@orvanta.test'));
  reporter.captureException(new TypeError('Network request failed'));
  expect(send).toHaveBeenCalledTimes(1);
  const [url, init] = send.mock.calls[0];
  expect(url).toBe(options.endpoint);
  expect(init.method).toBe('POST');
  expect(init.headers['X-Reporting-Key']).toBe('public-key');
  // Only the listed fields are compared, so the event may carry more.
  expect(JSON.parse(init.body)).toMatchObject({
    name: 'TypeError',
    message: 'Network request failed',
    environment: 'production',
    user: { username: 'student@orvanta.test', email: 'student@orvanta.test', ip_address: '{{auto}}' },
  });
});

test.each([
  ['a rejected post', () => Promise.reject(new Error('offline'))],
  ['a throwing sender', () => {
    throw new Error('no fetch');
  }],
])('%s never reaches the caller', async (_label, sender) => {
  const reporter = new ErrorReporter(sender);
  reporter.init({ ...options, key: 'k' });
  // One sender returns a rejected promise and the other throws at once, so both ways of failing
  // are covered.
  expect(() => reporter.captureException('plain text')).not.toThrow();
  await Promise.resolve();
});

test('non-error values are described', () => {
  const reporter = new ErrorReporter();
  // Building an event needs neither init nor a sender. An object is described by its JSON and a
  // string by itself.
  expect(reporter.buildEvent({ code: 7 }).message).toBe('{"code":7}');
  expect(reporter.buildEvent('text').message).toBe('text');
});
