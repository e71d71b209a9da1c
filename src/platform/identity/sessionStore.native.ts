import AsyncStorage from '@react-native-async-storage/async-storage';

import { chunkedSecureStorage, secureStore } from '../secureStore';
import type { SessionStore } from './storedSession';

type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The session's storage: the platform's secure store, since the session holds the refresh token. A session
 * that earlier versions left in plain AsyncStorage moves over on its first read, so nobody is signed out.
 */
export function secureSessionStorage(): TextStorage {
  const secure = chunkedSecureStorage(secureStore);
  return {
    async getItem(key) {
      const value = await secure.getItem(key);
      if (value !== null) return value;
      const legacy = await AsyncStorage.getItem(key);
      if (legacy === null) return null;
      await secure.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
      return legacy;
    },
    setItem: (key, value) => secure.setItem(key, value),
    async removeItem(key) {
      await secure.removeItem(key);
      await AsyncStorage.removeItem(key);
    },
  };
}

// Phones keep the session as JSON text, as they always have.
export function platformSessionStore(): SessionStore {
  const storage = secureSessionStorage();
  return {
    read: (key) => storage.getItem(key),
    write: (key, session) => storage.setItem(key, JSON.stringify(session)),
    remove: (key) => storage.removeItem(key),
  };
}
