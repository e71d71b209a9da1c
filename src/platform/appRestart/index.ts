import { localAppRestart } from './local';
import { reloadApp } from './reloadApp';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

// The demo must really restart to apply a new language; only tests record instead.
export const appRestart: AppRestart = process.env.NODE_ENV === 'test' ? localAppRestart : reloadApp;
