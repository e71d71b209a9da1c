import { createCallLog } from '../callLog';
import type { AppRestart } from './types';

export const appRestartLog = createCallLog();

/** Records each restart and keeps running, so a test can read what led to it. */
export const localAppRestart: AppRestart = {
  async restart() {
    appRestartLog.record('restart');
  },
};
