import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

// The store decides whether the prompt actually shows; a request that completes counts as gone through.
export const systemStoreReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
