// How many times the REST client sent the request behind a failure, resends included. The query cache's
// retries count these, so that its retries and the client's resends together stay within one budget.
const attemptsByFailure = new WeakMap<object, number>();

/** The most sends of one request, the client's resends and the query cache's retries together. */
export const MAX_REQUEST_ATTEMPTS = 4;

export function recordAttempts(failure: unknown, attempts: number): void {
  if (typeof failure === 'object' && failure !== null) attemptsByFailure.set(failure, attempts);
}

/** The sends behind a failure of the REST client; 1 for any other failure. */
export function attemptsOf(failure: unknown): number {
  return typeof failure === 'object' && failure !== null ? (attemptsByFailure.get(failure) ?? 1) : 1;
}
