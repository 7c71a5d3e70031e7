// The browser scales the page's texts with its own font settings: the browser library's texts and
// text inputs have no font-scaling property to set, so nothing is set here (and the text input's
// code stays out of the first download).

/** Nothing to set in the browser; see fontScaling.ts for phones. */
export function allowFontScalingEverywhere(): void {}
