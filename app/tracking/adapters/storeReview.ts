/*
 * Requests the OS review prompt, and resolves without asking where it is unavailable.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewPort } from './storeReview.types';

export const storeReview: StoreReviewPort = {
  requestReview: async () => {
    if (await isAvailableAsync()) await requestReview();
  },
};
