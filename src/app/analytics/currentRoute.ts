/**
 * The name of the focused route: the empty text until navigation is ready. Read it at the
 * moment of use (it is a live binding); only the navigation container changes it.
 */
export let currentRoute = '';

/** Records the focused route; for the navigation container only. */
export function setCurrentRoute(name: string): void {
  currentRoute = name;
}
