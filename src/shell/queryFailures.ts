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

/** A retry policy of at most `limit` retries that never retries a fetch that yielded nothing. */
export function retryUnlessNoValue(limit: number) {
  return (failureCount: number, error: unknown): boolean =>
    !(error instanceof NoValueYieldedError) && failureCount < limit;
}
