import { getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// Browsers keep the session in IndexedDB, which getAuth sets up by itself.
export function createFirebaseAuthInstance(app: FirebaseApp): Auth {
  return getAuth(app);
}
