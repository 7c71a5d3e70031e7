/*
 * Checks when the `CancelOrder` band shows, that it hides itself on time, and that cancelling
 * needs a confirmation. Every order is built relative to one fixed instant, so no result depends
 * on the real time of day. The logger spy also serves as the record of the component's timer,
 * which logs each time it fires.
 */
import type { Order } from '@/api/documents/orders';
import { logger } from '@/platform/logger';
import { act, renderWithProviders, screen } from '@/test/render';

import { CancelOrder } from './CancelOrder';

const NOW = Date.parse('2024-01-10T17:00:00Z');
const MINUTE = 60000;

/**
 * The defaults leave 5 minutes to cancel: pick-up is 20 minutes ahead and the rule takes off 15.
 */
const order = (fields: Partial<Order> = {}) =>
  ({
    orderId: 7100111,
    orderStatus: 'AA',
    createDateTime: new Date(NOW - 20 * MINUTE).toISOString(),
    orderPickupTime: new Date(NOW + 20 * MINUTE).toISOString(),
    ...fields,
  }) as Order;

const pickupIn = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();
const button = () => screen.queryByRole('button', { name: 'Cancel Order' });

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The clock must be set before a render, because the component reads `Date.now()` for its first
  // cut-off moment.
  jest.useFakeTimers({ now: NOW });
  logSpy = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

const falsified = () => logSpy.mock.calls.filter(([m]) => m === 'Falsify isEligibleForCancelation');

it('20 minutes ahead the button shows; 5 minutes later it goes by itself, with one log', async () => {
  await renderWithProviders(<CancelOrder order={order()} cancelOrder={jest.fn()} />, {
    providers: false,
  });
  expect(button()).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(5 * MINUTE - 1));
  expect(button()).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1));
  expect(button()).toBeNull();
  // `cutOffDateTime` is the moment of the first render, not of the firing, because the callback
  // logs before it moves the cut-off on.
  expect(falsified()).toEqual([
    [
      'Falsify isEligibleForCancelation',
      { orderPickupTime: pickupIn(20), cutOffDateTime: new Date(NOW).toISOString() },
    ],
  ]);
  // The new cut-off leaves 20 - 5 - 15 = 0 minutes, which is no window, so the effect sets no
  // second timer.
  await act(async () => jest.advanceTimersByTime(60 * MINUTE));
  expect(falsified()).toHaveLength(1);
});

// Exactly 15 minutes leaves 0, and the rule needs more than 0. The ASAP row is an hour ahead, so
// lead time is not what hides its button.
it.each<[string, Partial<Order>]>([
  ['exactly 15 minutes ahead', { orderPickupTime: pickupIn(15) }],
  ['in the past', { orderPickupTime: pickupIn(-5) }],
  ['an ASAP order', { orderPickupTime: pickupIn(60), createDateTime: pickupIn(60) }],
  ...['CV', 'SV', 'OC', 'CF', 'PF', 'AF', 'ZZ'].map((orderStatus): [string, Partial<Order>] => [
    `status ${orderStatus}`,
    { orderStatus },
  ]),
])('%s: no button and no timer', async (_label, fields) => {
  await renderWithProviders(<CancelOrder order={order(fields)} cancelOrder={jest.fn()} />, {
    providers: false,
  });
  expect(button()).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

it.each(['AA', 'CC', 'N', 'PA'])('status %s shows the button', async (orderStatus) => {
  await renderWithProviders(
    <CancelOrder order={order({ orderStatus })} cancelOrder={jest.fn()} />,
    {
      providers: false,
    },
  );
  expect(button()).toBeOnTheScreen();
});

it('no order: no button', async () => {
  await renderWithProviders(<CancelOrder order={null} cancelOrder={jest.fn()} />, {
    providers: false,
  });
  expect(button()).toBeNull();
});

it('leaving the screen before the cut-off leaves no timer behind', async () => {
  const view = await renderWithProviders(<CancelOrder order={order()} cancelOrder={jest.fn()} />, {
    providers: false,
  });
  await act(async () => view.unmount());
  // Ten minutes go past the 5-minute mark, where a timer that outlived the unmount would have
  // logged.
  await act(async () => jest.advanceTimersByTime(10 * MINUTE));
  expect(falsified()).toEqual([]);
});

it('asks first: "Keep My Order" keeps it, "Cancel Order" runs the cancel once', async () => {
  const cancelOrder = jest.fn();
  const { user } = await renderWithProviders(
    <CancelOrder order={order()} cancelOrder={cancelOrder} />,
    { providers: false },
  );
  await user.press(button()!);
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  expect(screen.getByText('This action cannot be undone.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Keep My Order' }));
  expect(cancelOrder).not.toHaveBeenCalled();
  expect(logSpy).toHaveBeenCalledWith('DISCONTINUE CANCEL ORDER');
  expect(button()).toBeOnTheScreen();

  await user.press(button()!);
  // Found by test id because the sheet's action has the same "Cancel Order" text as the band's
  // button.
  await user.press(screen.getByTestId('tertiary-action'));
  expect(cancelOrder).toHaveBeenCalledTimes(1);
});
