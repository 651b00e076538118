import { createSyncRunner } from '../offlineSync';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('offline sync runner', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('a run whose upload answers %s announces it %i time(s)', async (accepted, alerts) => {
    const onSaved = jest.fn();
    await createSyncRunner({ save: async () => accepted, onSaved })();
    expect(onSaved).toHaveBeenCalledTimes(alerts);
  });

  test('a failing upload announces nothing and the next request runs again', async () => {
    const onSaved = jest.fn();
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(true);
    const request = createSyncRunner({ save, onSaved });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await request();
    expect(onSaved).not.toHaveBeenCalled();
    await request();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test('requests during a run are folded into one more run after it, never in parallel', async () => {
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    let active = 0;
    let maxActive = 0;
    const answers = [first.promise, second.promise];
    const save = jest.fn(async () => {
      active += 1;
      maxActive = Math.max(maxActive, active);
      const answer = await answers.shift()!;
      active -= 1;
      return answer;
    });
    const onSaved = jest.fn();
    const request = createSyncRunner({ save, onSaved });

    const runs = [request(), request(), request()];
    expect(save).toHaveBeenCalledTimes(1);
    first.resolve(true);
    await runs[0];
    await Promise.resolve();
    expect(save).toHaveBeenCalledTimes(2);
    second.resolve(false);
    await Promise.all(runs);
    expect(save).toHaveBeenCalledTimes(2);
    expect(maxActive).toBe(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
