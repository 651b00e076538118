/**
 * The picture file cache: each picture is downloaded once by its web address and kept on the device
 * under a file name made from a hash of that address (never from the server's path), until the
 * cache is cleared at sign-out.
 */

/** Where the copies live; the native layer backs it with the file system, tests with a fake. */
export interface PictureStore {
  /** The local address of the file `name`, when the store holds it. */
  find(name: string): string | null;
  /** Downloads `url` into the file `name` and gives its local address; `signal` cancels it. */
  download(url: string, name: string, signal: AbortSignal): Promise<string>;
  /** Removes a file that may be left half-written by a failed download. */
  discard(name: string): void;
  /** Removes every copy. */
  clear(): Promise<void>;
}

/** A hexadecimal digest of a text. */
export type Digest = (text: string) => Promise<string>;

export interface PictureCache {
  /** The local address of the picture at `url`, downloading it first when not held yet. */
  getPicturePath(url: string): Promise<string>;
  clear(): Promise<void>;
}

/** Picture extensions kept on the local copy, so that decoders can tell the format. */
const KNOWN_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

function extensionOf(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const match = /\.([A-Za-z0-9]+)$/.exec(path);
  const extension = match ? match[1].toLowerCase() : '';
  return KNOWN_EXTENSIONS.has(extension) ? `.${extension}` : '';
}

/** The names that `localNameFor` gives: a hexadecimal digest and perhaps a known extension. */
const LOCAL_NAME = /^[0-9a-f]{16,}(?:\.(?:png|jpg|jpeg|gif|webp))?$/;

/**
 * Whether `path` names a copy of the cache itself: a file directly in the cache's directory under
 * a name that the cache gives. With or without "file://" (iOS drops it), never with ".." or
 * anything after the name.
 */
export function isFileOfDirectory(path: string, directory: string): boolean {
  const bare = (text: string) => text.replace(/^file:\/\//, '');
  const folder = bare(directory).replace(/\/*$/, '/');
  const file = bare(path);
  return folder.length > 1 && file.startsWith(folder) && LOCAL_NAME.test(file.slice(folder.length));
}

/** The local file name of a picture: the address's digest and, for known formats, its extension. */
export async function localNameFor(url: string, digest: Digest): Promise<string> {
  const hash = (await digest(url)).toLowerCase();
  if (!/^[0-9a-f]{16,}$/.test(hash)) {
    throw new Error('The picture cache needs a hexadecimal digest');
  }
  return `${hash}${extensionOf(url)}`;
}

/**
 * How long one download may take. A picture is only ever an addition to a text: past this the text
 * is shown without it, and the next lookup of the picture downloads it afresh.
 */
export const PICTURE_DOWNLOAD_TIME_LIMIT_MS = 10_000;

/** A download that took longer than its time limit and was cancelled. */
export class PictureDownloadTimeout extends Error {
  constructor(url: string, limitMs: number) {
    super(`The picture ${url} did not arrive within ${limitMs} ms`);
    this.name = 'PictureDownloadTimeout';
  }
}

/** `download` given `limitMs` to finish: past that it is cancelled and the promise rejects. */
async function withinTimeLimit<T>(download: (signal: AbortSignal) => Promise<T>, limitMs: number, timeout: () => Error): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timeout());
    }, limitMs);
  });
  try {
    // A store that ignores the cancel still cannot hold the lookup past the limit.
    return await Promise.race([download(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

export interface PictureCacheOptions {
  /** How long one download may take; `PICTURE_DOWNLOAD_TIME_LIMIT_MS` unless given. */
  downloadTimeLimitMs?: number;
}

export function createPictureCache(store: PictureStore, digest: Digest, options: PictureCacheOptions = {}): PictureCache {
  const limitMs = options.downloadTimeLimitMs ?? PICTURE_DOWNLOAD_TIME_LIMIT_MS;
  // Lookups of one address that overlap share a single download.
  const pending = new Map<string, Promise<string>>();

  async function fetchOnce(url: string): Promise<string> {
    const name = await localNameFor(url, digest);
    const held = store.find(name);
    if (held) {
      return held;
    }
    try {
      return await withinTimeLimit((signal) => store.download(url, name, signal), limitMs, () => new PictureDownloadTimeout(url, limitMs));
    } catch (error) {
      store.discard(name);
      throw error;
    }
  }

  return {
    getPicturePath(url) {
      const running = pending.get(url);
      if (running) {
        return running;
      }
      const lookup = fetchOnce(url).finally(() => pending.delete(url));
      pending.set(url, lookup);
      return lookup;
    },
    async clear() {
      pending.clear();
      await store.clear();
    },
  };
}

/** The module-level functions of a platform's cache, with a seam for tests. */
export function pictureCacheFunctions(initial: PictureCache) {
  let cache = initial;
  return {
    /** The local address of the picture at `url`; downloads it on first use. */
    getCachedPicturePath: (url: string): Promise<string> => cache.getPicturePath(url),
    /** Removes every downloaded picture (at sign-out). */
    clearPictureCache: (): Promise<void> => cache.clear(),
    /** Lets tests put their own cache in place. */
    setPictureCacheForTests: (replacement: PictureCache): void => {
      cache = replacement;
    },
  };
}
