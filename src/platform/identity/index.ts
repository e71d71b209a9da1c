import { createFirebaseIdentity } from './firebaseIdentity';
import { localIdentity } from './local';
import type { IdentityConfig, IdentityService } from './types';

export type { EmailVerificationSettings, IdentityConfig, IdentityService, IdentityUser } from './types';

// Tests run on the in-memory identity; the local environment runs the real SDK against the local backend.
export function createIdentityService(config: IdentityConfig): IdentityService {
  if (process.env.NODE_ENV === 'test') return localIdentity;
  return createFirebaseIdentity(config);
}
