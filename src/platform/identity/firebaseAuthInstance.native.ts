import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth, type ReactNativeAsyncStorage } from '@firebase/auth';
import type { Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import { chunkedSecureStorage, secureStore } from '../secureStore';

/**
 * The session's storage: the platform's secure store, since the session holds the refresh token. A session
 * that earlier versions left in plain AsyncStorage moves over on its first read, so nobody is signed out.
 */
export function secureSessionStorage(): ReactNativeAsyncStorage {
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

// Phones keep the session across launches only with an explicit persistence.
export function createFirebaseAuthInstance(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: getReactNativePersistence(secureSessionStorage()),
  }) as unknown as Auth;
}
