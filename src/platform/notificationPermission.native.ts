import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionAnswer } from './notificationPermission.shared';

/**
 * Asks for permission to show notifications: the runtime permission on Android; on iOS the
 * messaging service's authorisation status (no messaging service is linked in this build, so
 * iOS answers "not determined", -1).
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return { platform: 'android', result };
  }
  if (Platform.OS === 'ios') return { platform: 'ios', authorizationStatus: -1 };
  return { platform: 'other' };
}
