/*
 * Plays the identity service in memory. Tests prepare accounts and one-time failures, the code
 * under test calls the service methods, and those record themselves in a call log before they do
 * anything else. Sign-in and sign-out both go through setUser, which swaps the user, advances the
 * token serial and tells the listeners. All of this state sits in one shared instance, so it lasts
 * until reset is called.
 */
import type { EmailVerificationSettings, IdentityListener, IdentityService, IdentityUser } from './types';

/**
 * The password stays on the stored account; sign-in strips it before the user is handed out.
 */
type LocalAccount = IdentityUser & { password: string };

export type LocalIdentityCall =
  | { op: 'signIn'; email: string }
  | { op: 'signOut' }
  | { op: 'sendPasswordResetEmail'; email: string }
  | { op: 'reload' }
  | { op: 'sendEmailVerification'; settings?: EmailVerificationSettings }
  | { op: 'getIdToken'; forceRefresh: boolean };

export type LocalIdentityError = Error & { code: string };

const identityError = (code: string): LocalIdentityError =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { code });

/** In-memory identity for tests: accounts, tokens that change on every forced refresh, scripted failures. */
export class LocalIdentity implements IdentityService {
  readonly calls: LocalIdentityCall[] = [];
  /**
   * Keyed by the exact email text, so adding an account with the same email replaces the earlier
   * one.
   */
  private accounts = new Map<string, LocalAccount>();
  private user: IdentityUser | null = null;
  /**
   * Part of each token's text: a first sign-in as `u1` gives `local-token-u1-1`, and a forced
   * refresh then gives `local-token-u1-2`.
   */
  private tokenSerial = 0;
  private listeners = new Set<IdentityListener>();
  private nextSignInError: string | undefined;
  private nextTokenError: Error | undefined;
  private nextFailures = new Map<'reload' | 'sendEmailVerification', Error>();
  private verifiedOnReload = false;

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  addAccount(account: { uid: string; email: string; password: string; displayName?: string }): void {
    this.accounts.set(account.email, {
      uid: account.uid,
      email: account.email,
      password: account.password,
      displayName: account.displayName ?? null,
      emailVerified: true,
    });
  }

  failNextSignIn(code: string): void {
    this.nextSignInError = code;
  }

  failNextToken(error: Error): void {
    this.nextTokenError = error;
  }

  /** The next call of that operation fails with the error. */
  failNext(op: 'reload' | 'sendEmailVerification', error: Error): void {
    this.nextFailures.set(op, error);
  }

  /** The worker follows the mail's link: the next reload reads the address verified. */
  verifyEmailOnNextReload(): void {
    this.verifiedOnReload = true;
  }

  private takeFailure(op: 'reload' | 'sendEmailVerification'): void {
    const failure = this.nextFailures.get(op);
    // Removed before it is thrown, so a scripted failure hits one call and the next one succeeds.
    this.nextFailures.delete(op);
    if (failure) throw failure;
  }

  /** Signs a user in without a password, as a restored session would. */
  setUser(user: IdentityUser | null): void {
    this.user = user;
    // Advanced on sign-out too, so a token from before a change of user never equals one from
    // after it.
    this.tokenSerial += 1;
    this.emit();
  }

  reset(): void {
    this.calls.length = 0;
    this.accounts.clear();
    this.user = null;
    this.tokenSerial = 0;
    // Listeners are dropped without a last call; whoever subscribed before a reset hears nothing
    // more.
    this.listeners.clear();
    this.nextSignInError = undefined;
    this.nextTokenError = undefined;
    this.nextFailures.clear();
    this.verifiedOnReload = false;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<IdentityUser> {
    this.calls.push({ op: 'signIn', email });
    const scripted = this.nextSignInError;
    // Cleared before the throw, so one sign-in fails; the scripted error wins even over correct
    // credentials.
    this.nextSignInError = undefined;
    if (scripted) throw identityError(scripted);
    const account = this.accounts.get(email);
    if (!account || account.password !== password) throw identityError('auth/invalid-credential');
    const { password: _omitted, ...user } = account;
    // Listeners run inside this call, so they know the user before the caller's promise resolves.
    this.setUser(user);
    return user;
  }

  async signOut(): Promise<void> {
    this.calls.push({ op: 'signOut' });
    this.setUser(null);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.calls.push({ op: 'sendPasswordResetEmail', email });
  }

  async reloadCurrentUser(): Promise<void> {
    this.calls.push({ op: 'reload' });
    // A scripted failure throws before the flag below is read, so a pending verification survives
    // it and applies on the next successful reload.
    this.takeFailure('reload');
    if (this.verifiedOnReload && this.user) {
      this.verifiedOnReload = false;
      // Replaced rather than changed in place, so a user object handed out earlier keeps its old
      // value. Listeners are not called; the new state is seen by reading currentUser.
      this.user = { ...this.user, emailVerified: true };
    }
  }

  async sendEmailVerification(settings?: EmailVerificationSettings): Promise<void> {
    this.calls.push(settings ? { op: 'sendEmailVerification', settings } : { op: 'sendEmailVerification' });
    this.takeFailure('sendEmailVerification');
  }

  async getIdToken(forceRefresh = false): Promise<string | undefined> {
    this.calls.push({ op: 'getIdToken', forceRefresh });
    const scripted = this.nextTokenError;
    this.nextTokenError = undefined;
    // Thrown ahead of the signed-out check, so a scripted error also reaches a caller with no
    // user.
    if (scripted) throw scripted;
    if (!this.user) return undefined;
    if (forceRefresh) this.tokenSerial += 1;
    return `local-token-${this.user.uid}-${this.tokenSerial}`;
  }

  onAuthStateChanged(listener: IdentityListener): () => void {
    this.listeners.add(listener);
    // Called at once with the current user, before the unsubscribe function has been returned.
    listener(this.user);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener(this.user));
  }
}

export const localIdentity = new LocalIdentity();
