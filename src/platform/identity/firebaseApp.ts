/*
 * Returns the first Firebase app already initialised; the config counts only when none exists, and
 * its project id yields the auth domain.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { IdentityConfig } from './types';

export function getFirebaseApp(config: IdentityConfig): FirebaseApp {
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({
    apiKey: config.apiKey,
    projectId: config.projectId,
    appId: config.appId,
    authDomain: `${config.projectId}.firebaseapp.com`,
  });
}
