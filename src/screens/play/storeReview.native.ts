import * as StoreReview from 'expo-store-review';

/** The platform's in-app store-review prompt. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  requestReview: (): Promise<void> => StoreReview.requestReview(),
};
