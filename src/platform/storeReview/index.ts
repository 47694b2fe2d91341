/** The app store's in-app review prompt. */
export type StoreReview = {
  isAvailableAsync(): Promise<boolean>;
  /** Resolves with whether the prompt was handed to the store. */
  requestReview(): Promise<boolean>;
};

// No store-review SDK is linked into this build: requests are kept here, and the prompt is
// unavailable unless a test says otherwise.
const requests: number[] = [];
let available = false;
let nextFailure: Error | undefined;

export const storeReview: StoreReview = {
  isAvailableAsync: async () => available,
  requestReview: async () => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    requests.push(Date.now());
    return true;
  },
};

export function setStoreReviewAvailableForTesting(value: boolean): void {
  available = value;
}

export function storeReviewRequestsForTesting(): number {
  return requests.length;
}

export function failNextStoreReviewForTesting(error: Error = new Error('store review unavailable')): void {
  nextFailure = error;
}

export function resetStoreReviewForTesting(): void {
  requests.length = 0;
  available = false;
  nextFailure = undefined;
}
