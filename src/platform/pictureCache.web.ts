import { pictureCacheFunctions } from './pictureCacheCore';

// The browser keeps its own copies of pictures: the web address itself is the picture to draw.
export const { getCachedPicturePath, clearPictureCache, setPictureCacheForTests } = pictureCacheFunctions({
  getPicturePath: (url) => Promise.resolve(url),
  clear: () => Promise.resolve(),
});

/** The web keeps no copies of its own: its pictures are always web addresses. */
export function isCachedPictureFile(_path: string): boolean {
  return false;
}
