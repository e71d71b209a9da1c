import { useEffect } from 'react';

import { push, type TappedNotification } from '@/platform/push';

import { afterFirstDraw } from '../navigation/afterFirstDraw';
import { useUserContext } from '../UserContext';
import { handleNotificationNavigation, type PushNavigation } from './handleNotificationNavigation';
import { initPushToken } from './initPushToken';

// Taps already acted on in this run: a tab bar shown anew must not open the same notification again.
const routedTaps = new Set<string>();

function routeOnce(notification: TappedNotification, navigation: PushNavigation): void {
  if (routedTaps.has(notification.id)) return;
  routedTaps.add(notification.id);
  handleNotificationNavigation(notification, navigation);
}

/**
 * The notification hook of the logged-in tab bars: registers the push token once when the tab bar first
 * shows, and opens the screen of the most recently tapped notification, the one that opened the app
 * included. How notifications show in the foreground is set once at start-up.
 */
export function useNotifications(navigation: PushNavigation): void {
  const { setPushToken } = useUserContext();

  // Once per tab bar (the setter is stable): later registrations come from the root navigator. After the first
  // screen is drawn: the new token in the user context would redraw the whole tree while it mounts.
  useEffect(() => afterFirstDraw(() => void initPushToken(setPushToken)), [setPushToken]);

  useEffect(() => {
    const last = push.getLastTappedNotification();
    if (last) routeOnce(last, navigation);
    return push.onNotificationTapped((notification) => routeOnce(notification, navigation));
  }, [navigation]);
}
