/**
 * The navigation trace id: the time in milliseconds at which the navigation layer was loaded,
 * fixed for the app's life. Every "NAV:" and "DEEPLINK:" log line carries it.
 */
export const TID: number = Date.now();
