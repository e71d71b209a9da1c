import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { push, type PushChannel } from '@/platform/push';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { environmentConfig } from '../environment';
import { logError } from '../errorReporting';
import { StorageKey } from '../storage/StorageKey';

const TAG = 'registerForPushNotificationsAsync';

/** The support chat's replies. */
export const INTERCOM_CHANNEL: PushChannel = {
  id: 'intercom_chat_replies_channel',
  name: 'Intercom Replies Channel',
  description: 'Channel for intercom replies',
};

/** The app's own notifications. */
export const DEFAULT_CHANNEL: PushChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Channels are set without waiting: a failure there must not hold up the token.
function setChannelInBackground(channel: PushChannel): void {
  push.setChannel(channel).catch((error: unknown) => logError(error, TAG));
}

function pushProjectId(): string {
  const eas = environmentConfig.APP_MANIFEST.extra?.eas;
  const projectId =
    typeof eas === 'object' && eas !== null ? (eas as { projectId?: unknown }).projectId : undefined;
  if (typeof projectId !== 'string' || projectId === '') {
    throw new Error('The app manifest names no push project (extra.eas.projectId)');
  }
  return projectId;
}

async function readSavedStatus(): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(StorageKey.PUSH_NOTIFICATION_PERMISSION_STATUS)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function recordPermissionStatus(status: string): Promise<void> {
  const saved = await readSavedStatus();
  if (saved === status) return;
  const { name, properties } = COMMON_EVENTS.PUSH_NOTIFICATIONS_PERMISSIONS_CHANGED;
  try {
    void segmentClient
      ?.track(name, {
        [properties.previousPermissionsStatus]: saved ?? '',
        [properties.newPermissionsStatus]: status,
      })
      .catch(() => undefined);
  } catch {
    // The shared client reports nothing of its own failures.
  }
  try {
    await keyValueStore.setItem(StorageKey.PUSH_NOTIFICATION_PERMISSION_STATUS, status);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * This device's push token, asking for the notification permission while the platform still allows it;
 * nothing on an emulator, where no push service exists, or after a failure, which is logged.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    const isEmulator = deviceInfo.androidBuildFingerprint?.includes('emulator') ?? false;
    if (isEmulator || !deviceInfo.isDevice || !push.isSupported) return undefined;
    setChannelInBackground(INTERCOM_CHANNEL);
    const permission = await push.getPermission();
    const status =
      permission.status === 'granted' || !permission.canAskAgain
        ? permission.status
        : (await push.requestPermission()).status;
    await recordPermissionStatus(status);
    // Asked for whatever the answer: a later grant in the settings then needs no new registration.
    const token = await push.getPushToken(pushProjectId());
    setChannelInBackground(DEFAULT_CHANNEL);
    return token;
  } catch (error) {
    logError(error, TAG);
    return undefined;
  }
}
