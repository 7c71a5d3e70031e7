/**
 * Phones draw their own focus indication for hardware keyboards and switch access; only the
 * browser build needs a focus ring of the app's own.
 */
export function installFocusRing(_color: string): void {}

/**
 * Spread onto a row as wide as the list that clips it: in the browser its focus ring is drawn
 * inside its edge, so the list does not cut it off. Empty on phones.
 */
export const insetFocusRing: object = {};
