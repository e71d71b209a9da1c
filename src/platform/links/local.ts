import { createCallLog, type CallLog } from '../callLog';
import { refusesLinkAddress, STORE_PAGE_SCHEMES } from './safeLinkAddress';
import { systemLinkOpener } from './systemLinkOpener';
import type { LinkOpener } from './types';

export const linkLog = createCallLog();

// The browser tests read the recorded addresses back from the page.
(globalThis as { __welmoLinkLog?: CallLog }).__welmoLinkLog = linkLog;

/** Addresses the phone is scripted to refuse; empty, every address can be opened. */
export const refusedLinks = new Set<string>();

const TAG = 'localLinkOpener';

/**
 * Records each address, then opens it as the phone's opener does, so that the local build opens what is pressed
 * (in Jest the phone's opener is a mock); it refuses what the phone's opener does, before recording.
 */
export const localLinkOpener: LinkOpener = {
  async canOpenUrl(url) {
    if (refusesLinkAddress(url, `${TAG} -> canOpenUrl`)) return false;
    linkLog.record('canOpenUrl', url);
    return !refusedLinks.has(url);
  },
  async openUrl(url) {
    if (refusesLinkAddress(url, `${TAG} -> openUrl`)) return;
    linkLog.record('openUrl', url);
    await systemLinkOpener.openUrl(url);
  },
  async openStorePage(url) {
    if (refusesLinkAddress(url, `${TAG} -> openStorePage`, STORE_PAGE_SCHEMES)) return;
    linkLog.record('openStorePage', url);
    await systemLinkOpener.openStorePage(url);
  },
};
