// Browsers have no store review prompt, so rating opens the store page.
export const inAppReview = {
  isAvailable: (): boolean => false,
  request: (): Promise<boolean> => Promise.reject(new Error('In-app review is not available')),
};
