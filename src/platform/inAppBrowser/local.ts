import { createCallLog } from '../callLog';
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

/** Records each page asked for. */
export const localInAppBrowser: InAppBrowser = {
  async open(url) {
    inAppBrowserLog.record('open', url);
    const error = nextError;
    nextError = undefined;
    if (error) throw error;
  },
};
