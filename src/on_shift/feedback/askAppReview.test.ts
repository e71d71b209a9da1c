/*
 * Checks when the store review prompt is requested and when the stored flag is written, using a
 * local store and scripted prompt outcomes. Each test starts with no flag and no recorded
 * requests.
 */
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { resetLocalStoreReview, scriptStoreReview, storeReviewRequests } from '@/platform/storeReview/local';
import * as errorReporting from '@/shell/errorReporting';

import { askAppReview } from './askAppReview';

const KEY = 'hasAskedAppReview';
/**
 * askAppReview resolves before its request has been handled, so a zero-delay timer lets the
 * pending promise callbacks finish before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localKeyValueStore.values.clear();
  resetLocalStoreReview();
});

describe('askAppReview', () => {
  // The columns after the name are the stored flag, the scripted outcomes, the expected number of
  // requests and the flag afterwards. Any text but "true" counts as not yet asked.
  it.each([
    ['the key absent and a prompt that reports false', null, [false], 1, null],
    ['the key absent and a prompt that reports true', null, [true], 1, 'true'],
    ['the key already "true"', 'true', [true], 0, 'true'],
    ['the key holding another text', 'false', [true], 1, 'true'],
  ])('with %s', async (_name, stored, outcomes, requests, after) => {
    if (stored !== null) localKeyValueStore.values.set(KEY, stored);
    scriptStoreReview({ outcomes });
    await askAppReview();
    await settle();
    expect(storeReviewRequests).toHaveLength(requests);
    // A missing key is turned into null to match the table.
    expect(localKeyValueStore.values.get(KEY) ?? null).toBe(after);
  });

  it('asks again after a request that reported false, and never after one that went through', async () => {
    // The first request reports false and stores nothing, the second succeeds and stores the flag,
    // and the third call stops at the flag: two requests in all.
    scriptStoreReview({ outcomes: [false, true, true] });
    for (let i = 0; i < 3; i += 1) {
      await askAppReview();
      await settle();
    }
    expect(storeReviewRequests).toHaveLength(2);
  });

  it('asks nothing where the prompt is unavailable, and logs a failed request', async () => {
    scriptStoreReview({ isAvailable: false });
    await askAppReview();
    expect(storeReviewRequests).toHaveLength(0);

    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    scriptStoreReview({ isAvailable: true, outcomes: [new Error('store down')] });
    await askAppReview();
    await settle();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'error requesting app review');
    // A failed request leaves the flag unset, so a later positive rating can ask again.
    expect(localKeyValueStore.values.get(KEY)).toBeUndefined();
    logError.mockRestore();
  });
});
