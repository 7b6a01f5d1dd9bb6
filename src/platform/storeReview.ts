import * as StoreReview from 'expo-store-review';

// Asks the platform's store for its review prompt; whether it shows is the store's decision. Where
// the store offers no in-app review (the browser, a test build), the call fails instead of sending
// the user out of the app, so the caller does not count it as asked.
export async function requestStoreReview(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) throw new Error('The store offers no review prompt here');
  await StoreReview.requestReview();
}
