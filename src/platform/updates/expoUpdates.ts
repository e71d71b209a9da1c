/*
 * Checks for and downloads updates through `expo-updates`, reducing each result to a single flag.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import type { OverTheAirUpdates } from './types';

/** `expo-updates`; restarting on a downloaded update is `appRestart`'s. */
export const expoUpdates: OverTheAirUpdates = {
  store: Platform.OS === 'ios' ? 'appStore' : 'playStore',
  async checkForUpdate() {
    // Only checks; downloading is left to `fetchUpdate`. A failed check rejects to the caller.
    return { isAvailable: (await Updates.checkForUpdateAsync()).isAvailable };
  },
  async fetchUpdate() {
    return { isNew: (await Updates.fetchUpdateAsync()).isNew };
  },
};
