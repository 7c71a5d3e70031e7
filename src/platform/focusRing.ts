/**
 * Phones draw their own focus indication for hardware keyboards and switch access; only the
 * browser build needs a focus ring of the app's own.
 */
export function installFocusRing(_color: string): void {}
