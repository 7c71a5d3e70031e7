export { requestNotificationPermission } from './notificationPermission.native';
export type { NotificationPermissionAnswer } from './notificationPermission.shared';
