/** Outcome of the notification-permission request, as the start-up log reports it. */
export type NotificationPermissionAnswer =
  | { platform: 'android'; result: 'granted' | 'denied' | 'never_ask_again' | string }
  | { platform: 'ios'; authorizationStatus: number }
  | { platform: 'other' };
