/*
 * Checks the order in which a browser share falls back: share sheet, clipboard, then a dialog.
 * Each case builds a fake browser from just the parts it needs, shares the same content, and
 * compares both the reported action and the texts the dialog was given.
 */
import { shareInBrowser, type BrowserShareApi } from './browserShare';

const content = { title: 'You have been invited to join Welmo', message: 'Join me on Welmo' };

function browser(parts: Partial<BrowserShareApi>): BrowserShareApi & { shown: string[] } {
  const shown: string[] = [];
  // `shown` is the same array `showText` pushes to, so a test can read it after the share.
  return { showText: (_title, text) => shown.push(text), ...parts, shown };
}

/**
 * The `name` is what tells a closed sheet from a refused one: only "AbortError" ends the share
 * without trying the clipboard.
 */
const abort = Object.assign(new Error('The user cancelled'), { name: 'AbortError' });
const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });

it.each<[string, Partial<BrowserShareApi>, string]>([
  ['a share sheet that shares', { share: async () => undefined }, 'shared'],
  ['a share sheet the worker closes', { share: async () => Promise.reject(abort) }, 'dismissed'],
  [
    'a refused share sheet, then the clipboard',
    { share: async () => Promise.reject(refused), writeToClipboard: async () => undefined },
    'copied',
  ],
  ['no share sheet, the clipboard', { writeToClipboard: async () => undefined }, 'copied'],
])('%s', async (_case, parts, action) => {
  const api = browser(parts);
  await expect(shareInBrowser(api, content)).resolves.toEqual({ action });
  expect(api.shown).toEqual([]);
});

it('shows the message to copy by hand when neither the sheet nor the clipboard works', async () => {
  // With no `share` part the sheet is skipped, and the rejected clipboard write leads on to the
  // dialog.
  const api = browser({ writeToClipboard: async () => Promise.reject(refused) });
  await expect(shareInBrowser(api, content)).resolves.toEqual({ action: 'dismissed' });
  expect(api.shown).toEqual(['Join me on Welmo']);
});
