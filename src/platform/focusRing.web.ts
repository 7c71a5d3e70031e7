const STYLE_ID = 'zivro-focus-ring';
const RING_WIDTH_PX = 3;
const RING_OFFSET_PX = 2;

/** The style sheet of the browser's keyboard focus ring in `color`. */
export function focusRingCss(color: string): string {
  // `:where` gives the rule no weight of its own, so a control that draws its own focus look (the
  // kit's text fields outline their box and switch the bare input's outline off) keeps it.
  // A row as wide as the list that clips it (a radio, checkbox or option row, a list entry)
  // draws its ring inside its own edge, where the list cannot cut it off.
  return (
    `:where(:focus-visible) { outline: ${RING_WIDTH_PX}px solid ${color}; ` +
    `outline-offset: ${RING_OFFSET_PX}px; } ` +
    ':where([role="radio"],[role="checkbox"],[role="option"],[role="menuitem"],' +
    `[data-focus-ring="inset"]):focus-visible { outline-offset: -${RING_WIDTH_PX}px; }`
  );
}

/**
 * Puts the keyboard focus ring in the page once: a clearly visible outline around whatever has
 * the keyboard focus (buttons, tabs, rows, fields), in place of the browser's thin default one.
 * A pointer press shows none (`:focus-visible`). Calling it again changes nothing.
 */
export function installFocusRing(color: string): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss(color);
  document.head.appendChild(style);
}

/**
 * Spread onto a row as wide as the list that clips it (an option row, a list entry): its focus
 * ring is drawn inside its edge, so the list does not cut it off.
 */
export const insetFocusRing: object = { dataSet: { focusRing: 'inset' } };
