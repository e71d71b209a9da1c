import type { IdentityConfig } from '../identity/types';
import { createFirebaseFunctions } from './firebaseFunctions';
import { localCallableFunctions } from './local';
import type { CallableFunctions } from './types';

export type { CallableFunctions } from './types';

export function createCallableFunctions(config: IdentityConfig): CallableFunctions {
  if (process.env.NODE_ENV === 'test') return localCallableFunctions;
  return createFirebaseFunctions(config);
}
