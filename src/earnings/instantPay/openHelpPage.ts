import { inAppBrowser } from '@/platform/inAppBrowser';
import { logError } from '@/shell/errorReporting';

/** Opens a help page in the in-app browser; a browser that cannot open is logged only. */
export function openHelpPage(url: string): void {
  inAppBrowser.open(url).catch((error: unknown) => logError(error, 'InstantPay -> openHelpPage'));
}
