import { fireEvent, render, screen } from '@testing-library/react-native';

import { getGlobalState, resetGlobalState } from '@/app/state';
import { DateField, type DateFieldProps } from '@/ui/forms/DateField';

import { useSharedDate } from './sharedDate';

/** A date field of the app: the kit's field showing and writing the shared date. */
function SharedDateField(props: Omit<DateFieldProps, 'value' | 'onChangeValue'>) {
  return <DateField {...props} {...useSharedDate()} />;
}

async function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    const shown = screen.getByTestId(testID).props.value ?? '';
    await fireEvent.changeText(screen.getByTestId(testID), shown + key);
  }
}

beforeEach(() => resetGlobalState());

describe('useSharedDate', () => {
  it.each([
    ['07041990', '07/04/1990'],
    ['0704', '07/04'],
    ['070419901234', '07/04/1990'],
    ['1/2x3', '12/3'],
  ])('typing %j writes %j into the shared date value', async (keys, expected) => {
    await render(<SharedDateField label="Date of birth" testID="dob" />);
    await typeKeys('dob', keys);
    expect(screen.getByTestId('dob').props.value).toBe(expected);
    expect(getGlobalState('datepickerSelectedValue')).toBe(expected);
  });

  it('shows one value in every date field, and a date picked in the calendar replaces what was typed', async () => {
    await render(
      <>
        <SharedDateField label="First" testID="first" inputValue="07/01/1990" />
        <SharedDateField label="Second" testID="second" />
      </>,
    );
    await typeKeys('first', '12311999');
    expect(screen.getByTestId('second').props.value).toBe('12/31/1999');

    await fireEvent.press(screen.getByTestId('first-calendar'));
    await fireEvent.press(screen.getByRole('button', { name: 'July 4, 1990' }));
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(getGlobalState('datepickerSelectedValue')).toBe('07/04/1990');
    expect(screen.getByTestId('second').props.value).toBe('07/04/1990');
  });

  it('leaves the value alone when the calendar is cancelled', async () => {
    await render(<SharedDateField label="Date" testID="dob" />);
    await typeKeys('dob', '0101');
    await fireEvent.press(screen.getByTestId('dob-calendar'));
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(getGlobalState('datepickerSelectedValue')).toBe('01/01');
  });

  it('shows the invalid-date message only with error', async () => {
    const { rerender } = await render(<SharedDateField label="Date" />);
    expect(screen.queryByText('Please enter a valid date')).toBeNull();
    await rerender(<SharedDateField label="Date" error />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid date');
  });
});
