/*
 * Records a screen view with Firebase Analytics and hands back the call's promise.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { RecordScreenView } from './types';

export const recordScreenView: RecordScreenView = (screenName) =>
  logScreenView(getAnalytics(), { screen_name: screenName });
