// The phone is in Tokyo: every time below must still read as New York time.
process.env.TZ = 'Asia/Tokyo';

import type { Order } from '@/api/documents/orders';
import { renderWithProviders, screen } from '@/test/render';
import { colors } from '@/ui/theme';

import { OrderState } from './OrderState';

/**
 * The default pick-up is two hours after creation, so an order is not ASAP unless a test overrides
 * a time; `fields` is spread last and wins.
 */
const order = (fields: Partial<Order>) =>
  ({
    orderId: 7100111,
    orderStatus: 'AA',
    createDateTime: '2024-01-10T15:00:00Z',
    orderPickupTime: '2024-01-10T17:00:00Z',
    ...fields,
  }) as Order;

const dotOf = () => screen.getByTestId('order-status-dot');

// The last column is the dot's fill. An unknown status such as `ZZ` has none, unlike `CF`, whose
// dot is filled white.
it.each([
  ['CV', 'Order Canceled', colors.semantic.ERROR, colors.semantic.ERROR],
  ['OC', 'Order Complete', colors.neutral.NEUTRAL_30, colors.neutral.NEUTRAL_30],
  ['PA', 'Ordered', colors.semantic.SUCCESS, colors.semantic.SUCCESS],
  ['CF', '', colors.neutral.NEUTRAL_WHITE, colors.neutral.NEUTRAL_WHITE],
  ['ZZ', '', colors.neutral.NEUTRAL_WHITE, undefined],
])('status %s reads %p in its colour', async (orderStatus, text, colour, dotFill) => {
  await renderWithProviders(<OrderState order={order({ orderStatus })} />, { providers: false });
  const status = screen.getByTestId('order-status');
  // An exact match matters for the blank statuses, since an empty string is part of any text.
  expect(status).toHaveTextContent(text, { exact: true });
  expect(status).toHaveStyle({ color: colour });
  if (dotFill) expect(dotOf()).toHaveStyle({ backgroundColor: dotFill });
  else expect(dotOf()).not.toHaveStyle({ backgroundColor: expect.anything() });
});

// New York is five hours behind UTC on these dates, so 03:30 on 6 March is 10:30 p.m. on the 5th.
// Read in the phone's zone it would be 12:30 p.m. on the 6th.
it.each([
  ['16:05 UTC in January', '2024-01-10T16:05:00Z', 'Jan 10, 2024', '11:05 a.m.'],
  ['20:45 UTC in January', '2024-01-10T20:45:00Z', 'Jan 10, 2024', '03:45 p.m.'],
  ['03:30 UTC on 6 March', '2024-03-06T03:30:00Z', 'Mar 05, 2024', '10:30 p.m.'],
])('a pick-up at %s shows New York time', async (_label, orderPickupTime, day, time) => {
  // Creation is moved to 1 January so that no pick-up equals it and turns the time into "ASAP".
  await renderWithProviders(
    <OrderState order={order({ orderPickupTime, createDateTime: '2024-01-01T00:00:00Z' })} />,
    { providers: false },
  );
  expect(screen.getByTestId('order-id')).toHaveTextContent('Order ID: 7100111');
  expect(screen.getByTestId('order-create-day')).toHaveTextContent(day);
  expect(screen.getByTestId('order-create-time')).toHaveTextContent(time);
});

// Equality decides: one minute later already shows a clock time, 15:01 UTC as 10:01, and drops the
// note.
it.each([
  ['equal to its creation', '2024-01-10T15:00:00Z', 'ASAP', true],
  ['one minute after it', '2024-01-10T15:01:00Z', '10:01 a.m.', false],
])('a pick-up %s', async (_label, orderPickupTime, time, asapNote) => {
  await renderWithProviders(<OrderState order={order({ orderPickupTime })} showAsapInfo />, {
    providers: false,
  });
  expect(screen.getByTestId('order-create-time')).toHaveTextContent(time);
  expect(screen.queryByText('ASAP orders cannot be canceled.') !== null).toBe(asapNote);
});
