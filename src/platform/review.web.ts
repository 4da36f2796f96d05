import type { InAppReview } from './types';

// Browsers have no store review prompt, so rating opens the store page.
export const inAppReview: InAppReview = {
  isAvailable: () => false,
  request: () => Promise.reject(new Error('In-app review is not available')),
};
