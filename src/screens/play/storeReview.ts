/** The platform's in-app store-review prompt. Web and unit tests have none to show. */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async (): Promise<void> => undefined,
};
