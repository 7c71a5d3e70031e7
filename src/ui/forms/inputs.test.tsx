import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { resetGlobalState } from '@/app/state';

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
