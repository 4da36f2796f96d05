/*
 * Passes the availability check and the prompt request on to the in-app review library.
 */
import InAppReviewModule from 'react-native-in-app-review';

import type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => InAppReviewModule.isAvailable(),
  request: () => InAppReviewModule.RequestInAppReview(),
};
