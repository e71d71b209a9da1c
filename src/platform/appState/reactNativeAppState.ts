import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export const reactNativeAppState: AppStateService = {
  get currentState() {
    return AppState.currentState as AppStateStatus;
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
};
