import { appServices } from '../appServices';

const SAFE_LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

/** The store's own schemes, which only the app's store page (a setting of the deployment) may use. */
export const STORE_PAGE_SCHEMES = ['market', 'itms-apps', 'https'];

// A scheme is letters first, then letters, digits, "+", "." or "-". Anything before it (a space, a tab) or
// inside it (a line break) leaves no scheme, so the address is refused rather than guessed at.
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const LONGEST_LOGGED_SCHEME = 32;

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1]?.toLowerCase();
}

/** Only web, mail and phone addresses may leave the app; anything else (javascript:, file:, intent:) may not. */
export function isSafeLinkAddress(address: string, schemes: readonly string[] = SAFE_LINK_SCHEMES): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && schemes.includes(scheme);
}

/**
 * Whether an opener must refuse the address: one of another scheme is logged and opens nothing. The log names
 * the scheme alone, since the rest of an address may carry a token.
 */
export function refusesLinkAddress(
  address: string,
  opener: string,
  schemes: readonly string[] = SAFE_LINK_SCHEMES,
): boolean {
  if (isSafeLinkAddress(address, schemes)) return false;
  const scheme = schemeOf(address)?.slice(0, LONGEST_LOGGED_SCHEME) ?? 'none';
  try {
    appServices.logError(new Error(`Refused to open an address of scheme "${scheme}"`), opener, { scheme });
  } catch {
    // A failing log must not open the address either.
  }
  return true;
}
