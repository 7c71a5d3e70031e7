// The browser has no maps apps and no dialler: web addresses open in a new tab, anything else
// cannot be opened.

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web address in a new tab, detached from the app's page. Other schemes ("maps:",
 * "geo:", "tel:") answer false and open nothing.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!WEB_ADDRESS.test(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** The browser offers the maps choice without the iOS maps app. */
export function mapsChoice(): 'ios' | 'android' {
  return 'android';
}
