import { readAppManifest } from '@/platform/appManifest/appManifest';
import { environmentConfig } from '@/shell/environment';

const hostsSetting = readAppManifest().extra?.PAYMENT_PROVIDER_HOSTS;

/** The provider hosts whose pages may open in the web view (setting `PAYMENT_PROVIDER_HOSTS`). */
export const PAYMENT_PROVIDER_HOSTS: readonly string[] =
  typeof hostsSetting === 'string'
    ? hostsSetting
        .split(',')
        .map((host) => host.trim().toLowerCase())
        .filter((host) => host !== '')
    : [];

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export type PaymentPageCheck = { hosts: readonly string[]; localOrigin?: string };

const defaultCheck = (): PaymentPageCheck => ({
  hosts: PAYMENT_PROVIDER_HOSTS,
  // The local backend serves its stand-in of the provider's pages over plain http.
  localOrigin: environmentConfig.ENV_NAME === 'local' ? originOf(environmentConfig.BACKEND_URL) : undefined,
});

/**
 * Whether an address the backend handed over may open in the payment web view: https on a provider host
 * of the setting, or, locally, the local backend itself. Anything else (another scheme, another host,
 * credentials in the address) stays shut.
 */
export function isAllowedPaymentPage(address: unknown, check: PaymentPageCheck = defaultCheck()): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (check.localOrigin && url.origin === check.localOrigin) return true;
  return url.protocol === 'https:' && check.hosts.includes(url.hostname.toLowerCase());
}
