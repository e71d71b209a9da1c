import { logError } from './errorReporting';

export type SignOutSteps = {
  pushToken: string | undefined;
  removePushToken: (token: string) => Promise<unknown>;
  clearPushToken: () => void;
  /** Resolves once the identity service has signed out and the clean-up that its report set off has run. */
  signOutOfIdentity: () => Promise<void>;
  reportSignOutFailure: (error: unknown) => void;
  clearTrackingWorkerHandle: () => unknown;
};

/** What a sign-out leaves behind, dropped step by step. */
export type SignedOutCleanUp = readonly (readonly [name: string, step: () => unknown])[];

const SIGN_OUT_TAG = 'signOutUser';

// The removal needs the worker's token, so it goes first; a backend slow to answer must not keep the
// worker signed in, so the sign-out waits for it this long at most.
export const PUSH_TOKEN_REMOVAL_WAIT_MS = 1500;

function waitAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs the clean-up of a session that ended, however it ended (here, in another tab, or refused by the
 * identity service), in order. A failing step is logged and the others still run, since the worker is
 * signed out whatever they do. Never fails.
 */
export async function runSignedOutCleanUp(cleanUp: SignedOutCleanUp): Promise<void> {
  for (const [name, step] of cleanUp) {
    try {
      await step();
    } catch (error) {
      logError(error, `${SIGN_OUT_TAG} -> ${name}`);
    }
  }
}

/**
 * Signs the worker out; the identity service's report of it sets off the clean-up. The worker hears of a
 * failure only when the sign-out itself failed. Tracking is detached from the worker in every case. Never
 * fails.
 */
export async function runSignOutSequence(steps: SignOutSteps): Promise<void> {
  try {
    if (steps.pushToken) {
      // Logs its own failure and resolves all the same: the backend then keeps the token. One still
      // unanswered goes on by itself, already sent with the worker's token.
      await waitAtMost(steps.removePushToken(steps.pushToken), PUSH_TOKEN_REMOVAL_WAIT_MS);
      steps.clearPushToken();
    }
    try {
      await steps.signOutOfIdentity();
    } catch (error) {
      steps.reportSignOutFailure(error);
      return;
    }
  } catch (error) {
    steps.reportSignOutFailure(error);
  } finally {
    try {
      await steps.clearTrackingWorkerHandle();
    } catch (error) {
      logError(error, `${SIGN_OUT_TAG} -> clearTrackingWorkerHandle`);
    }
  }
}
