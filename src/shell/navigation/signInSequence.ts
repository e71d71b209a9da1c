import type { CrashReporterUser } from '@/platform/crashReporter';
import type { FeatureGateUser } from '@/platform/featureGates';
import type { IdentityUser } from '@/platform/identity';

import { ANONYMOUS_FEATURE_GATE_USER } from '../appLifecycle';
import { logError } from '../errorReporting';
import type { UserProfile } from '../userProfile';
import { isTransportFailure } from '../welmoApi';

export type SignInDependencies = {
  /**
   * Starts a fetch of the remote settings, as at start-up: a sign-out empties the cache, and its defaults
   * count as fresh, so nothing else would fetch them for the new session. Reports its own failure.
   */
  refetchHotSettings: () => void;
  /** Ends with the refetch; its `error` when it failed. */
  refetchUserProfile: () => Promise<{ error?: unknown } | void>;
  /** The profile the cache holds at the moment of asking. */
  getUserProfile: () => UserProfile | undefined;
  isBusinessUser: () => Promise<boolean>;
  postAuthToken: () => Promise<unknown>;
  forceTokenRefresh: () => Promise<unknown>;
  currentUser: () => IdentityUser | null;
  startPushRegistration: () => void;
  updateWorkerLastActiveAt: () => Promise<unknown>;
  identify: (userId: string, traits: Record<string, unknown>) => void;
  setCrashReporterUser: (user: CrashReporterUser | null) => void;
  updateFeatureGateUser: (user: FeatureGateUser) => Promise<void>;
  setSessionRecordingData: (key: string, value: string) => void;
  isPhysicalDevice: () => boolean;
  initHyperTrack: (user: IdentityUser, profile: UserProfile | undefined) => Promise<void>;
  handleBackgroundTrackingPermissions: (mayPresentSheet: boolean, hasFreshProfile?: boolean) => Promise<void>;
  /** Once requests carry the exchanged token: may start what the first signed-in screen will ask for. */
  prefetchSignedInData?: (profile: UserProfile | undefined) => void;
  /** Runs a task once the first signed-in screen is drawn. */
  afterFirstScreen: (task: () => void) => void;
};

/** How a sequence ended; "overtaken" when a newer report of the identity service took over. */
export type SignInOutcome = 'signedOut' | 'business' | 'worker' | 'overtaken';

export const signedInFeatureGateUser = (uid: string): FeatureGateUser => ({
  userID: uid,
  customIDs: { workerId: uid },
  custom: { isLoggedIn: true },
});

// Not awaited: each reports its own failures.
function startUnawaited(task: () => Promise<unknown>): void {
  task().catch(() => undefined);
}

/**
 * The steps that follow one report of the identity service. An awaited step that fails rejects, and the
 * steps after it do not run. After every wait the sequence stops when a newer report has arrived, so an
 * older sequence never overwrites the newer one's crash-reporter, gate or tracking set-up.
 */
export async function runSignInSequence(
  user: IdentityUser | null,
  deps: SignInDependencies,
  isCurrent: () => boolean,
): Promise<SignInOutcome> {
  if (!user) {
    deps.setCrashReporterUser(null);
    // Not awaited: the welcome screen must not wait on the gate service.
    deps
      .updateFeatureGateUser(ANONYMOUS_FEATURE_GATE_USER)
      .catch((error: unknown) => logError(error, 'RootNav -> resetFeatureGateUser'));
    return 'signedOut';
  }
  deps.refetchHotSettings();
  const refetched = await deps.refetchUserProfile();
  if (!isCurrent()) return 'overtaken';
  const profile = deps.getUserProfile();
  // With no profile at all, a backend that never answered must not pass for a non-worker account.
  const refetchError = refetched ? refetched.error : undefined;
  if (!profile?.uid && isTransportFailure(refetchError)) throw refetchError;
  if (!profile?.uid) {
    const isBusiness = await deps.isBusinessUser();
    if (!isCurrent()) return 'overtaken';
    if (isBusiness) return 'business';
  }
  await deps.postAuthToken();
  if (!isCurrent()) return 'overtaken';
  // Every later request carries a token issued after the exchange.
  await deps.forceTokenRefresh();
  if (!isCurrent()) return 'overtaken';
  deps.prefetchSignedInData?.(profile);

  const uid = deps.currentUser()?.uid;
  // Neither shows on the first screen; run sooner, their answers would redraw the tree while it mounts.
  if (uid) {
    deps.afterFirstScreen(() => {
      if (!isCurrent()) return;
      deps.startPushRegistration();
      startUnawaited(deps.updateWorkerLastActiveAt);
    });
  }
  const email = user.email ?? '';
  deps.identify(user.uid, { email, userId: user.uid });
  deps.setCrashReporterUser({ email, username: user.displayName ?? '', id: user.uid });
  // Neither waits on the other's answer, so both go out at once; the gate service's failure still decides.
  const gateUser = deps.updateFeatureGateUser(signedInFeatureGateUser(user.uid));
  // The profile refetched at the start of this sequence is the one it reads.
  const tracking = deps.handleBackgroundTrackingPermissions(false, true);
  tracking.catch(() => undefined);
  await gateUser;
  if (!isCurrent()) return 'overtaken';
  deps.setSessionRecordingData('user_id', user.uid);
  if (deps.isPhysicalDevice()) startUnawaited(() => deps.initHyperTrack(user, profile));
  await tracking;
  return 'worker';
}
