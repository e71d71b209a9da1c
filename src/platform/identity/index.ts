import { localIdentity } from './local';
import { createRestIdentity } from './restIdentity';
import { platformSessionStore } from './sessionStore';
import type { IdentityConfig, IdentityService } from './types';

export type { EmailVerificationSettings, IdentityConfig, IdentityService, IdentityUser } from './types';

let shared: { apiKey: string; service: IdentityService } | undefined;

// Tests run on the in-memory identity; the local environment runs the REST client against the local backend.
// One service per app: the callable functions take their tokens from the same session.
export function createIdentityService(config: IdentityConfig): IdentityService {
  if (process.env.NODE_ENV === 'test') return localIdentity;
  if (shared?.apiKey !== config.apiKey) {
    shared = {
      apiKey: config.apiKey,
      service: createRestIdentity(config, {
        fetch: (input, init) => fetch(input, init),
        store: platformSessionStore(),
      }),
    };
  }
  return shared.service;
}
