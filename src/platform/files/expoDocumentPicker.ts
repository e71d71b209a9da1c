/*
 * Opens the system's document chooser and reduces its answer to the first asset's address, name
 * and type; a cancelled choice becomes undefined.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const expoDocumentPicker: DocumentPicker = {
  async pickDocument(types) {
    const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType } : undefined;
  },
};
