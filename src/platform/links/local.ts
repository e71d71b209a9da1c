import { createCallLog, type CallLog } from '../callLog';
import type { LinkOpener } from './types';

export const linkLog = createCallLog();

// The browser tests read the recorded addresses back from the page.
(globalThis as { __welmoLinkLog?: CallLog }).__welmoLinkLog = linkLog;

/** Addresses the phone is scripted to refuse; empty, every address can be opened. */
export const refusedLinks = new Set<string>();

/** Records each address instead of leaving the app. */
export const localLinkOpener: LinkOpener = {
  async canOpenUrl(url) {
    linkLog.record('canOpenUrl', url);
    return !refusedLinks.has(url);
  },
  async openUrl(url) {
    linkLog.record('openUrl', url);
  },
};
