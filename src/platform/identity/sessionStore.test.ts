/*
 * Runs the phone session storage through writes, overwrites, removals and the move from
 * AsyncStorage, then checks both what it returns and what lies underneath. Each test builds its
 * own storage object, but the entries live in `localSecureStore` and AsyncStorage, which all tests
 * share. The raw entries are inspected as well, because a correct round trip alone would not show
 * leftover or oversized pieces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localSecureStore } from '../secureStore/local';
import { SECURE_KEY_PATTERN } from '../secureStore/types';
import { secureSessionStorage } from './sessionStore.native';

const SESSION_KEY = 'firebase:authUser:local-api-key:[DEFAULT]';
// A session as phones store it: the tokens alone are longer than one secure value may be.
const SESSION = JSON.stringify({
  uid: 'uid-ana',
  displayName: 'Ána Ünicode 名前',
  stsTokenManager: { refreshToken: 'r'.repeat(1500), accessToken: 'a'.repeat(1200), expirationTime: 1 },
});

const phoneSessionStorage = secureSessionStorage;

// Both stores outlive a test, so without this the entry counts below would include earlier
// sessions.
beforeEach(async () => {
  localSecureStore.reset();
  await AsyncStorage.clear();
});

describe('the identity session on phones', () => {
  it('is kept in the secure store, in pieces within its limits, and never in AsyncStorage', async () => {
    const storage = phoneSessionStorage();
    await storage.setItem(SESSION_KEY, SESSION);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(SESSION);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The short session further down takes two entries, so more than two means this one was really
    // split.
    expect(localSecureStore.values.size).toBeGreaterThan(2);
    for (const [key, value] of localSecureStore.values) {
      expect(key).toMatch(SECURE_KEY_PATTERN);
      expect(value).not.toContain('r'.repeat(1000));
    }
  });

  it('overwrites a long session with a short one, then removes it without leaving pieces behind', async () => {
    const storage = phoneSessionStorage();
    await storage.setItem(SESSION_KEY, SESSION);
    await storage.setItem(SESSION_KEY, '{"uid":"uid-ana"}');
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe('{"uid":"uid-ana"}');
    // Pieces of the first, longer session would push the count above two.
    expect(localSecureStore.values.size).toBe(2);
    await storage.removeItem(SESSION_KEY);
    await expect(storage.getItem(SESSION_KEY)).resolves.toBeNull();
    expect(localSecureStore.values.size).toBe(0);
  });

  // Replacing the colon with an underscore would give both keys one name, and the second write
  // would overwrite the first.
  it('keeps two keys that differ only in escaped characters apart', async () => {
    const storage = phoneSessionStorage();
    await storage.setItem('a:b', 'colon');
    await storage.setItem('a_b', 'underscore');
    await expect(storage.getItem('a:b')).resolves.toBe('colon');
    await expect(storage.getItem('a_b')).resolves.toBe('underscore');
  });

  it('moves a session left in AsyncStorage by an earlier version into the secure store', async () => {
    await AsyncStorage.setItem(SESSION_KEY, SESSION);
    const storage = phoneSessionStorage();
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(SESSION);
    await expect(AsyncStorage.getItem(SESSION_KEY)).resolves.toBeNull();
    // With the AsyncStorage copy gone, this second read can only be answered from the secure
    // store.
    await expect(storage.getItem(SESSION_KEY)).resolves.toBe(SESSION);
  });
});
