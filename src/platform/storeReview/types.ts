/** The phone's store-review prompt. */
export type StoreReviewService = {
  /** Whether this phone can show the prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; true when the request went through. */
  requestReview(): Promise<boolean>;
};
