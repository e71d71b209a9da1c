import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const systemLinkOpener: LinkOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: (url) => Linking.openURL(url),
};
