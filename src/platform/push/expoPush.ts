/*
 * Maps the app's push contract onto expo-notifications, passing on only the fields the contract
 * names. Taps arrive by two paths, the last response read on demand and a live listener, and both
 * go through the same conversion, so one tap has the same id on either path.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService, TappedNotification } from './types';

function toTapped(response: Notifications.NotificationResponse): TappedNotification {
  const { identifier, content } = response.notification.request;
  // The id is the notification request's identifier, not one made here. Null data becomes
  // undefined, as the contract has it optional.
  return { id: identifier, title: content.title, body: content.body, data: content.data ?? undefined };
}

/** The device's notifications through the Expo push service. */
export const expoPush: PushService = {
  isSupported: true,

  async getPermission() {
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    return { status, canAskAgain };
  },

  async requestPermission() {
    const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { status, canAskAgain };
  },

  async getPushToken(projectId) {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  async setChannel({ id, name, description, vibrationPattern, lightColor }) {
    // Channels exist on Android alone; elsewhere the call resolves without doing anything.
    if (Platform.OS !== 'android') return;
    // The pattern is spread into a new array because the contract's is readonly; an absent one
    // stays undefined.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: vibrationPattern ? [...vibrationPattern] : undefined,
      lightColor,
    });
  },

  setForegroundPresentation({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) {
    // The single alert flag drives both the banner and the notification list. A later call
    // replaces the handler set earlier.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },

  getLastTappedNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toTapped(response) : undefined;
  },

  onNotificationTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toTapped(response)),
    );
    return () => subscription.remove();
  },
};
