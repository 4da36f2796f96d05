import { debugLog } from '@/platform/debugLog';
import { requestNotificationPermission } from '@/platform/notifications';

// Only a granted answer leaves a trace; a refusal or a failure is let go.
export async function askNotificationPermission(): Promise<void> {
  try {
    const answer = await requestNotificationPermission();
    if (answer.granted) debugLog('Authorization status:', answer.status);
  } catch {
    // the platform's own dialog is all the user sees
  }
}
