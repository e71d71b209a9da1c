import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

// Follows the identity service's reports, removed on one without a worker: a hint for the next start only.
export const WAS_SIGNED_IN_KEY = 'wasSignedIn';

/** Notes whether the identity service's latest report had a worker, for the next start of the app. */
export function rememberSignedIn(isSignedIn: boolean, store: KeyValueStore = keyValueStore): Promise<void> {
  return isSignedIn ? store.setItem(WAS_SIGNED_IN_KEY, 'true') : store.removeItem(WAS_SIGNED_IN_KEY);
}

/**
 * Starts `preload` when a worker was signed in as the app last ran: most such workers still are, so the code
 * of the signed-in trees is fetched while the identity service restores the session rather than after it.
 * A hint that turns out wrong only costs that fetch; the navigator still follows the identity service.
 */
export async function preloadWhenSignedInBefore(
  preload: () => void,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  try {
    if ((await store.getItem(WAS_SIGNED_IN_KEY)) === 'true') preload();
  } catch {
    // An unreadable store only means no early fetch.
  }
}
