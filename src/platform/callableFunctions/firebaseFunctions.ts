import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { getFirebaseApp } from '../identity/firebaseApp';
import type { IdentityConfig } from '../identity/types';
import type { CallableFunctions } from './types';

export function createFirebaseFunctions(config: IdentityConfig): CallableFunctions {
  let instance: Functions | undefined;
  const functions = (): Functions => {
    if (!instance) {
      instance = getFunctions(getFirebaseApp(config));
      if (config.emulatorUrl) {
        const url = new URL(config.emulatorUrl);
        connectFunctionsEmulator(instance, url.hostname, Number(url.port));
      }
    }
    return instance;
  };
  return {
    async call<Result>(name: string, data: unknown) {
      const result = await httpsCallable<unknown, Result>(functions(), name)(data);
      return result.data;
    },
  };
}
