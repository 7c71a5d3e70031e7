import { isWeb } from '@/platform/detection';

/** Where one radio stands in its group, for `radioKeys`. */
export type RadioKeysInput = {
  /** The group's name, the same for every radio of one group and unique on the screen. */
  group: string;
  /** The one radio of the group that Tab stops at (see `isRadioTabStop`). */
  tabStop: boolean;
  /** Chooses this radio, as a press of it does. */
  onSelect: () => void;
  /** A disabled radio is skipped by the arrows and ignores the space bar. */
  disabled?: boolean;
};

const ARROWS: Readonly<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

// The radios of one group in the page, in document order, without the disabled ones.
function radiosOf(group: string): HTMLElement[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>(
      `[role="radio"][data-radiogroup="${CSS.escape(group)}"]`,
    ),
  ).filter((el) => el.getAttribute('aria-disabled') !== 'true');
}

/**
 * True for the radio that Tab stops at in a group of `count` radios: the chosen one, or the first
 * that can be chosen while none is (`firstEnabled`, 0 when left out).
 */
export function isRadioTabStop(index: number, chosenIndex: number, firstEnabled = 0): boolean {
  return chosenIndex >= 0 ? index === chosenIndex : index === firstEnabled;
}

/**
 * Browser-only keys of one radio, as the radio-group pattern has them: the group is one Tab
 * stop, the space bar chooses the focused radio, and the arrow keys move to the next or previous
 * radio of the group (round the end) and choose it. Spread onto the radio's pressable, beside its
 * `aria-checked`; empty on phones, whose screen readers move between radios themselves.
 */
export function radioKeys({ group, tabStop, onSelect, disabled = false }: RadioKeysInput): object {
  if (!isWeb) return {};
  return {
    tabIndex: tabStop ? 0 : -1,
    dataSet: { radiogroup: group },
    onKeyDown: (event: { key: string; preventDefault: () => void; currentTarget: unknown }) => {
      if (event.key === ' ') {
        event.preventDefault();
        if (!disabled) onSelect();
        return;
      }
      const step = ARROWS[event.key];
      if (!step) return;
      event.preventDefault();
      const radios = radiosOf(group);
      if (radios.length === 0) return;
      const here = radios.indexOf(event.currentTarget as HTMLElement);
      const next = radios[(here + step + radios.length) % radios.length];
      next.focus();
      // The next radio chooses itself through its own space-bar key.
      next.dispatchEvent(
        new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
      );
    },
  };
}
