/*
 * Drives the switch by presses and by its handle, then reads back which tab is selected. The
 * selected index lives inside the component, so the tests set only the starting index and see
 * later changes through the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import { TabSwitch, type TabSwitchHandle } from './TabSwitch';

const options = [
  { label: 'Pick-up', value: 'pickup', testID: 'tab-pickup' },
  { label: 'Delivery', value: 'delivery', testID: 'tab-delivery' },
];

/**
 * The component sets `aria-selected`; Pressable folds it into the `accessibilityState` read here.
 */
const isSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState.selected;

describe('TabSwitch', () => {
  it('starts on the initial option and reports the value of the option pressed', async () => {
    const onTabSwitch = jest.fn();
    await render(<TabSwitch switchOptions={options} initial={1} onTabSwitch={onTabSwitch} />);
    expect(isSelected('Delivery')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Pick-up' }));
    expect(onTabSwitch).toHaveBeenCalledWith('pickup');
    expect(isSelected('Pick-up')).toBe(true);
    expect(isSelected('Delivery')).toBe(false);
  });

  it('goes back to the first option through its handle', async () => {
    const ref = createRef<TabSwitchHandle>();
    await render(<TabSwitch switchOptions={options} initial={1} switchRef={ref} />);
    // The handle is the state setter itself, called outside an event, so `act` flushes the render
    // before the check.
    await act(async () => ref.current?.selectIndex(0));
    expect(isSelected('Pick-up')).toBe(true);
  });

  it('draws one empty option when it is given none', async () => {
    await render(<TabSwitch />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(isSelected('')).toBe(true);
  });
});
