import { pictureCacheFunctions } from './pictureCacheCore';

// The browser keeps its own copies of pictures: the web address itself is the picture to draw.
export const { getCachedPicturePath, clearPictureCache, setPictureCacheForTests } = pictureCacheFunctions({
  getPicturePath: (url) => Promise.resolve(url),
  clear: () => Promise.resolve(),
});
