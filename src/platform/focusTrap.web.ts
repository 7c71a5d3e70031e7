import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { FocusStart } from './focusTrap.shared';
import { holdContent, isContentHeld, subscribeContentHold } from './focusTrap.shared';

export type { FocusStart };

/** What the app's content root spreads onto its view; the browser needs nothing from it. */
export type ContentRootProps = Record<string, never>;

// What the keyboard can reach with Tab inside a layer; `tabIndex` then drops the "-1" ones.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

type Trap = { container: HTMLElement; previous: HTMLElement | null; start?: HTMLElement | null };

const contentRoots = new Set<HTMLElement>();
// The layers that hold the focus, the newest last: only the newest one traps the keyboard.
const traps: Trap[] = [];

function applyInert(): void {
  const held = isContentHeld();
  for (const root of contentRoots) {
    if (held) root.setAttribute('inert', '');
    else root.removeAttribute('inert');
  }
}

// The element that last took the focus. A control that turns disabled while it works (a sign-in
// button while its sign-in runs) drops the focus to the page before a layer comes up; the layer
// then gives the focus back to that control, not to the page.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

// The content roots follow the holds at once, so that a focus given back right after the last
// hold goes lands on an element that is no longer inert.
subscribeContentHold(applyInert);

/** The elements inside `container` that Tab stops at, in document order. */
export function tabbableIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert],[aria-hidden="true"]'),
  );
}

function focus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

// Moves the focus into a layer: onto `start` when it is given and shown inside the layer (a
// sheet's heading, made focusable for the purpose but left out of the Tab order), else onto the
// layer's first control, else onto the layer itself. A layer drawn under another one's hold
// (inside the inert content) takes nothing: the focus comes to it when that hold goes.
function focusInto(container: HTMLElement, start?: HTMLElement | null): void {
  if (container.closest('[inert]')) return;
  if (
    start &&
    container.contains(start) &&
    start.closest('[inert],[aria-hidden="true"]') === null &&
    start.checkVisibility?.() !== false
  ) {
    if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
    focus(start);
    return;
  }
  const first = tabbableIn(container)[0];
  if (first) {
    focus(first);
    return;
  }
  // A layer with nothing to press (the loader) takes the focus itself.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  focus(container);
}

function topTrap(): Trap | undefined {
  return traps[traps.length - 1];
}

// A modal window drawn by its own host (a dropdown's list over a sheet) keeps the focus itself:
// a trap below it leaves alone what happens inside it.
function inOtherModal(target: EventTarget | null, trap: Trap): boolean {
  if (!(target instanceof Element)) return false;
  const modal = target.closest('[aria-modal="true"]');
  return modal !== null && !trap.container.contains(modal) && !modal.contains(trap.container);
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = topTrap();
  if (event.key !== 'Tab' || !trap) return;
  const active = document.activeElement;
  if (inOtherModal(active, trap)) return;
  const stops = tabbableIn(trap.container);
  const inside = active instanceof Node && trap.container.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    focus(trap.container);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!inside) {
    event.preventDefault();
    focus(event.shiftKey ? last : first);
  } else if (event.shiftKey && (active === first || active === trap.container)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    focus(first);
  }
}

function onFocusIn(event: FocusEvent): void {
  const trap = topTrap();
  const target = event.target;
  if (
    trap &&
    target instanceof Node &&
    !trap.container.contains(target) &&
    !inOtherModal(target, trap)
  ) {
    focusInto(trap.container);
  }
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * Registers the app's content root (the view around the screens and the tab bar): it is inert
 * while any layer holds the content. Answers the unregister.
 */
export function registerContentRoot(root: HTMLElement): () => void {
  contentRoots.add(root);
  applyInert();
  return () => {
    contentRoots.delete(root);
    root.removeAttribute('inert');
  };
}

// Pushes a trap for `container` and moves the focus in (see `focusInto`), unless it is there
// already (a field the customer typed in that made its sheet grow). Answers the release, which
// gives the focus back.
//
// When the focus leaves with the layer, it goes to the layer still trapping the keyboard, if any,
// unless the element that had it before is inside that layer: a sheet that opened while the
// loader was drawn over the page (its content inert, so its heading could not take the focus)
// gets the focus on its heading when the loader goes, not the page.
function pushTrap(
  container: HTMLElement,
  previous: HTMLElement | null,
  start?: HTMLElement | null,
): () => void {
  const trap: Trap = { container, previous, start };
  traps.push(trap);
  if (traps.length === 1) listen(true);
  const active = document.activeElement;
  if (!(active instanceof Node && container.contains(active))) focusInto(container, start);
  return () => {
    const wasTop = topTrap() === trap;
    traps.splice(traps.indexOf(trap), 1);
    if (traps.length === 0) listen(false);
    const now = document.activeElement;
    const focusLost = !now || now === document.body || trap.container.contains(now);
    if (!focusLost && !(wasTop && !trap.container.isConnected)) return;
    const below = topTrap();
    if (below && !(trap.previous && below.container.contains(trap.previous))) {
      focusInto(below.container, below.start);
    } else if (trap.previous?.isConnected) {
      focus(trap.previous);
    }
  };
}

function focusBefore(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

/**
 * Holds the page for one layer: the content root turns inert and, with a `container`, the focus
 * moves into it (its first control, else the container itself) and Tab and Shift+Tab cycle
 * inside it. Without a container only the content is held (a host that traps the focus itself).
 * The returned release (once) lifts the hold and, when the focus was in the layer or went with
 * it, gives the focus back to the element that had it before (or had it last, when the focus had
 * fallen to the page), if that element is still there.
 */
export function holdFocus(container: HTMLElement | null): () => void {
  const previous = focusBefore();
  const releaseContent = holdContent();
  const releaseTrap = container ? pushTrap(container, previous) : undefined;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    releaseContent();
    releaseTrap?.();
  };
}

/**
 * Keeps the keyboard inside `container`, a modal layer drawn within the content (a screen's own
 * sheet over its map): the focus moves in unless it is there already (onto `start`, the sheet's
 * heading, when given; else onto the layer's first control), Tab and Shift+Tab cycle inside,
 * and the release (once) gives the focus back as `holdFocus` does. The content around stays as
 * it is; the layer's own backdrop covers it.
 */
export function trapFocus(container: HTMLElement, start?: HTMLElement | null): () => void {
  const releaseTrap = pushTrap(container, focusBefore(), start);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    releaseTrap();
  };
}

/**
 * Browser: while `active`, the app's content root is inert (no focus, hidden from screen
 * readers); with `ref`, the focus also moves into that view, stays there on Tab and comes back
 * to where it was when the layer goes. Leave `ref` out for a layer whose host traps the focus
 * itself (the bottom dialogs' modal window).
 */
export function useModalFocus(active: boolean, ref?: RefObject<View | null>): void {
  useEffect(() => {
    if (!active) return undefined;
    // In the browser a view's ref is its DOM element.
    const node = (ref?.current ?? null) as unknown as HTMLElement | null;
    return holdFocus(node);
  }, [active, ref]);
}

/** Browser: registers the view as the content root that turns inert under a modal layer. */
export function useContentRoot(ref: RefObject<View | null>): ContentRootProps {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node ? registerContentRoot(node) : undefined;
  }, [ref]);
  return {};
}

/**
 * Browser: while `active`, the keyboard stays inside the view (see `trapFocus`); the focus
 * starts on `startRef`'s element (the sheet's heading) when given, else on the view's first
 * control.
 */
export function useFocusScope(
  active: boolean,
  ref: RefObject<View | null>,
  startRef?: RefObject<FocusStart | null>,
): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    return trapFocus(node, (startRef?.current ?? null) as unknown as HTMLElement | null);
  }, [active, ref, startRef]);
}
