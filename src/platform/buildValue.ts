// A build value as the browser app reads it. No app code in here: the page's own first requests
// (src/home/homeReadOnPage) read the build's values the same way.

/**
 * A browser build may carry origin-relative URLs; they point at `origin`, the origin that
 * serves the app (an empty services origin is that origin itself). Without an origin, as
 * on a phone, the value stays as it is.
 */
export function resolveBuildValue(key: string, value: string, origin: string | undefined): string {
  if (origin && key === 'SERVICES_ORIGIN' && value === '') return origin;
  if (origin && value.startsWith('/') && !value.startsWith('//')) return origin + value;
  if (origin && value.includes('=/')) return value.replace(/=\/(?!\/)/g, `=${origin}/`);
  return value;
}
