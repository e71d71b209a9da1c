import type { ShareContent, ShareOutcome } from './types';

/** The parts of a browser a share needs; each may be missing. */
export type BrowserShareApi = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  writeToClipboard?: (text: string) => Promise<void>;
  /** Shows the text in a dialog the worker can copy from; returns once it is closed. */
  showText: (title: string, text: string) => void;
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise the message goes to the clipboard, and failing
 * that it is shown for the worker to copy by hand, so a share is never silently lost.
 */
export async function shareInBrowser(browser: BrowserShareApi, content: ShareContent): Promise<ShareOutcome> {
  if (browser.share) {
    try {
      await browser.share({ title: content.title, text: content.message });
      return { action: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { action: 'dismissed' };
      // Refused (no user gesture, unsupported data): fall through to the clipboard.
    }
  }
  if (browser.writeToClipboard) {
    try {
      await browser.writeToClipboard(content.message);
      return { action: 'copied' };
    } catch {
      // A denied clipboard leaves the dialog below.
    }
  }
  browser.showText(content.title ?? '', content.message);
  return { action: 'dismissed' };
}
