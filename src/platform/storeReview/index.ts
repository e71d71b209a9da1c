import { localStoreReview } from './local';
import { systemStoreReview } from './systemStoreReview';
import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// On the web build the module reports the prompt unavailable, so the real one serves there too.
export const storeReview: StoreReviewService =
  process.env.NODE_ENV === 'test' ? localStoreReview : systemStoreReview;
