import type { StringTable } from '../types';

export const device: StringTable = {
  dialogOkButton: 'OK',
  storeLinkCTATextIOS: 'Go to App Store',
  updateDebugFailed: 'Failed to download the update:',
  updateDebugFetchedNewUpdate: 'Fetched newUpdate isNew:',
  updateDebugFetchedUpdate: 'Fetched Update isNew:',
  updateDebugNoUpdate: 'No update is available: {{isAvailable}}',
  updateDebugTitle: 'Handle Update Check Log',
};
