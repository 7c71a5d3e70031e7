// A toast's entrance and exit, shared by the phone's and the browser's slot.
export const TOAST_ENTER_MS = 250;
export const TOAST_LEAVE_MS = 200;
/** How far below its place a toast starts its entrance, in points. */
export const SLIDE_DISTANCE = 40;
