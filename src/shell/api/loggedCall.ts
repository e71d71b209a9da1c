import { logError } from '../errorReporting';

/** The tag prefix of the worker REST calls that log their failures. */
export const API_WORKER_TAG = 'api/worker -> ';

/** Runs a REST call; a failure is logged under the tag and the call resolves with the fallback. */
export async function loggedCall<T, F>(tag: string, fallback: F, call: () => Promise<T>): Promise<T | F> {
  try {
    return await call();
  } catch (error) {
    logError(error, tag);
    return fallback;
  }
}

/** Runs a REST call; a failure is logged under the tag and then rejects the call all the same. */
export async function loggedFailingCall<T>(tag: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    logError(error, tag);
    throw error;
  }
}
