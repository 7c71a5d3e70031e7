import { setGlobalState, useGlobalState } from '@/app/state';
import { DateField, type DateFieldProps } from '@/ui/forms/DateField';

/** Inputs of `CustomDatepicker`: the date field's, less the value it shares through app state. */
export type CustomDatepickerProps = Omit<DateFieldProps, 'value' | 'onChangeValue'>;

/**
 * The app's date field: every date field shows and writes the one
 * `GlobalState`.datepickerSelectedValue, so its forms read the date from there.
 */
export function CustomDatepicker(props: CustomDatepickerProps) {
  const value = useGlobalState((s) => s.datepickerSelectedValue);
  return (
    <DateField
      {...props}
      value={value}
      onChangeValue={(text) => setGlobalState('datepickerSelectedValue', text)}
    />
  );
}
