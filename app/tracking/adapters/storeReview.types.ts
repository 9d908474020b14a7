/** The OS's in-app review prompt. */
export type StoreReviewPort = {
  /** Asks the OS to show its prompt; the OS decides whether it does. */
  requestReview(): Promise<void>;
};
