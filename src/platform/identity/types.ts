export type IdentityUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
};

/** Where the verification link leads, and which app opens it on each platform. */
export type EmailVerificationSettings = {
  continueUrl: string;
  linkDomain: string;
  androidPackageName: string;
  iosBundleId: string;
};

export type IdentityListener = (user: IdentityUser | null) => void;

/** The identity service as the app uses it: e-mail and password accounts created by the backend. */
export type IdentityService = {
  readonly currentUser: IdentityUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser>;
  signOut(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  reloadCurrentUser(): Promise<void>;
  sendEmailVerification(settings?: EmailVerificationSettings): Promise<void>;
  /** The cached token (renewed by the service when expired), or a forced refresh; none while signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | undefined>;
  onAuthStateChanged(listener: IdentityListener): () => void;
  /** Starts reading the stored session now, so that the first report does not wait for it. */
  prepare?(): void;
};

export type IdentityConfig = {
  apiKey: string;
  projectId: string;
  appId?: string;
  /** Set in the local environment: the local backend answers the emulator calls. */
  emulatorUrl?: string;
};
