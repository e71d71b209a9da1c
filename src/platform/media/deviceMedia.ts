import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { mimeTypeOf } from './mimeTypes';
import { openSettingsPage } from './openSettingsPage';
import type { MediaService } from './types';

const JPEG_QUALITY = 0.7;

/** The device's files through the platform's HTTP client; on the web build the resize draws on a canvas. */
export const deviceMedia: MediaService = {
  async resizeImage(uri, width) {
    const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },

  async readFile(uri) {
    const response = await fetch(uri);
    // Local files answer 0 on some platforms; only an error status means the file is not there.
    if (response.status >= 400) throw new Error(`The file could not be read (status ${response.status})`);
    const data = await response.blob();
    return { data, mimeType: mimeTypeOf(uri, data.type) };
  },

  async putFile(url, { data, mimeType }) {
    // Straight to the signed address: the bearer token of the REST client must not go there.
    const response = await fetch(url, { method: 'PUT', headers: { 'Content-Type': mimeType }, body: data });
    return response.status;
  },

  openAppSettings: openSettingsPage,
};
