import { logError } from './errorReporting';

export type SignOutSteps = {
  pushToken: string | undefined;
  removePushToken: (token: string) => Promise<unknown>;
  clearPushToken: () => void;
  signOutOfIdentity: () => Promise<void>;
  /** Run in order once the identity sign-out succeeded; each on its own. */
  cleanUp: readonly (readonly [name: string, step: () => unknown])[];
  reportSignOutFailure: (error: unknown) => void;
  clearTrackingWorkerHandle: () => unknown;
};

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
 * Signs the worker out. Once the identity service has signed out, a failing clean-up step is logged and
 * the others still run, since the worker is signed out whatever they do; the worker hears of a failure
 * only when the sign-out itself failed. Tracking is detached from the worker in every case. Never fails.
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
    for (const [name, step] of steps.cleanUp) {
      try {
        await step();
      } catch (error) {
        logError(error, `${SIGN_OUT_TAG} -> ${name}`);
      }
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
