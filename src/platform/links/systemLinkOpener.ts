/*
 * Checks the scheme of each address before handing it on; a refused one ends here, answered with
 * false or a plain resolve.
 */
import { Linking } from 'react-native';

import { openAddress } from './openAddress';
import { refusesLinkAddress, STORE_PAGE_SCHEMES } from './safeLinkAddress';
import type { LinkOpener } from './types';

const TAG = 'linkOpener';

export const systemLinkOpener: LinkOpener = {
  async canOpenUrl(url) {
    if (refusesLinkAddress(url, `${TAG} -> canOpenUrl`)) return false;
    return Linking.canOpenURL(url);
  },
  async openUrl(url) {
    if (refusesLinkAddress(url, `${TAG} -> openUrl`)) return;
    await openAddress(url);
  },
  // The store's schemes replace the general ones: `market:` passes and `mailto:` does not.
  async openStorePage(url) {
    if (refusesLinkAddress(url, `${TAG} -> openStorePage`, STORE_PAGE_SCHEMES)) return;
    await openAddress(url);
  },
};
