import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './types';

// The update service refuses to reload a development build; the bundler's own reload does it there.
export const reloadApp: AppRestart = {
  async restart() {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};
