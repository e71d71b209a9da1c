/*
 * Reads a file as base64 text and writes decoded base64 into the cache directory, returning its
 * address.
 */
import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

export const fileStore: FileStore = {
  readAsBase64: (uri) => new File(uri).base64(),
  async writeBase64ToCache(fileName, base64) {
    const file = new File(Paths.cache, fileName);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
};
