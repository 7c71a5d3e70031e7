import { isWeb } from '@/platform/detection';

/**
 * The on/off state of a toggle button (a chosen day, a chosen pick-up kind, a favourite) for
 * screen readers: `aria-pressed` in the browser, where a button has no "selected" state, and the
 * "selected" state on phones. Spread onto the pressable.
 */
export function toggleState(on: boolean): object {
  return isWeb ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}
