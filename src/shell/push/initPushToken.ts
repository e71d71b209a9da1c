import { addPushToken, getPushToken } from '../api/pushTokenApi';
import { auth } from '../environment';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

/**
 * Registers this device's push token for the signed-in worker: sets it in the user context, then adds it
 * to the backend unless the backend already knows it.
 */
export async function initPushToken(setPushToken: (token: string) => void): Promise<void> {
  // Taken first: the permission request may take long, and the worker may sign out meanwhile.
  const user = auth.currentUser;
  const token = await registerForPushNotificationsAsync();
  if (!token || !user?.uid || !user.email) return;
  setPushToken(token);
  // A failed lookup gives nothing too, so the token is then posted.
  const registration = await getPushToken(token);
  if (!registration) await addPushToken(user.email, token);
}
