import * as WebBrowser from 'expo-web-browser';

import { refusesLinkAddress } from '../links/safeLinkAddress';
import type { InAppBrowser } from './types';

// Phones get the system's in-app browser (a custom tab, a Safari view); the web build opens a new tab.
export const expoInAppBrowser: InAppBrowser = {
  async open(url) {
    if (refusesLinkAddress(url, 'inAppBrowser -> open')) return;
    await WebBrowser.openBrowserAsync(url);
  },
};
