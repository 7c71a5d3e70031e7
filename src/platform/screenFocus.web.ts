import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const HEADINGS = 'h1,h2,h3,h4,h5,h6,[role="heading"]';
const TABBABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea,select,[tabindex]';
// A lazily loaded screen may take a while to draw its heading; after this the focus stays put.
const MAX_WAIT_MS = 4000;
// A screen draws its parts over a few frames (a sheet after its map): its first control takes the
// focus only once no heading has come for this long.
const HEADING_WAIT_MS = 600;

// Drawn, and neither inert nor hidden from screen readers (a covered screen is both).
function usable(el: Element): boolean {
  return (
    (el as HTMLElement).checkVisibility?.() !== false &&
    el.closest('[inert],[aria-hidden="true"]') === null
  );
}

function shownHeadings(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).filter(
    (el) => (el.textContent ?? '').trim() !== '' && usable(el),
  );
}

// The first heading that the navigation brought into sight (a screen inside a tab keeps the tab's
// own heading above it), else, once `late`, the first heading shown or the first control outside
// the tab bar.
function screenTarget(root: Element, before: ReadonlySet<Element>, late: boolean) {
  const headings = shownHeadings(root);
  const fresh = headings.find((el) => !before.has(el));
  if (fresh || !late) return fresh ?? null;
  if (headings[0]) return headings[0];
  return (
    Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).find(
      (el) => el.tabIndex >= 0 && usable(el) && el.closest('[role="navigation"]') === null,
    ) ?? null
  );
}

let pending: number | undefined;

// The headings in sight when the customer last pressed a control (Enter, the space bar, a
// pointer): a navigation comes from such a press, and its new screen's heading is one not among
// them (the render may already have happened when the navigation is reported). Typing is left
// alone.
let shownAtPress: ReadonlySet<Element> = new Set();
function notePress(event: Event): void {
  if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
  const main = document.querySelector('[role="main"],main');
  shownAtPress = new Set(main ? shownHeadings(main) : []);
}
document.addEventListener('keydown', notePress, true);
document.addEventListener('pointerdown', notePress, true);

/**
 * After a navigation, puts the keyboard focus on the new screen's heading (or, without one, its
 * first control), so a keyboard or screen-reader user goes on from the top of the screen they
 * came to instead of from the page. It acts only when the focus was lost with the old screen (on
 * the page, or on a control of a screen now covered): a tab chosen in the tab bar keeps the focus,
 * and so does a control the screen itself focuses (a field, a sheet).
 */
export function focusScreenAfterNavigation(): void {
  if (pending !== undefined) cancelAnimationFrame(pending);
  const before = document.activeElement;
  const shownBefore = shownAtPress;
  const started = performance.now();
  const step = () => {
    pending = undefined;
    const active = document.activeElement;
    const lost = !active || active === document.body || !usable(active);
    if (!lost && active !== before) return;
    if (lost) {
      const root = document.querySelector('[role="main"],main');
      const late = performance.now() - started > HEADING_WAIT_MS;
      const target = root ? screenTarget(root, shownBefore, late) : null;
      if (target) {
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus();
        return;
      }
    }
    if (performance.now() - started < MAX_WAIT_MS) pending = requestAnimationFrame(step);
  };
  pending = requestAnimationFrame(step);
}

/**
 * Browser: while `inert`, the view (a tab's screen drawn behind the chosen one) takes no focus
 * and screen readers skip it, though it stays laid out for its return.
 */
export function useInertWhile(inert: boolean, ref: RefObject<View | null>): void {
  useEffect(() => {
    // In the browser a view's ref is its DOM element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
    return () => node.removeAttribute('inert');
  }, [inert, ref]);
}
