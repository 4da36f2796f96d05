/**
 * Asks the browser for notification permission, or answers `unsupported` where it has no
 * Notification API.
 */
export interface PermissionAnswer {
  status: string;
  granted: boolean;
}

export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return { status: 'unsupported', granted: false };
  const status = await Notification.requestPermission();
  return { status, granted: status === 'granted' };
}
