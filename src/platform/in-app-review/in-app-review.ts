/** The store's rating prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A web app has no store prompt: it is never available. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
