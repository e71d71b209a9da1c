import { Linking } from 'react-native';

import { logKitError } from '../logKitError';
import { isSafeLinkAddress } from './markup';

const OPEN_URL_TAG = 'HyperlinkLocalizedText -> openURL';

/** Hands a link's address to the platform; an unsafe scheme or a refusal is logged and the worker sees nothing. */
export function openLink(linkHref: string): void {
  if (!isSafeLinkAddress(linkHref)) {
    logKitError(new Error('Refused to open a link with an unsafe scheme'), OPEN_URL_TAG, { linkHref });
    return;
  }
  Linking.openURL(linkHref).catch((error: unknown) => logKitError(error, OPEN_URL_TAG, { linkHref }));
}
