/*
 * Pins down the small helpers for e-mail checks, tag stripping, token expiry, year lists,
 * shuffling and alerts, mostly at their edges. Results that depend on today's date run under a
 * fake clock, which is restored after each test. Platform calls are replaced by spies, so no real
 * alert or system colour scheme is involved.
 */
import { Alert, Appearance } from 'react-native';

import {
  checkTokenExpired,
  clearHtml,
  getListOfYears,
  getOSColorScheme,
  shuffle,
  showAlertMessage,
  validateEmail,
} from '..';
import { tokenWith } from '../../testing/fakes';


describe('validateEmail', () => {
  test.each([
    ['student_one@orvanta.uk', true],
    ['a.b-c@mail.example.com', true],
    ['a@b.co', true],
    ['user@localhost', false],
    ['user@host.c', false],
    ['.user@host.com', false],
    ['us..er@host.com', false],
    ['user@@host.com', false],
    ['user@host..com', false],
    ['user@host.com.', false],
    ['user name@host.com', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  test('a long text of word characters without an at sign fails at once', () => {
    const started = Date.now();
    expect(validateEmail('a'.repeat(60))).toBe(false);
    // Some 10,000 characters on each side of the @ would make a pattern with nested repeats
    // backtrack for a very long time. The limit of 200 ms covers both checks together.
    expect(validateEmail(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('clearHtml', () => {
  test.each([
    ['<b>word</b>', 'word'],
    ['no tags here', 'no tags here'],
    ['a < b and nothing closes', 'a < b and nothing closes'],
    ['open <\n> on the next line', 'open <\n> on the next line'],
    ['x <i>y</i> <br/>z', 'x y z'],
  ])('%j -> %j', (text, expected) => {
    // A lone < stays, and so does a bracket pair split by a line break: only a tag opened and
    // closed on one line is removed. Spaces around tags are kept, as "x y z" shows.
    expect(clearHtml(text)).toBe(expected);
  });

  test('an absent text comes back unchanged', () => {
    expect(clearHtml(undefined)).toBeUndefined();
    expect(clearHtml(null)).toBeNull();
  });
});

describe('checkTokenExpired', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00.500Z') }));
  afterEach(() => jest.useRealTimers());
  // The clock stands half a second past the full second, and rounding down drops that half. A
  // token whose exp is this very second therefore still counts as valid, although 500 ms have
  // already passed; one second less is expired.
  const nowSeconds = Math.floor(new Date('2025-03-01T12:00:00.500Z').getTime() / 1000);

  test.each([
    ['a second ago', nowSeconds - 1, true],
    ['this very second', nowSeconds, false],
    ['in an hour', nowSeconds + 3600, false],
  ])('exp %s', (_label, exp, expected) => {
    expect(checkTokenExpired(tokenWith({ exp }))).toBe(expected);
  });

  test('a token without exp is not expired', () => {
    expect(checkTokenExpired(tokenWith({ username: 'x@y.uk' }))).toBe(false);
  });

  test('a text that is not a token throws', () => {
    // Callers must be ready for an exception here: a malformed token is not reported as expired.
    expect(() => checkTokenExpired('not a token')).toThrow();
  });
});

describe('getOSColorScheme', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
  ] as const)('system %s -> %s', (scheme, expected) => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    expect(getOSColorScheme()).toBe(expected);
    spy.mockRestore();
  });
});

describe('getListOfYears', () => {
  // Months count from 0, so this is 15 June 2026 in local time, far enough from New Year that no
  // time zone shifts the year.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  test('offsets 0 to 10 give eleven rising years from the current one', () => {
    // Both ends are included: offsets 0 to 10 give 2026 to 2036, eleven entries. A start beyond
    // the end gives an empty list.
    const years = getListOfYears(0, 10).map((entry) => entry.value);
    expect(years).toHaveLength(11);
    expect(years[0]).toBe(2026);
    expect(years[10]).toBe(2036);
  });

  test('negative offsets and an empty range', () => {
    expect(getListOfYears(-1, 1)).toEqual([{ value: 2025 }, { value: 2026 }, { value: 2027 }]);
    expect(getListOfYears(3, 2)).toEqual([]);
  });
});

describe('shuffle', () => {
  test('returns every element once and consumes the given list', () => {
    const given = [1, 2, 3, 4, 5, 6];
    const result = shuffle(given);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // The given array is emptied, so a caller who still needs it must pass a copy.
    expect(given).toEqual([]);
  });

  test('duplicates and falsy elements survive', () => {
    // A loop that stopped at the first falsy element it took out would lose entries here.
    expect(shuffle([0, 0, '', null]).length).toBe(4);
  });
});

test('showAlertMessage shows the app name, the message and one OK, not dismissable', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlertMessage('Saved');
  expect(spy).toHaveBeenCalledWith('Orvanta', 'Saved', [{ text: 'OK' }], { cancelable: false });
  spy.mockRestore();
});
