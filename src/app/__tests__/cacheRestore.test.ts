import { InMemoryCache } from '@apollo/client';

import { restoreCache, type Persistor } from '../cacheRestore';

function fakePersistor(restore: () => Promise<void>) {
  return { restore: jest.fn(restore), purge: jest.fn(async () => undefined) } as unknown as Persistor & {
    restore: jest.Mock;
    purge: jest.Mock;
  };
}

describe('cache restore', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('a good copy is restored and the persistor handed back', async () => {
    const persistor = fakePersistor(async () => undefined);
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => persistor);
    expect(outcome).toEqual({ persistor, restored: true });
    expect(persistor.purge).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  test('a copy that cannot be restored is reported and discarded, and the app goes on', async () => {
    const failure = new SyntaxError('Unexpected token');
    const persistor = fakePersistor(async () => {
      throw failure;
    });
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => persistor);
    expect(report).toHaveBeenCalledWith(failure);
    expect(persistor.purge).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ persistor, restored: false });
  });

  test('a persistor that cannot be made is reported and the app goes on without one', async () => {
    const report = jest.fn();
    const outcome = await restoreCache(new InMemoryCache(), report, () => {
      throw new Error('no storage');
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(outcome).toEqual({ persistor: undefined, restored: false });
  });
});
