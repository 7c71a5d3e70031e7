// The pick-up time sheet's slot reads through the query cache and the flags they leave: at mount
// (with the loader and the no-slots toast), every 15 minutes while mounted (silently), never
// after unmount, never onto the ordering store for a store that is only being looked at, and
// afresh at each opening.
import type { QueryClient } from '@tanstack/react-query';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import {
  createDefaultPickUpTime,
  createDefaultSelectedStore,
  getGlobalState,
  setGlobalState,
} from '@/app/state';
import { toast } from '@/app/toast';
import { act, renderWithProviders, screen } from '@/test/render';

import type { PickupSlot } from '../types';
import { PickupTimeBS } from './PickupTimeBS';
import type { ScreenSheetHandle } from './Sheet';

// The back end at its one entry; a read that fails is one that answers no success.
jest.mock('@/api', () => ({ ApiClient: { getPickUpTimeSlots: jest.fn() } }));
/**
 * Taken from the mocked module itself, so this is the same jest.fn the code under test calls, here
 * with its mock type for setting answers and counting reads.
 */
const slotsOf = jest.mocked(
  (jest.requireMock('@/api') as { ApiClient: { getPickUpTimeSlots: jest.Mock } }).ApiClient
    .getPickUpTimeSlots,
);
/** A store's slots as the back end sends them; hasAsap null stands for a failed read. */
type Answer = { slots: PickupSlot[]; hasAsap: boolean | null };
/**
 * A failed read is an answer with isSuccess false, not a rejected promise, so the tests go through
 * the sheet's handling of an unsuccessful reply.
 */
const reply = ({ slots, hasAsap }: Answer) =>
  hasAsap === null
    ? { isSuccess: false, data: null, error: 'unavailable' }
    : {
        isSuccess: true,
        data: { getStorePickupSlots: { storeId: 0, pickupSlots: slots, hasAsap } },
        error: null,
      };
// The back end answers on the next turn of the clock, which the tests advance inside act().
const later = (slots: Answer) => () =>
  new Promise((resolve) => setTimeout(() => resolve(reply(slots)), 0));

/**
 * 15 × 60 × 1000 ms, the interval between two silent refreshes.
 */
const FIFTEEN_MINUTES = 900000;
const DAY = 24 * 60 * 60 * 1000;
// A slot on a later day than today, wherever the tests run.
const SLOT: PickupSlot = {
  isoDate: new Date(Date.now() + 2 * DAY).toISOString(),
  est: '',
  dateInEST: '',
  timeInEST: '10:00 AM',
};
/**
 * By default a store that takes ASAP orders and has one slot; each test names only the fields that
 * differ.
 */
const answer = (fields: Partial<Answer>): Answer => ({ slots: [SLOT], hasAsap: true, ...fields });
/**
 * The store being ordered from. A sheet mounted with 1001 shows this store, and any other number
 * stands for a store that is only being looked at.
 */
const ORDERING = { ...createDefaultSelectedStore(), Id: 'store-1001', Number: 1001 };

/**
 * Mounts the sheet with the ordering store offering both ASAP and slots, so a flag that turns
 * false afterwards can only come from the read. Passing a queryClient lets a second mount share
 * the first one's cache.
 */
async function mountSheet(storeId: number, queryClient?: QueryClient) {
  const sheet = createRef<ScreenSheetHandle>();
  const view = await renderWithProviders(
    <PickupTimeBS
      storeId={storeId}
      params={undefined}
      PickupTimeBSRef={sheet}
      pickupTimeClose={jest.fn()}
      handleStartOrder={jest.fn()}
      handleContinue={jest.fn()}
    />,
    {
      providers: false,
      queryClient,
      state: {
        selectedStore: { ...ORDERING, hasAsap: true, hasTimeslots: true },
        pickUpTime: createDefaultPickUpTime(),
      },
    },
  );
  // Runs the zero-delay timer of a reply made by later(), so such a first answer has arrived when
  // the tests go on. A reply a test holds back itself stays pending.
  await act(async () => jest.advanceTimersByTime(0));
  return { ...view, sheet };
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the sheet mounts, so that its refresh interval and the delayed replies both
  // run on the clock the tests advance.
  jest.useFakeTimers();
  slotsOf.mockReset();
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  showToast.mockRestore();
  jest.useRealTimers();
});

it('refreshes once at mount, once more after 15 minutes without a toast, and not after unmount', async () => {
  slotsOf.mockImplementation(later(answer({ slots: [] })));
  const { unmount } = await mountSheet(1001);
  expect(slotsOf).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith(
    'Store not available to order, please select another store',
  );
  expect(getGlobalState('globalAppLoader')).toBe(false);

  // The second answer is empty as well, yet the toast count stays at 1: only the read at mount
  // speaks to the customer.
  await act(async () => jest.advanceTimersByTime(FIFTEEN_MINUTES));
  expect(slotsOf).toHaveBeenCalledTimes(2);
  expect(showToast).toHaveBeenCalledTimes(1);

  unmount();
  // Three more intervals would bring the count to 5 if the refresh outlived the sheet.
  await act(async () => jest.advanceTimersByTime(3 * FIFTEEN_MINUTES));
  expect(slotsOf).toHaveBeenCalledTimes(2);
});

it.each([
  [
    'a store without slots',
    answer({ slots: [], hasAsap: false }),
    'Store not available to order, please select another store',
    { hasAsap: false, hasTimeslots: false },
  ],
  [
    'slots that could not be read',
    answer({ slots: [], hasAsap: null }),
    'Something went wrong, Please try again.',
    // No word on the store: the ordering store keeps what it had.
    { hasAsap: true, hasTimeslots: true },
  ],
])('at mount, %s: the toast says so', async (_case, slots, text, flags) => {
  slotsOf.mockImplementation(later(slots));
  await mountSheet(1001);
  expect(showToast).toHaveBeenCalledTimes(1);
  // The toast for a failed read carries a second argument and the one for a store without slots
  // does not. toHaveBeenCalledWith compares the whole argument list, so the extra matcher is added
  // only for the failed case.
  expect(showToast).toHaveBeenCalledWith(
    text,
    ...(slots.hasAsap === null ? [expect.anything()] : []),
  );
  expect(getGlobalState('selectedStore')).toMatchObject(flags);
  expect(getGlobalState('globalAppLoader')).toBe(false);
});

// The sheet shows 3064 while 1001 is the ordering store, so the answer without ASAP may change
// what the sheet draws but neither the flags nor the mode in global state.
it('keeps a browsed store’s missing ASAP to the sheet: the ordering store and its mode stay', async () => {
  slotsOf.mockImplementation(later(answer({ hasAsap: false, slots: [] })));
  const { sheet } = await mountSheet(3064);
  expect(getGlobalState('selectedStore')).toMatchObject({
    Number: 1001,
    hasAsap: true,
    hasTimeslots: true,
  });
  expect(getGlobalState(['pickUpTime', 'mode'])).toBe('asap');
  // The sheet itself shows the store as it is: schedule only.
  await act(async () => sheet.current?.present());
  expect(screen.getByTestId('schedule')).toHaveProp('accessibilityState', {
    checked: true,
    disabled: false,
  });
  expect(screen.getByTestId('asap')).toHaveProp('accessibilityState', {
    checked: false,
    disabled: true,
  });
});

// The counterpart of the browsed store: the numbers match, so the answer is written to global
// state, and losing ASAP also moves the mode from asap to schedule.
it('writes the flags onto the ordering store when the sheet shows that store', async () => {
  slotsOf.mockImplementation(later(answer({ hasAsap: false })));
  await mountSheet(1001);
  expect(getGlobalState('selectedStore')).toMatchObject({ hasAsap: false, hasTimeslots: true });
  expect(getGlobalState(['pickUpTime', 'mode'])).toBe('schedule');
});

it('lets go of a chosen slot the store no longer offers, which disables the button', async () => {
  slotsOf.mockImplementation(later(answer({ hasAsap: false })));
  const { sheet } = await mountSheet(1001);
  await act(async () => sheet.current?.present());
  // Chooses the slot by writing global state directly, with the same time and isoDate as the slot
  // on offer, so the sheet counts it as available and enables the button.
  await act(async () =>
    setGlobalState('pickUpTime', (pickUpTime) => ({
      ...pickUpTime,
      time: SLOT.timeInEST,
      isoDate: SLOT.isoDate,
    })),
  );
  expect(screen.getByTestId('start-order')).not.toBeDisabled();

  // Replaces the answer for the next read only; the sheet keeps the offered slot until the
  // interval comes round.
  slotsOf.mockImplementation(later(answer({ hasAsap: false, slots: [] })));
  await act(async () => jest.advanceTimersByTime(FIFTEEN_MINUTES));
  // The step before sets off the refresh. This extra millisecond gives a reply timer that was
  // queued only after that step's promise work its turn.
  await act(async () => jest.advanceTimersByTime(1));
  expect(getGlobalState('pickUpTime')).toMatchObject({ time: '', isoDate: '' });
  expect(screen.getByTestId('start-order')).toBeDisabled();
});

it('drops an answer that comes for a store the sheet no longer shows', async () => {
  // Holds the resolver of the first read, so the test decides when that reply lands. The executor
  // runs as soon as the read is made, so the real resolver is in place once the sheet has mounted.
  let first: (answer: unknown) => void = () => undefined;
  slotsOf.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
  // One-time answers are used in order: the first read, for 1001, stays open, and the second, for
  // 1002, is answered normally.
  slotsOf.mockImplementationOnce(later(answer({ hasAsap: true })));
  const view = await mountSheet(1001);
  view.rerender(
    <PickupTimeBS
      storeId={1002}
      params={undefined}
      PickupTimeBSRef={view.sheet}
      pickupTimeClose={jest.fn()}
      handleStartOrder={jest.fn()}
      handleContinue={jest.fn()}
    />,
  );
  await act(async () => jest.advanceTimersByTime(0));
  // The reply for 1001 arrives last, after the sheet has moved on to 1002 and had its answer.
  await act(async () => first(reply(answer({ hasAsap: false }))));
  // 1001's late answer would have switched the ordering store to schedule-only.
  expect(getGlobalState(['pickUpTime', 'mode'])).toBe('asap');
  // Still the value set at mount: 1002 is not the ordering store, so its own answer does not touch
  // this flag either.
  expect(getGlobalState(['selectedStore', 'hasAsap'])).toBe(true);
});

it('opened again, reads the slots afresh and draws the cache’s earlier answer only after that read', async () => {
  slotsOf.mockImplementation(later(answer({ hasAsap: true })));
  const first = await mountSheet(1001);
  await act(async () => first.sheet.current?.present());
  expect(screen.getByTestId('asap')).toHaveProp('accessibilityState', {
    checked: true,
    disabled: false,
  });
  first.unmount();

  let release: (answer: unknown) => void = () => undefined;
  // Takes precedence over the standing answer for one read, which keeps the second mount's read
  // open until release is called.
  slotsOf.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  // The first mount's client still holds the answer with ASAP. With a fresh client there would be
  // no earlier answer to draw, and the test would prove nothing.
  const again = await mountSheet(1001, first.queryClient);
  await act(async () => again.sheet.current?.present());
  // One read for each mount: the cached answer does not spare the second one.
  expect(slotsOf).toHaveBeenCalledTimes(2);
  // The store no longer takes ASAP orders: nothing of the earlier answer offers it meanwhile.
  expect(screen.getByTestId('asap')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
  // Only now does the sheet have an answer it may draw, and it goes straight to schedule without
  // having offered ASAP.
  await act(async () => release(reply(answer({ hasAsap: false }))));
  expect(screen.getByTestId('schedule')).toHaveProp('accessibilityState', {
    checked: true,
    disabled: false,
  });
});

it('moves the screen reader to its heading, not to the backdrop’s back button, when it opens', async () => {
  slotsOf.mockImplementation(later(answer({})));
  const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // If the method is already a mock, spyOn returns that same mock with its earlier calls, so the
  // count is cleared before the sheet mounts.
  announce.mockClear();
  const { sheet } = await mountSheet(1001);
  // Mounting alone must not move the focus; only present() may.
  expect(announce).not.toHaveBeenCalled();
  await act(async () => sheet.current?.present());
  expect(announce).toHaveBeenCalledTimes(1);
  // The first argument is the element that receives the focus, so its props show that it is the
  // heading.
  const [target, event] = announce.mock.calls[0];
  expect(event).toBe('focus');
  expect(target).toMatchObject({
    props: { accessibilityRole: 'header', children: 'Select Pickup Time' },
  });
  announce.mockRestore();
});
