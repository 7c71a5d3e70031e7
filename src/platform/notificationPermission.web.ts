import type { NotificationPermissionAnswer } from './notificationPermission.shared';

/** Browsers get no notification-permission prompt at start-up. */
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return { platform: 'other' };
}
