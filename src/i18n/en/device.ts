import type { StringTable } from '../types';

export const device: StringTable = {
  dialogOkButton: 'OK',
  storeLinkCTATextIOS: 'Go to App Store',
};
