import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

export interface PermissionAnswer {
  status: number;
  granted: boolean;
}

const answer = (status: number): PermissionAnswer => ({
  status,
  granted: status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL,
});

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  // From Android 13 on, only the runtime permission shows the dialog; the messaging
  // client answers "authorized" there without asking anyone.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer(
      result === PermissionsAndroid.RESULTS.GRANTED
        ? AuthorizationStatus.AUTHORIZED
        : AuthorizationStatus.DENIED,
    );
  }
  return answer(await requestPermission(getMessaging()));
}
