/*
 * Checks how pictures get local names and how the cache downloads, shares, drops and times out its
 * files. A fake store keeps the files in a map, which lets the tests count downloads and look for
 * leftovers. The cache gets that store and a real SHA-256 function, so a name here is a true
 * digest of the address. The last group runs on fake timers to reach the time limit without
 * waiting.
 */
import { createHash } from 'node:crypto';
import { createPictureCache, localNameFor, PICTURE_DOWNLOAD_TIME_LIMIT_MS, PictureDownloadTimeout, type PictureStore } from '../pictureCacheCore';

const sha256 = (text: string) => Promise.resolve(createHash('sha256').update(text).digest('hex'));

/**
 * A store in memory that returns its map of files as well, so a test can see what is left after a
 * failure.
 */
function fakeStore(options: { failDownload?: boolean } = {}) {
  const files = new Map<string, string>();
  const store: PictureStore & { download: jest.Mock; discard: jest.Mock } = {
    find: (name) => (files.has(name) ? `file:///cache/pictures/${name}` : null),
    download: jest.fn(async (url: string, name: string) => {
      // The partial entry is written before the download can fail, as a broken transfer would
      // leave it. Without it, the test for half-written copies would pass even if nothing were
      // discarded.
      files.set(name, 'partial');
      if (options.failDownload) {
        throw new Error(`could not download ${url}`);
      }
      files.set(name, url);
      return `file:///cache/pictures/${name}`;
    }),
    discard: jest.fn((name: string) => {
      files.delete(name);
    }),
    clear: async () => files.clear(),
  };
  return { store, files };
}

const URL_A = 'http://127.0.0.1:8080/pictures/heart.png';

describe('local names of pictures', () => {
  test.each([
    ['http://host/pictures/a.png', /^[0-9a-f]{64}\.png$/],
    ['http://host/pictures/photo.JPG?size=2', /^[0-9a-f]{64}\.jpg$/],
    ['http://host/pictures/../../etc/passwd', /^[0-9a-f]{64}$/],
    ['http://host/pictures/evil.sh', /^[0-9a-f]{64}$/],
  ])('%s is stored under a hashed name', async (url, pattern) => {
    const name = await localNameFor(url, sha256);
    // The extension survives only in a known form: ".JPG?size=2" becomes ".jpg", while ".sh" and a
    // path without an extension leave just the 64 digits.
    expect(name).toMatch(pattern);
    expect(name).not.toContain('/');
  });

  test('one address gives one name, another address another', async () => {
    const a = await localNameFor(URL_A, sha256);
    expect(await localNameFor(URL_A, sha256)).toBe(a);
    expect(await localNameFor('http://127.0.0.1:8080/pictures/lung.png', sha256)).not.toBe(a);
  });

  test('a digest that is not hexadecimal is refused', async () => {
    // The name becomes part of a file path, so a digest such as "../x" must fail rather than lead
    // out of the folder.
    await expect(localNameFor(URL_A, async () => '../x')).rejects.toThrow();
  });
});

describe('picture cache', () => {
  test('downloads a picture once and then gives the stored copy', async () => {
    const { store } = fakeStore();
    const cache = createPictureCache(store, sha256);
    const first = await cache.getPicturePath(URL_A);
    const second = await cache.getPicturePath(URL_A);
    expect(first).toMatch(/^file:\/\/\/cache\/pictures\/[0-9a-f]{64}\.png$/);
    expect(second).toBe(first);
    expect(store.download).toHaveBeenCalledTimes(1);
  });

  test('lookups of one address that overlap share one download', async () => {
    const { store } = fakeStore();
    const cache = createPictureCache(store, sha256);
    // Both lookups start before either has finished, so the second finds no stored file and must
    // join the running download.
    const [a, b] = await Promise.all([cache.getPicturePath(URL_A), cache.getPicturePath(URL_A)]);
    expect(a).toBe(b);
    expect(store.download).toHaveBeenCalledTimes(1);
  });

  test('a failed download fails the lookup and leaves no half-written copy', async () => {
    const { store, files } = fakeStore({ failDownload: true });
    const cache = createPictureCache(store, sha256);
    await expect(cache.getPicturePath(URL_A)).rejects.toThrow('could not download');
    // A leftover entry would make find answer with it, and the next lookup would return a broken
    // picture.
    expect(files.size).toBe(0);
    // the next lookup tries again
    await expect(cache.getPicturePath(URL_A)).rejects.toThrow();
    // The failed lookup must not be remembered either, or the second one would repeat the old
    // error without a new download.
    expect(store.download).toHaveBeenCalledTimes(2);
  });

  test('after clearing, a picture is downloaded again', async () => {
    const { store, files } = fakeStore();
    const cache = createPictureCache(store, sha256);
    await cache.getPicturePath(URL_A);
    await cache.clear();
    expect(files.size).toBe(0);
    await cache.getPicturePath(URL_A);
    expect(store.download).toHaveBeenCalledTimes(2);
  });

  describe('a download that never ends', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('is cancelled at its time limit, and the next lookup downloads the picture afresh', async () => {
      const { store, files } = fakeStore();
      const signals: AbortSignal[] = [];
      // Replaces the download once only, so the later lookup in this test gets the normal one and
      // succeeds.
      store.download.mockImplementationOnce((_url: string, name: string, signal: AbortSignal) => {
        signals.push(signal);
        files.set(name, 'partial');
        // This promise never settles, so only the time limit can end the lookup.
        return new Promise<string>(() => undefined);
      });
      const cache = createPictureCache(store, sha256);
      const lookup = cache.getPicturePath(URL_A);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const outcome = expect(lookup).rejects.toBeInstanceOf(PictureDownloadTimeout);
      // One millisecond short of the limit the signal must still be quiet, and the next
      // millisecond aborts it.
      await jest.advanceTimersByTimeAsync(PICTURE_DOWNLOAD_TIME_LIMIT_MS - 1);
      expect(signals[0].aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(signals[0].aborted).toBe(true);
      expect(files.size).toBe(0);

      await expect(cache.getPicturePath(URL_A)).resolves.toMatch(/^file:\/\/\/cache\/pictures\//);
      expect(store.download).toHaveBeenCalledTimes(2);
    });

    test('a download that arrives in time is kept and its timer cleared', async () => {
      const { store } = fakeStore();
      const cache = createPictureCache(store, sha256, { downloadTimeLimitMs: 50 });
      await expect(cache.getPicturePath(URL_A)).resolves.toMatch(/\.png$/);
      // A timer left running would show here as a count of 1.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
