/*
 * Checks the dropdown on two levels: first the pure functions that work out the next value and the
 * shown text, then the rendered field with its menu. The component is controlled and its callbacks
 * are mocks, so a press only records a call; `value` and `visible` stay as given until a test
 * renders again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { shownDropdownText, valueAfterChoosing } from './dropdownChoices';
import { FormDropdown, type FormDropdownProps } from './FormDropdown';

/**
 * "1" is the beginning of "10", so a check by substring instead of whole values would fail these
 * tests.
 */
const LIST = [
  { label: 'One', value: '1' },
  { label: 'Ten', value: '10' },
  { label: 'Two', value: '2' },
];

describe('multi-select choices', () => {
  // Choosing toggles: a new value goes to the end, a present one is taken out, and the rest keep
  // the order they were chosen in.
  it.each([
    ['', '10', '10'],
    ['10', '10', ''],
    ['10', '1', '10,1'],
    ['10,1', '10', '1'],
    ['2,10,1', '10', '2,1'],
  ])('from %j, choosing %j gives %j', (value, entry, next) => {
    expect(valueAfterChoosing(value, entry, true)).toBe(next);
  });

  it.each([
    ['10', 'Ten'],
    ['1', 'One'],
    ['2,1,10', 'One, Ten, Two'],
    ['', ''],
  ])('the value %j shows %j, labels in list order', (value, shown) => {
    // "stale" is the text shown before; multi-select must not fall back to it, even for an empty
    // value.
    expect(shownDropdownText(LIST, value, true, 'stale')).toBe(shown);
  });
});

/**
 * The menu starts open, and `props` come last so that a test can override any default.
 */
function dropdown(props: Partial<FormDropdownProps>) {
  return (
    <FormDropdown
      list={LIST}
      value=""
      setValue={jest.fn()}
      visible
      showDropDown={jest.fn()}
      onDismiss={jest.fn()}
      label="State"
      {...props}
    />
  );
}

// What the field shows, as a screen reader hears it on the pressable field.
const expectShown = (text: string) =>
  expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text });

describe('FormDropdown', () => {
  it('marks only whole values as chosen: 10 does not choose 1', async () => {
    await render(dropdown({ multiSelect: true, value: '10' }));
    expectShown('Ten');
    const menu = screen.getByTestId('dropdown-menu');
    expect(within(menu).getByRole('checkbox', { name: 'Ten' })).toBeChecked();
    expect(within(menu).getByRole('checkbox', { name: 'One' })).not.toBeChecked();
  });

  it('keeps the menu open when a row\u2019s checkbox is pressed, and closes it on a row press', async () => {
    const setValue = jest.fn();
    const onDismiss = jest.fn();
    await render(dropdown({ multiSelect: true, value: '10', setValue, onDismiss }));

    await fireEvent.press(screen.getByRole('checkbox', { name: 'One' }));
    expect(setValue).toHaveBeenLastCalledWith('10,1');
    expect(onDismiss).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('menuitem', { name: 'Ten' }));
    // The first press did not change the `value` prop, still "10", so choosing Ten removes the
    // only value and gives "" rather than "1".
    expect(setValue).toHaveBeenLastCalledWith('');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('single select: shows the chosen label and keeps the last label for a value that matches nothing', async () => {
    const setValue = jest.fn();
    const { rerender } = await render(dropdown({ value: '2', setValue }));
    expectShown('Two');
    await fireEvent.press(screen.getByRole('option', { name: 'One' }));
    expect(setValue).toHaveBeenCalledWith('1');
    // The press on One changed no prop, so "Two" is still the last label when the unmatched value
    // arrives.
    await rerender(dropdown({ value: 'unknown', setValue }));
    expectShown('Two');
  });

  it('opens from a press of the field and shows the error message', async () => {
    const showDropDown = jest.fn();
    await render(
      dropdown({ visible: false, showDropDown, error: { message: 'Please select subject' } }),
    );
    await fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
    expect(showDropDown).toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('Please select subject');
  });
});
