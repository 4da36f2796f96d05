import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

export function recordScreenView(screenName: string | undefined): Promise<void> {
  return logScreenView(getAnalytics(), { screen_name: screenName });
}
