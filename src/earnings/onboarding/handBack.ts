import { environmentConfig } from '@/shell/environment';
import { WEBSITE_URL } from '@/shell/websiteUrl';

import { isAllowedPaymentPage } from '../paymentPages';
import { StripeWebviewScreen } from '../types';

/** Where the provider hands the worker back: finished (or left), or a stale link that needs renewing. */
export type HandBack = 'return' | 'reauth';

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The hand-back an address stands for: one on the marketplace's own site (same scheme and host as the
 * setting) whose path begins with "/return" or "/reauth". The words anywhere else (another host, a query, a
 * fragment) count for nothing.
 */
export function getHandBack(address: string, websiteUrl: string = WEBSITE_URL): HandBack | undefined {
  const url = parse(address);
  const site = parse(websiteUrl);
  if (!url || !site || url.username || url.password) return undefined;
  if (url.protocol !== site.protocol || url.host.toLowerCase() !== site.host.toLowerCase()) return undefined;
  if (url.pathname.startsWith('/return')) return 'return';
  if (url.pathname.startsWith('/reauth')) return 'reauth';
  return undefined;
}

/**
 * Whether a top-level address may open inside the onboarding view: the provider's pages, or the marketplace
 * site over https (the local backend in the local environment).
 */
export function isOnboardingPage(address: string, websiteUrl: string = WEBSITE_URL): boolean {
  if (isAllowedPaymentPage(address)) return true;
  const url = parse(address);
  const site = parse(websiteUrl);
  if (!url || !site || url.username || url.password || url.origin !== site.origin) return false;
  return url.protocol === 'https:' || environmentConfig.ENV_NAME === 'local';
}

/** What the screen remembers between the view's navigation reports. */
export type HandBackState = { lastHandled: string; canStepBack: boolean };

export type NavigationDecision = { state: HandBackState; shouldStepBack: boolean; handBack?: HandBack };

const BALANCES_ANCHOR = '#balances';

/**
 * One navigation report of the web view: the single step back from the dashboard's balances page (never
 * on the account overview), and a hand-back address not acted upon yet. A repeated report of the last
 * handled address does nothing.
 */
export function decideNavigation(
  state: HandBackState,
  address: string,
  screen: StripeWebviewScreen | undefined,
  websiteUrl: string = WEBSITE_URL,
): NavigationDecision {
  const isNew = address !== state.lastHandled;
  const shouldStepBack =
    isNew &&
    state.canStepBack &&
    screen !== StripeWebviewScreen.AccountScreen &&
    address.endsWith(BALANCES_ANCHOR);
  const handBack = isNew ? getHandBack(address, websiteUrl) : undefined;
  return {
    state: {
      lastHandled: handBack ? address : state.lastHandled,
      canStepBack: shouldStepBack ? false : state.canStepBack,
    },
    shouldStepBack,
    handBack,
  };
}
