import { push } from '@/platform/push';

/** Notifications that arrive while the app is in front show their alert and sound, the badge untouched. */
export function installForegroundNotificationPolicy(): void {
  push.setForegroundPresentation({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: false });
}
