import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { createPictureCache, isFileOfDirectory, pictureCacheFunctions, type PictureStore } from './pictureCacheCore';

function picturesDirectory(): Directory {
  return new Directory(Paths.cache, 'pictures');
}

const fileSystemStore: PictureStore = {
  find(name) {
    const file = new File(picturesDirectory(), name);
    return file.exists && file.size > 0 ? file.uri : null;
  },
  async download(url, name) {
    const directory = picturesDirectory();
    directory.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(directory, name), { idempotent: true });
    return file.uri;
  },
  discard(name) {
    const file = new File(picturesDirectory(), name);
    if (file.exists) {
      file.delete();
    }
  },
  async clear() {
    const directory = picturesDirectory();
    if (directory.exists) {
      directory.delete();
    }
  },
};

export const { getCachedPicturePath, clearPictureCache, setPictureCacheForTests } = pictureCacheFunctions(
  createPictureCache(fileSystemStore, (text) => digestStringAsync(CryptoDigestAlgorithm.SHA256, text)),
);

/** Whether a path is one of this cache's own copies (the only local files that pictures come from). */
export function isCachedPictureFile(path: string): boolean {
  return isFileOfDirectory(path, picturesDirectory().uri);
}
