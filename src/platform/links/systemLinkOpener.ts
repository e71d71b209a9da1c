import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const systemLinkOpener: LinkOpener = {
  openUrl: (url) => Linking.openURL(url),
};
