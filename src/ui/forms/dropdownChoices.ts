import type { ReactNode } from 'react';

/** One choice of a `FormDropdown`. */
export type DropdownEntry = {
  label: string;
  /** Unique in its list. */
  value: string;
  /** Drawn in the menu instead of the label. */
  custom?: ReactNode;
};

const SEPARATOR = ',';
const SHOWN_SEPARATOR = ', ';

/** The chosen values of a multi-select value: the ","-joined list, the empty text being none. */
export function chosenValues(value: string | null | undefined): string[] {
  return value ? value.split(SEPARATOR) : [];
}

/** True when the entry is chosen: equal to the value, or (multi-select) one of its whole values. */
export function isEntryChosen(
  value: string | null | undefined,
  entryValue: string,
  multiSelect: boolean,
): boolean {
  return multiSelect ? chosenValues(value).includes(entryValue) : value === entryValue;
}

/**
 * The value after choosing an entry. Single select: the entry's value. Multi-select: the entry
 * added at the end when it was not chosen, else the list without it, the others in their order.
 */
export function valueAfterChoosing(
  value: string | null | undefined,
  entryValue: string,
  multiSelect: boolean,
): string {
  if (!multiSelect) return entryValue;
  const chosen = chosenValues(value);
  const next = chosen.includes(entryValue)
    ? chosen.filter((v) => v !== entryValue)
    : [...chosen, entryValue];
  return next.join(SEPARATOR);
}

/**
 * The text a dropdown field shows. Single select: the label of the entry whose value equals the
 * value, or `previous` when none does. Multi-select: the chosen entries' labels in list order.
 */
export function shownDropdownText(
  list: readonly DropdownEntry[],
  value: string | null | undefined,
  multiSelect: boolean,
  previous: string,
): string {
  if (multiSelect) {
    return list
      .filter((entry) => isEntryChosen(value, entry.value, true))
      .map((entry) => entry.label)
      .join(SHOWN_SEPARATOR);
  }
  return list.find((entry) => entry.value === value)?.label ?? previous;
}
