import type { InAppMessage } from '@/platform/marketingMessages';

import { logger } from './logger';

/**
 * Logs the arrival of an in-app marketing message. Only its id is logged: the header and text
 * are often personalised (the customer's name, their points), so they stay out of the logs.
 */
export function logInAppMessageReceived(message: InAppMessage): void {
  logger().log('In App Message received: ', { id: message?.id });
}
