import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app review can be shown on this device (never in the browser). */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its review dialog; whether it shows is the store's choice. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
