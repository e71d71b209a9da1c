import type { LocationTracking } from '@/platform/location';
import type { IdentityUser } from '@/platform/identity';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { LOCATION_EVENTS } from '../analytics/events/locationEvents';
import { logError } from '../errorReporting';
import type { UserProfile } from '../userProfile';

export type InitHyperTrackDependencies = {
  tracking: LocationTracking;
  updateWorker: (changes: { deviceId: string }) => Promise<unknown>;
  track: (eventName: string, properties?: Record<string, unknown>) => void;
  now?: () => Date;
};

const errorText = (error: unknown): string =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? '';

/**
 * Names the tracking device after the worker and hands it the worker's uid; a new device id is saved on
 * the worker. Any failure is reported and goes no further. A build without the tracking service skips
 * it all: reporting that on every sign-in would only flood the crash reports.
 */
export async function initHyperTrack(
  user: IdentityUser,
  profile: UserProfile | undefined,
  { tracking, updateWorker, track, now = () => new Date() }: InitHyperTrackDependencies,
): Promise<void> {
  if (!tracking.isAvailable) {
    console.info('Location tracking is not part of this build: the worker handle is not set.');
    return;
  }
  try {
    const deviceId = await tracking.getDeviceId();
    // Without a display name the uid alone names the device.
    await tracking.setDeviceName([user.displayName, user.uid].filter(Boolean).join(' - '));
    await tracking.setWorkerHandle(user.uid);
    if (deviceId && deviceId !== profile?.deviceId) {
      // Logs its own failure, so the event follows a failed save too.
      await updateWorker({ deviceId });
      const event = COMMON_EVENTS.WORKER_DEVICE_ID_UPDATED;
      track(event.name, {
        [event.properties.deviceId]: deviceId,
        [event.properties.updatedAt]: now().toISOString(),
      });
    }
  } catch (error) {
    const event = LOCATION_EVENTS.HYPERTRACK_NOT_INITIALIZED;
    track(event.name, { [event.properties.error]: errorText(error) });
    logError(error, 'RootNav -> initHyperTrack');
  }
}
