/*
 * Wraps the Firebase auth SDK as the app's identity service. Each operation goes through one
 * lazily created auth instance, and SDK users are reduced to four plain fields before they leave,
 * both in return values and in listener calls.
 */
import {
  connectAuthEmulator,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { getFirebaseApp } from './firebaseApp';
import { createFirebaseAuthInstance } from './firebaseAuthInstance';
import type { IdentityConfig, IdentityService, IdentityUser } from './types';

/**
 * Builds a new object on each call, so two reads of the same user are equal in content but not by
 * reference.
 */
function toIdentityUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
  };
}

export function createFirebaseIdentity(config: IdentityConfig): IdentityService {
  let instance: Auth | undefined;
  // Created on first use so that merely loading the module starts nothing.
  const auth = (): Auth => {
    if (!instance) {
      instance = createFirebaseAuthInstance(getFirebaseApp(config));
      // The SDK accepts an emulator only before the instance makes its first network call, so it
      // is connected in the step that creates the instance.
      if (config.emulatorUrl) connectAuthEmulator(instance, config.emulatorUrl, { disableWarnings: true });
    }
    return instance;
  };

  return {
    get currentUser() {
      return toIdentityUser(auth().currentUser);
    },
    async signInWithEmailAndPassword(email, password) {
      const credential = await signInWithEmailAndPassword(auth(), email, password);
      return toIdentityUser(credential.user) as IdentityUser;
    },
    signOut: () => signOut(auth()),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth(), email),
    async reloadCurrentUser() {
      const user = auth().currentUser;
      if (user) await reload(user);
    },
    async sendEmailVerification(settings) {
      const user = auth().currentUser;
      // With nobody signed in, the call resolves without sending a mail.
      if (!user) return;
      await sendEmailVerification(
        user,
        settings && {
          url: settings.continueUrl,
          linkDomain: settings.linkDomain,
          android: { packageName: settings.androidPackageName, installApp: true },
          iOS: { bundleId: settings.iosBundleId },
        },
      );
    },
    async getIdToken(forceRefresh = false) {
      const user = auth().currentUser;
      // Signed out gives undefined rather than an error; otherwise the SDK serves its cached token
      // unless it has expired or a refresh is forced.
      return user ? user.getIdToken(forceRefresh) : undefined;
    },
    onAuthStateChanged: (listener) => onAuthStateChanged(auth(), (user) => listener(toIdentityUser(user))),
    prepare: () => void auth(),
  };
}
