import { deepLinkAttribution } from '@/platform/deepLinkAttribution';

/**
 * Hands one of the app's own links to the app's deep-link handling. The browser cannot open the
 * app's scheme, so the link goes to the listeners of the link service, as a phone's system
 * would deliver it.
 */
export async function openAppLink(link: string): Promise<void> {
  deepLinkAttribution.openURL(link);
}
