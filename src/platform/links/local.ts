import { createCallLog } from '../callLog';
import type { LinkOpener } from './types';

export const linkLog = createCallLog();

/** Records each address instead of leaving the app. */
export const localLinkOpener: LinkOpener = {
  async openUrl(url) {
    linkLog.record('openUrl', url);
  },
};
