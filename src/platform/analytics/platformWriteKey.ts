import { Platform } from 'react-native';

import type { PlatformWriteKeys } from './types';

// The web build has no source of its own, so it sends under no key rather than under a phone's.
export function platformWriteKey(keys: PlatformWriteKeys): string {
  if (Platform.OS === 'android') return keys.android;
  if (Platform.OS === 'ios') return keys.ios;
  return '';
}
