/*
 * Plays the store's review prompt from module state that tests script and reset. Each request
 * notes its time, then takes the next scripted outcome.
 */
import type { StoreReviewService } from './types';

// Tests script the prompt: whether it is available and what the next requests report.
type Outcome = boolean | Error;

let isAvailable = true;
let outcomes: Outcome[] = [];
export const storeReviewRequests: number[] = [];

export const localStoreReview: StoreReviewService = {
  isAvailable: async () => isAvailable,
  requestReview: async () => {
    storeReviewRequests.push(Date.now());
    // An empty queue means true, while a scripted false is kept because `??` replaces only null
    // and undefined.
    const next = outcomes.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  },
};

export function scriptStoreReview(options: { isAvailable?: boolean; outcomes?: Outcome[] }): void {
  if (options.isAvailable !== undefined) isAvailable = options.isAvailable;
  // Copied, since each request shifts an outcome off the queue and would otherwise empty the
  // caller's array.
  if (options.outcomes) outcomes = [...options.outcomes];
}

export function resetLocalStoreReview(): void {
  isAvailable = true;
  outcomes = [];
  // Emptied in place, so importers keep seeing the same array.
  storeReviewRequests.length = 0;
}
