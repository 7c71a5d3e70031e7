import { analyticsService } from '@/platform/analyticsService';
import { redact } from '@/platform/logger';

// Thin wrappers of the analytics service. They hand back what the service answers and leave its
// failures to the caller.

/** One screen view, screen name and class both the route name. For the navigation container. */
export function logScreenView(routeName: string): Promise<void> {
  return analyticsService.logScreenView(routeName, routeName);
}

/** One custom event with a description ("LOGIN_STATUS", "PROMO_BANNERS", "PROFILE_UPDATE"). */
export function logCustomEvent(name: string, description: string): Promise<void> {
  return analyticsService.logEvent(name, { description: redact(description) });
}

/** One search event with the text the customer searched for. */
export function logSearchTerms(searchTerm: string): Promise<void> {
  return analyticsService.logEvent('search', { search_term: redact(searchTerm) });
}
