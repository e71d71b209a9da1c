import { getCountryLocale } from '@/i18n/locale';

import { updateWorker } from './api/workerApi';
import { TEN_MINUTES_IN_MS } from './durations';
import { logError } from './errorReporting';
import { readStamp, writeStamp } from './storage/stamps';
import { StorageKey } from './storage/StorageKey';

/**
 * Records the worker's last activity, at most once every 10 minutes, with the interface language as
 * "en-US" or "es-US". The stamp is stored whether or not the update succeeds; never fails.
 */
export async function updateWorkerLastActiveAt(locale: string | undefined, now = new Date()): Promise<void> {
  try {
    const last = await readStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP);
    if (last && now.getTime() <= last.getTime() + TEN_MINUTES_IN_MS) return;
    // Not awaited: the update logs its own failures.
    void updateWorker({ lastActiveAt: now, preferredLanguageTag: getCountryLocale(locale) });
    await writeStamp(StorageKey.LAST_ACTIVE_AT_TIMESTAMP, now);
  } catch (error) {
    logError(error, 'Error updating worker last active at');
  }
}
