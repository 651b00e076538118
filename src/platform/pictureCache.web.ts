import type { PictureCache } from './pictureCacheCore';

// The browser keeps its own copies of pictures: the web address itself is the picture to draw.
let cache: PictureCache = {
  getPicturePath: (url) => Promise.resolve(url),
  clear: () => Promise.resolve(),
};

export function getCachedPicturePath(url: string): Promise<string> {
  return cache.getPicturePath(url);
}

export function clearPictureCache(): Promise<void> {
  return cache.clear();
}

export function setPictureCacheForTests(replacement: PictureCache): void {
  cache = replacement;
}
