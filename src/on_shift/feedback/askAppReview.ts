import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import { logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

/**
 * Asks the store's review prompt after a positive rating, until one request has gone through on this
 * phone. The request is not awaited.
 */
export async function askAppReview(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(StorageKey.HAS_ASKED_APP_REVIEW)) === 'true') return;
    if (!(await storeReview.isAvailable())) return;
  } catch (error) {
    logError(error, 'error requesting app review');
    return;
  }
  storeReview
    .requestReview()
    .then((wentThrough) =>
      wentThrough ? keyValueStore.setItem(StorageKey.HAS_ASKED_APP_REVIEW, 'true') : undefined,
    )
    .catch((error: unknown) => logError(error, 'error requesting app review'));
}
