// The bottom dialog's frame, shared by the phone's and the browser's frame.
export const BOTTOM_FRAME_ENTER_MS = 300;
/** A drag moves the frame once it has gone this far down, in points. */
export const DRAG_START = 8;
/** How long the frame takes to come back after a drag, in the browser. */
export const DRAG_RETURN_MS = 250;
