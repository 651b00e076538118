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
  async download(url, name, signal) {
    const directory = picturesDirectory();
    directory.create({ intermediates: true, idempotent: true });
    // Android writes a download straight into its file: it goes under a name of its own, which no
    // lookup finds, and takes the picture's name only once it is whole.
    const part = new File(directory, `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2)}.part`);
    try {
      const file = await File.downloadFileAsync(url, part, { idempotent: true, signal });
      file.moveSync(new File(directory, name), { overwrite: true });
      return file.uri;
    } finally {
      if (part.exists) {
        part.delete();
      }
    }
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
