/*
 * Checks how long a retry of the offline queue waits and when one is made at all.
 * `queueRetryDelay` gives the wait for an attempt, and `createQueueRetry` decides from
 * connectivity, session and the outcome of the last run whether to schedule, drop or send. Fake
 * timers make the waits exact.
 */
import { QUEUE_RETRY_LONGEST_MS, createQueueRetry, queueRetryDelay } from '../queueRetry';

describe('queueRetryDelay', () => {
  // The wait doubles from 1000 ms up to the cap: attempt 4 would give 16,000 and is held at
  // 15,000. A negative attempt counts as the first.
  test.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 15_000],
    [9, 15_000],
    [1e6, 15_000],
    [-3, 1000],
  ])('retry %p waits %p ms at most', (attempt, full) => {
    expect(queueRetryDelay(attempt, () => 0)).toBe(full);
    // The random part can only shorten a wait, by a quarter at most: 8000 becomes 6000.
    expect(queueRetryDelay(attempt, () => 1)).toBe(Math.round(full * 0.75));
  });

  test('the random spread never goes past the longest wait nor below three quarters', () => {
    // Values of -1 and 2 lie outside what a random source gives, and must still land between
    // 11,250 and 15,000 ms.
    for (const value of [-1, 0.5, 2]) {
      const wait = queueRetryDelay(20, () => value);
      expect(wait).toBeLessThanOrEqual(QUEUE_RETRY_LONGEST_MS);
      expect(wait).toBeGreaterThanOrEqual(QUEUE_RETRY_LONGEST_MS * 0.75);
    }
  });
});

describe('createQueueRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp({ signedIn = true } = {}) {
    // A changeable object, so a test can sign out while a retry is already waiting.
    const session = { signedIn };
    const sync = jest.fn(async () => undefined);
    const retry = createQueueRetry({ sync, signedIn: () => session.signedIn, delay: (attempt) => queueRetryDelay(attempt, () => 0) });
    retry.setOnline(true);
    return { retry, sync, session };
  }

  test('failed runs are retried after growing waits while online, and a clean run starts afresh', () => {
    const { retry, sync } = setUp();
    const waits: number[] = [];
    let elapsed = 0;
    for (let run = 0; run < 5; run += 1) {
      retry.settled(true);
      const before = sync.mock.calls.length;
      // Moves in steps of 250 ms, which divides all the expected waits, until the retry fires.
      while (sync.mock.calls.length === before) {
        jest.advanceTimersByTime(250);
        elapsed += 250;
      }
      waits.push(elapsed);
      elapsed = 0;
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15_000]);
    // A clean run resets the count, so the next failure waits 1000 ms again and not 15,000.
    retry.settled(false);
    retry.settled(true);
    jest.advanceTimersByTime(999);
    expect(sync).toHaveBeenCalledTimes(5);
    jest.advanceTimersByTime(1);
    expect(sync).toHaveBeenCalledTimes(6);
  });

  test('a record queued while online goes up after the first wait; one retry is pending at a time', () => {
    const { retry, sync } = setUp();
    retry.queued();
    retry.queued();
    retry.settled(true);
    jest.advanceTimersByTime(1000);
    expect(sync).toHaveBeenCalledTimes(1);
    // The mocked `sync` does not report back through `settled`, so nothing schedules another
    // retry.
    jest.advanceTimersByTime(60_000);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  test('going offline drops the pending retry; nothing is tried offline', () => {
    const { retry, sync } = setUp();
    retry.settled(true);
    retry.setOnline(false);
    retry.queued();
    retry.settled(true);
    retry.foreground();
    jest.advanceTimersByTime(60_000);
    expect(sync).not.toHaveBeenCalled();
  });

  test('without a session nothing is tried, and a sign-out before the wait ends sends nothing', () => {
    const { retry, sync, session } = setUp({ signedIn: false });
    retry.queued();
    retry.foreground();
    jest.advanceTimersByTime(60_000);
    expect(sync).not.toHaveBeenCalled();
    session.signedIn = true;
    retry.settled(true);
    // The session is checked again when the wait ends, not just when the retry is scheduled.
    session.signedIn = false;
    jest.advanceTimersByTime(60_000);
    expect(sync).not.toHaveBeenCalled();
  });

  test('coming to the foreground sends at once instead of waiting out the retry', () => {
    const { retry, sync } = setUp();
    retry.settled(true);
    retry.settled(true);
    // Sends in the same call and cancels the waiting retry, so the minute that follows adds no
    // second upload.
    retry.foreground();
    expect(sync).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
