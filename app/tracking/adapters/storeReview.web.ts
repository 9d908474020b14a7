/*
 * Records the request for a review prompt and, unless scripted, resolves without showing one.
 */
import { answerSdkCallAsync } from './recorder';
import type { StoreReviewPort } from './storeReview.types';

export const storeReview: StoreReviewPort = {
  requestReview: () => answerSdkCallAsync('storeReview', 'requestReview', [], () => undefined),
};
