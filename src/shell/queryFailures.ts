import { attemptsOf, MAX_REQUEST_ATTEMPTS } from './requestAttempts';
import { isTimeoutFailure } from './welmoApi';

/** A fetch that completed without a value: the cache keeps what it held, and no retry would help. */
export class NoValueYieldedError extends Error {
  constructor() {
    super('The fetch yielded no value');
    this.name = 'NoValueYieldedError';
  }
}

export function yieldedValue<T>(value: T | undefined): T {
  if (value === undefined) throw new NoValueYieldedError();
  return value;
}

/**
 * A retry policy of at most `limit` retries that never retries a fetch that yielded nothing, nor a send the
 * backend left unanswered for the client's whole time limit. The REST client's own resends count against
 * the retries, so one request is sent at most `MAX_REQUEST_ATTEMPTS` times in all.
 */
export function retryUnlessNoValue(limit: number) {
  return (failureCount: number, error: unknown): boolean =>
    !(error instanceof NoValueYieldedError) &&
    !isTimeoutFailure(error) &&
    failureCount < limit &&
    failureCount + attemptsOf(error) < MAX_REQUEST_ATTEMPTS;
}
