// The screen the login-expired modal returns to: the navigation writes it on every focus change,
// so it loads with the first page, apart from the sign-in that comes with the back-end layer.

/** A holder of a route name, as the navigation keeps the screen to return to after sign-out. */
export type RouteNameHolder = { current: string };

/**
 * The screen the login-expired modal returns to after it signs the customer out: the last
 * focused route among those that stay valid signed out. The navigation container writes it
 * (`setLogoutScreen`) on every focus change; empty at start.
 */
export const logoutScreen: RouteNameHolder = { current: '' };

/** Remembers the route to return to after a sign-out from the login-expired modal. */
export function setLogoutScreen(routeName: string): void {
  logoutScreen.current = routeName;
}

/** The remembered route to return to after a sign-out from the login-expired modal. */
export function getLogoutScreen(): string {
  return logoutScreen.current;
}
