// A toast meant for the menu that a screen above it shows as it goes back to it. The menu's
// focus step hides every toast first, so such a toast waits for that step and shows after it.

/** A toast waiting for the menu shows after this long anyway, in ms (the menu never came). */
export const MENU_TOAST_FALLBACK_MS = 1500;

let menuFocused = false;
let pending: { show: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

function release(): void {
  const waiting = pending;
  pending = null;
  if (!waiting) return;
  clearTimeout(waiting.timer);
  waiting.show();
}

/**
 * Shows a toast once the menu has taken focus: at once when it has it, else right after its
 * next focus step, or after {@link MENU_TOAST_FALLBACK_MS} when no focus step comes. A later
 * call shows a toast still waiting first.
 */
export function showAfterMenuFocus(show: () => void): void {
  release();
  if (menuFocused) {
    show();
    return;
  }
  pending = { show, timer: setTimeout(release, MENU_TOAST_FALLBACK_MS) };
}

/** The menu's focus step calls this after hiding the toasts of the screen it came back from. */
export function menuFocusStepDone(): void {
  menuFocused = true;
  release();
}

/** The menu lost focus. */
export function menuBlurred(): void {
  menuFocused = false;
}
