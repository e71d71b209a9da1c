import type { KeyValueStore } from '@/platform/keyValueStore';

import { logError } from '../errorReporting';
import { StorageKey } from '../storage/StorageKey';

/**
 * Whether this is the first launch since installation: the flag is absent, and is then written. A store
 * that cannot be read counts as a later launch, so start-up never waits on it.
 */
export async function getFirstLoadStatus(store: KeyValueStore): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await store.getItem(StorageKey.ONBOARDING_COMPLETE);
  } catch (error) {
    logError(error, 'Navigation -> getFirstLoadStatus');
    return false;
  }
  if (stored !== null) return false;
  try {
    await store.setItem(StorageKey.ONBOARDING_COMPLETE, 'true');
  } catch (error) {
    logError(error, 'Navigation -> getFirstLoadStatus');
  }
  return true;
}
