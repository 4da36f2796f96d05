/*
 * Asks the phone for permission to notify and reduces the outcome to one status and a granted
 * flag. Android from API level 33 goes through the runtime permission; other cases go through
 * Firebase Messaging, whose numeric status `statusOf` translates first.
 */
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, RequestNotificationPermission } from './types';

const statusOf = (status: number): PermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // A number not listed above also ends here, so an unknown status never counts as granted.
    default:
      return 'denied';
  }
};

const answer = (status: PermissionStatus) => ({
  status,
  granted: status === 'authorized' || status === 'provisional',
});

export const requestNotificationPermission: RequestNotificationPermission = async () => {
  // From Android 13 on, only the runtime permission shows the dialog; the messaging
  // client answers "authorized" there without asking anyone.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // A plain refusal and a "never ask again" both become `denied`.
    return answer(result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied');
  }
  return answer(statusOf(await requestPermission(getMessaging())));
};
