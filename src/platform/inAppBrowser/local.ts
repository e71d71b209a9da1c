import { createCallLog } from '../callLog';
import { refusesLinkAddress } from '../links/safeLinkAddress';
import type { InAppBrowser } from './types';

export const inAppBrowserLog = createCallLog();

let nextError: Error | undefined;

/** Makes the next open fail, as a browser that cannot be shown does. */
export function failNextOpen(error: Error): void {
  nextError = error;
}

export function resetLocalInAppBrowser(): void {
  nextError = undefined;
  inAppBrowserLog.reset();
}

/** Records each page it would show; it refuses what the real browser does. */
export const localInAppBrowser: InAppBrowser = {
  async open(url) {
    if (refusesLinkAddress(url, 'localInAppBrowser -> open')) return;
    inAppBrowserLog.record('open', url);
    const error = nextError;
    nextError = undefined;
    if (error) throw error;
  },
};
