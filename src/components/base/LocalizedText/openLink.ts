import { linkOpener } from '@/platform/links';

import { logKitError } from '../logKitError';

const OPEN_URL_TAG = 'HyperlinkLocalizedText -> openURL';

/** Hands a link's address to the platform's opener, which refuses unsafe schemes; a failure is logged. */
export function openLink(linkHref: string): void {
  linkOpener.openUrl(linkHref).catch((error: unknown) => logKitError(error, OPEN_URL_TAG));
}
