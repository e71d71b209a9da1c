import type { PushService } from './types';

// The browser build has no push service: a web push token needs a key pair and a push server of its own,
// which this app does not have. Registration stops at `isSupported`, so nothing here is asked.
export const expoPush: PushService = {
  isSupported: false,
  getPermission: async () => ({ status: 'undetermined', canAskAgain: false }),
  requestPermission: async () => ({ status: 'undetermined', canAskAgain: false }),
  getPushToken: () => Promise.reject(new Error('The browser build has no push service')),
  setChannel: async () => undefined,
  setForegroundPresentation: () => undefined,
  getLastTappedNotification: () => undefined,
  onNotificationTapped: () => () => undefined,
};
