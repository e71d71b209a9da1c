/*
 * Writes the sign-in hint to a store and reads it back through the preload check, passing the
 * store in so that the default one is not used.
 */
import { LocalKeyValueStore } from '@/platform/keyValueStore/local';

import { preloadWhenSignedInBefore, rememberSignedIn, WAS_SIGNED_IN_KEY } from './signedInHint';

describe('the signed-in hint for the next start', () => {
  it.each([
    ['a worker was signed in', true, 1],
    ['the last report had nobody', false, 0],
  ])('fetches the signed-in trees early only when %s', async (_case, wasSignedIn, preloads) => {
    const store = new LocalKeyValueStore();
    await rememberSignedIn(true, store);
    // The hint is set first in both rows, so this one proves that a later report removes it.
    if (!wasSignedIn) await rememberSignedIn(false, store);
    const preload = jest.fn();
    await preloadWhenSignedInBefore(preload, store);
    expect(preload).toHaveBeenCalledTimes(preloads);
    expect(store.values.has(WAS_SIGNED_IN_KEY)).toBe(wasSignedIn);
  });

  it('starts nothing, and does not fail, when the store cannot be read', async () => {
    const store = new LocalKeyValueStore();
    // With the hint stored, a successful read would start the preload, so the failed read alone
    // prevents it.
    await rememberSignedIn(true, store);
    store.failNext('getItem', new Error('corrupt'));
    const preload = jest.fn();
    await expect(preloadWhenSignedInBefore(preload, store)).resolves.toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
  });
});
