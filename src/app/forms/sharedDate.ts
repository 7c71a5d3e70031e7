import { setGlobalState, useGlobalState } from '@/app/state';

/** The date the app's date fields show and write: their `value` and `onChangeValue`. */
export type SharedDate = { value: string; onChangeValue: (text: string) => void };

/**
 * The one date every date field of the app shares, `GlobalState`.datepickerSelectedValue, so its
 * forms read the date from there: spread it into the kit's `DateField`.
 */
export function useSharedDate(): SharedDate {
  const value = useGlobalState((s) => s.datepickerSelectedValue);
  return { value, onChangeValue: (text) => setGlobalState('datepickerSelectedValue', text) };
}
