import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { getGlobalState, resetGlobalState } from '@/app/state';

import { CustomDatepicker } from './CustomDatepicker';
import { CustomInput } from './CustomInput';
import { CustomInputField, type InputFieldType } from './CustomInputField';
import { PhoneInput } from './PhoneInput';

/** A form that owns the phone value, as the app's forms do. */
function PhoneForm({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PhoneInput
      type="floating"
      label="Phone"
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

/** Types the keys one at a time, each keystroke adding one character to what the field shows. */
async function typeKeys(testID: string, keys: string) {
  for (const key of keys) {
    const shown = screen.getByTestId(testID).props.value ?? '';
    await fireEvent.changeText(screen.getByTestId(testID), shown + key);
  }
}

beforeEach(() => resetGlobalState());

describe('PhoneInput mask', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['1112223333', '(111) 222-3333'],
    ['5551', '(555) 1'],
    ['555123456789', '(555) 123-4567'],
    ['(555)a-1', '(555) 1'],
  ])('typing %j shows and reports %j', async (keys, expected) => {
    const onChange = jest.fn();
    await render(<PhoneForm onChange={onChange} />);
    await typeKeys('phone-input', keys);
    expect(screen.getByTestId('phone-input').props.value).toBe(expected);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('shows an unmasked value from the form laid into the mask', async () => {
    await render(<PhoneInput type="floating" label="Phone" value="5551234567" />);
    expect(screen.getByTestId('phone-input').props.value).toBe('(555) 123-4567');
  });
});

describe('CustomDatepicker', () => {
  it.each([
    ['07041990', '07/04/1990'],
    ['0704', '07/04'],
    ['070419901234', '07/04/1990'],
    ['1/2x3', '12/3'],
  ])('typing %j writes %j into the shared date value', async (keys, expected) => {
    await render(<CustomDatepicker label="Date of birth" testID="dob" />);
    await typeKeys('dob', keys);
    expect(screen.getByTestId('dob').props.value).toBe(expected);
    expect(getGlobalState('datepickerSelectedValue')).toBe(expected);
  });

  it('shows one value in every date field, and a date picked in the calendar replaces what was typed', async () => {
    await render(
      <>
        <CustomDatepicker label="First" testID="first" inputValue="07/01/1990" />
        <CustomDatepicker label="Second" testID="second" />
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
    await render(<CustomDatepicker label="Date" testID="dob" />);
    await typeKeys('dob', '0101');
    await fireEvent.press(screen.getByTestId('dob-calendar'));
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(getGlobalState('datepickerSelectedValue')).toBe('01/01');
  });

  it('shows the invalid-date message only with error', async () => {
    const { rerender } = await render(<CustomDatepicker label="Date" />);
    expect(screen.queryByText('Please enter a valid date')).toBeNull();
    await rerender(<CustomDatepicker label="Date" error />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid date');
  });
});

describe('CustomInputField', () => {
  it.each<[InputFieldType, KeyboardTypeOptions, number | undefined]>([
    ['floating', 'number-pad', 15],
    ['flat', 'number-pad', 15],
    ['default', 'number-pad', undefined],
    ['floating', 'email-address', undefined],
  ])(
    'a %s field with the %s keyboard accepts at most %p characters',
    async (type, inputType, max) => {
      await render(<CustomInputField type={type} inputType={inputType} label="Card" testID="f" />);
      expect(screen.getByTestId('f').props.maxLength).toBe(max);
      expect(screen.getByTestId('f').props.keyboardType).toBe(inputType);
    },
  );

  it.each([
    [{ message: 'Please enter your email address' }, true],
    [{ message: '' }, false],
    [undefined, false],
  ])('with the error %j shows a message: %p', async (error, shown) => {
    await render(<CustomInputField type="floating" label="Email" error={error} />);
    expect(screen.queryByRole('alert') !== null).toBe(shown);
  });

  it('reports every change with the whole text and is named by its label', async () => {
    const onChange = jest.fn();
    await render(<CustomInputField type="floating" label="Email" onChange={onChange} value="" />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
    expect(onChange).toHaveBeenCalledWith('a@b.co');
  });
});

describe('CustomInput', () => {
  it('accepts 100 characters unless told otherwise, and refuses typing while disabled', async () => {
    const { rerender } = await render(<CustomInput lableText="First Name" testID="i" />);
    expect(screen.getByTestId('i').props.maxLength).toBe(100);
    await rerender(<CustomInput lableText="First Name" testID="i" isDisabled />);
    expect(screen.getByTestId('i').props.editable).toBe(false);
  });
});
