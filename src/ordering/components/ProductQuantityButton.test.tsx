/*
 * Drives the quantity control through presses on its buttons, under fake timers so that the 5000
 * ms close can be stepped to the millisecond. Four tests mount it in a small stateful holder that
 * feeds each reported count and open state back in; the other two mount it bare, with a fixed
 * count, to see only what it asks for. The alcohol limit is read from shared cart state, which the
 * mounting helper seeds.
 */
import { useState } from 'react';

import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { ProductQuantityButton } from './ProductQuantityButton';

// A cart line's way of holding the control: open as asked, the count follows each report.
function Line({
  start = 0,
  itemTypeCode = '',
  onPress,
}: {
  start?: number;
  itemTypeCode?: string;
  onPress: jest.Mock;
}) {
  // A start above 0 mounts the stepper already open, so a test can press increase at once.
  const [open, setOpen] = useState(start > 0);
  const [quantity, setQuantity] = useState(start);
  return (
    <ProductQuantityButton
      showAddToCart={open}
      quantity={quantity}
      itemTypeCode={itemTypeCode}
      updateProductQuantity={setQuantity}
      handlePress={(next, remove) => {
        onPress(next, remove);
        setOpen(next);
      }}
    />
  );
}

/**
 * The cart's alcohol count is seeded apart from the line's own quantity, so a line at 0 can meet a
 * cart already holding 2.
 */
async function mount(props: { start?: number; itemTypeCode?: string }, alcoholCount = 0) {
  const onPress = jest.fn();
  await renderWithProviders(<Line {...props} onPress={onPress} />, {
    providers: false,
    state: {
      cart: {
        ...getGlobalState('cart'),
        cartItemsCount: { totalCount: alcoholCount, alcoholCount },
      },
    },
  });
  return onPress;
}

const increase = () => fireEvent.press(screen.getByTestId('product-quantity-increase-button'));
const decrease = () => fireEvent.press(screen.getByTestId('product-quantity-decrease-button'));
const count = () => screen.getByTestId('product-quantity-text');

let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  showToast.mockRestore();
  jest.useRealTimers();
});

// The taps fall at 0, 2000 and 4000 ms and each replaces the timer before it, so the close is due
// at 9000: at 8999 only the opening call has been made.
it('opens from the plus with a count of 1, and closes 5000 ms after the last of three taps 2000 ms apart', async () => {
  const onPress = await mount({});
  fireEvent.press(screen.getByTestId('product-add-button'));
  expect(onPress).toHaveBeenLastCalledWith(true, undefined);
  expect(count()).toHaveTextContent('1');
  act(() => jest.advanceTimersByTime(2000));
  increase();
  act(() => jest.advanceTimersByTime(2000));
  increase();
  act(() => jest.advanceTimersByTime(4999));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(onPress).toHaveBeenLastCalledWith(false, undefined);
  expect(screen.getByTestId('product-quantity-button')).toHaveTextContent('3');
});

// The accepted tap raises the line and the shared alcohol count to 2 together; the next tap is
// refused on the shared count.
it('keeps to the alcohol limit across lines: one more at 1, then refused without re-arming the timer', async () => {
  const onPress = await mount({ start: 1, itemTypeCode: 'A' }, 1);
  increase();
  expect(count()).toHaveTextContent('2');
  expect(getGlobalState(['cart', 'cartItemsCount', 'alcoholCount'])).toBe(2);
  act(() => jest.advanceTimersByTime(3000));
  increase();
  expect(count()).toHaveTextContent('2');
  expect(showToast).toHaveBeenCalledWith(
    'Only 2 alcohol items are permitted in your cart',
    expect.objectContaining({ data: { isCloseVisible: true } }),
  );
  // Closes 5000 ms after the accepted tap, not after the refused one.
  act(() => jest.advanceTimersByTime(2000));
  expect(onPress).toHaveBeenLastCalledWith(false, undefined);
});

// The limit is read only in the increase handler, and the opening tap does not pass through it.
it('takes the first step from 0 to 1 without the alcohol check', async () => {
  await mount({ itemTypeCode: 'A' }, 2);
  fireEvent.press(screen.getByTestId('product-add-button'));
  expect(count()).toHaveTextContent('1');
  expect(showToast).not.toHaveBeenCalled();
});

it('stops at 10 and greys the increase out', async () => {
  await mount({ start: 9 });
  increase();
  expect(count()).toHaveTextContent('10');
  expect(screen.getByTestId('product-quantity-increase-button')).toBeDisabled();
});

// Remove is true only when the count leaves 1; an open stepper at 0 has nothing to remove.
it.each([
  [1, true],
  [0, false],
])('a decrease at %p asks to close, with remove %p', async (start, remove) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <ProductQuantityButton showAddToCart quantity={start} handlePress={onPress} />,
    { providers: false },
  );
  decrease();
  expect(onPress).toHaveBeenCalledWith(false, remove);
});

// The opening tap arms the timer though this caller never opens the stepper. 6000 ms passes the
// delay, so a timer left running would show as a second call.
it('clears its close timer when it leaves the screen', async () => {
  const onPress = jest.fn();
  const view = await renderWithProviders(
    <ProductQuantityButton quantity={0} handlePress={onPress} />,
    { providers: false },
  );
  fireEvent.press(screen.getByTestId('product-add-button'));
  view.unmount();
  act(() => jest.advanceTimersByTime(6000));
  expect(onPress).toHaveBeenCalledTimes(1);
});
