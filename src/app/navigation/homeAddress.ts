// Which page addresses open the app on Home. No app code in here: index.html's script for Home's
// first read (src/home/homeReadOnPage) asks the same.

/** Whether a page's address is Home's: the site's root or Home's own path, with no query. */
export function isHomeAddress({
  pathname,
  search,
}: Pick<Location, 'pathname' | 'search'>): boolean {
  return search === '' && (pathname === '/' || pathname === '/Home');
}
