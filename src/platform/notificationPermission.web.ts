import type { NotificationPermissionAnswer } from './notificationPermission';

/** Browsers get no notification-permission prompt at start-up. */
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return { platform: 'other' };
}
