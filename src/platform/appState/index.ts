import { localAppState } from './local';
import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';

export const appState: AppStateService =
  process.env.NODE_ENV === 'test' ? localAppState : reactNativeAppState;
