/*
 * Renders one cart line through `CartItemView` with recording callbacks and checks its price,
 * option fold, warnings, removal and quantity changes. `line` and `sub` build the cart data,
 * `draw` renders it and returns the record of calls, and `options` counts the option rows on
 * screen. The last table calls `availabilityFlags` directly, with no rendering.
 */
import { Text } from 'react-native';

import type { CartItem } from '@/app/state';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { availabilityFlags, CartItemView } from './CartItemView';

/**
 * Each option gets its own PLU and name from `n`, so `sub(5)` is PLU 905, "Option 5". `fields` is
 * spread last and so overrides the defaults.
 */
const sub = (n: number, fields: object = {}) => ({
  PLU: 900 + n,
  Name: `Option ${n}`,
  Price: 0,
  IsAvailable: true,
  ...fields,
});

const line = (fields: Partial<CartItem> = {}): CartItem =>
  ({
    CartItemGuid: 'line-1',
    PLU: 1,
    Name: 'Iced Latte',
    Price: 2.5,
    Quantity: 2,
    IsAvailable: true,
    ItemTypeCode: '',
    ErrorCode: 0,
    ImageUrl: '',
    SubItems: [sub(1, { Price: 0.75 })],
    ...fields,
  }) as CartItem;

/**
 * Both availability props default to true, so a line lists its options unless the test or the item
 * type says otherwise.
 */
async function draw(cartItem: CartItem, available = true, inSchedule = true) {
  const calls = { loader: [] as boolean[], removed: 0, quantities: [] as number[] };
  await renderWithProviders(
    <CartItemView
      cartItem={cartItem}
      isItemAvailable={available}
      isItemScheduleIdAvailable={inSchedule}
      handleEditItem={jest.fn()}
      removeCartItem={(_l, onSuccess) => {
        // Success is reported synchronously, so a press has already run the whole removal, overlay
        // callbacks included, when the test reads `calls`.
        calls.removed += 1;
        onSuccess?.();
      }}
      updateCartItemQuantity={(_l, quantity) => calls.quantities.push(quantity)}
      setShowLoader={(on) => calls.loader.push(on)}
      renderAvailability={(a, s) => <Text>{`availability ${a} ${s}`}</Text>}
    />,
  );
  return calls;
}

/**
 * `queryAllByText` gives an empty array when nothing matches, which lets a test assert zero rows
 * instead of throwing.
 */
const options = () => screen.queryAllByText(/^Option \d/);

it('prices the line with its options times the quantity, options in cents', async () => {
  // One option at 0.75 on a 2.50 item, quantity 2: (2.50 + 0.75) × 2 = 6.50.
  await draw(line());
  expect(screen.getByTestId('item-price')).toHaveTextContent('$6.50');
  expect(screen.getByText('Option 1 + $0.75')).toBeTruthy();
});

// Four and five sit on either side of the fold limit: four show in full with no toggle, five show
// four until the toggle is pressed.
it.each([
  [4, 4, false],
  [5, 4, true],
])('%i options: %i shown, toggle %p', async (count, shown, toggle) => {
  await draw(line({ SubItems: Array.from({ length: count }, (_, i) => sub(i + 1)) as never }));
  expect(options()).toHaveLength(shown);
  expect(screen.queryByTestId('cart-item-expand') !== null).toBe(toggle);
  if (toggle) {
    await fireEvent.press(screen.getByTestId('cart-item-expand'));
    expect(options()).toHaveLength(count);
  }
});

it('warns about an unavailable fifth option while folded', async () => {
  // Only the fifth option is unavailable, and it is the one the fold hides, so the warning must
  // come from the whole list and not from the visible rows.
  const subs = [1, 2, 3, 4].map((n) => sub(n)).concat(sub(5, { IsAvailable: false }));
  await draw(line({ SubItems: subs as never }));
  expect(options()).toHaveLength(4);
  expect(screen.getByText('Item ingredients are not available')).toBeTruthy();
});

it('shows an orderable alcohol line its message, not its options, and keeps the toggle', async () => {
  const subs = [1, 2, 3, 4, 5, 6].map((n) => sub(n));
  await draw(line({ ItemTypeCode: 'A', SubItems: subs as never }));
  expect(options()).toHaveLength(0);
  expect(screen.getByText('availability true true')).toBeTruthy();
  expect(screen.getByTestId('cart-item-expand')).toBeTruthy();
});

it('shows the overlay for Remove until the removal ends', async () => {
  const calls = await draw(line());
  await fireEvent.press(screen.getByTestId('cart-item-remove-button'));
  expect(calls).toMatchObject({ loader: [true, false], removed: 1 });
});

it('removes the line when its quantity goes down from 1, without the overlay', async () => {
  // From quantity 1, a decrease is a removal: `quantities` stays empty, and the single `false` is
  // the success callback turning the overlay off.
  const calls = await draw(line({ Quantity: 1 }));
  await fireEvent.press(screen.getByTestId('product-quantity-button'));
  await fireEvent.press(screen.getByTestId('product-quantity-decrease-button'));
  expect(calls).toEqual({ loader: [false], removed: 1, quantities: [] });
});

it('sends each new quantity of the stepper', async () => {
  const calls = await draw(line({ Quantity: 2 }));
  await fireEvent.press(screen.getByTestId('product-quantity-button'));
  await fireEvent.press(screen.getByTestId('product-quantity-increase-button'));
  expect(calls.quantities).toEqual([3]);
});

// In the second row the host says unavailable, yet code 3 turns that into available but out of
// schedule. Code 0 passes the host's answers through unchanged.
it.each([
  [{ ErrorCode: 2 }, true, true, { available: false, scheduleAvailable: true }],
  [{ ErrorCode: 3 }, false, true, { available: true, scheduleAvailable: false }],
  [{ ErrorCode: 0 }, false, true, { available: false, scheduleAvailable: true }],
])('error code %p reads as %p', (fields, available, inSchedule, flags) => {
  expect(availabilityFlags(fields, available, inSchedule)).toEqual(flags);
});
