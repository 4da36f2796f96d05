import InAppReview from 'react-native-in-app-review';

export const inAppReview = {
  isAvailable: (): boolean => InAppReview.isAvailable(),
  request: (): Promise<boolean> => InAppReview.RequestInAppReview(),
};
