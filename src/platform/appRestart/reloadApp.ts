import type { AppRestart } from './types';

// The web build restarts by loading its page again.
export const reloadApp: AppRestart = {
  async restart() {
    window.location.reload();
  },
};
