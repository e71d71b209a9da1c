import { expoInAppBrowser } from './expoInAppBrowser';
import { localInAppBrowser } from './local';
import type { InAppBrowser } from './types';

export type { InAppBrowser } from './types';

// Nothing here talks to a server, so the "local" environment keeps the real browser; only tests record.
export const inAppBrowser: InAppBrowser =
  process.env.NODE_ENV === 'test' ? localInAppBrowser : expoInAppBrowser;
