import { createIdentityService } from '../identity';
import type { IdentityConfig } from '../identity/types';
import { localCallableFunctions } from './local';
import { createRestCallableFunctions } from './restCallable';
import type { CallableFunctions } from './types';

export type { CallableFunctions } from './types';

export function createCallableFunctions(config: IdentityConfig): CallableFunctions {
  if (process.env.NODE_ENV === 'test') return localCallableFunctions;
  const identity = createIdentityService(config);
  return createRestCallableFunctions(config, {
    fetch: (input, init) => fetch(input, init),
    idToken: () => identity.getIdToken(),
  });
}
