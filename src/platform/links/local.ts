import { createCallLog, type CallLog } from '../callLog';
import type { LinkOpener } from './types';

export const linkLog = createCallLog();

// The browser tests read the recorded addresses back from the page.
(globalThis as { __welmoLinkLog?: CallLog }).__welmoLinkLog = linkLog;

/** Records each address instead of leaving the app. */
export const localLinkOpener: LinkOpener = {
  async openUrl(url) {
    linkLog.record('openUrl', url);
  },
};
