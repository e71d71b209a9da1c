import type { StringTable } from '../types';

export const device: StringTable = {
  browserSettingsText:
    'Your browser keeps this permission. Open the site settings of this page in your browser to change it.',
  browserSettingsTitle: 'Change it in your browser',
  dialogOkButton: 'OK',
  storeLinkCTATextIOS: 'Go to App Store',
  updateDebugFailed: 'Failed to download the update:',
  updateDebugFetchedNewUpdate: 'Fetched newUpdate isNew:',
  updateDebugFetchedUpdate: 'Fetched Update isNew:',
  updateDebugNoUpdate: 'No update is available: {{isAvailable}}',
  updateDebugTitle: 'Handle Update Check Log',
};
