/*
 * Checks the cart screen's pure rules, mostly through tables in which a row holds the inputs and
 * the expected result and one shared body runs it. Store, pick-up choice, open schedules and cart
 * PLUs all go in as arguments, so no global state has to be set up first. Records are partial and
 * cast, since the rules read just a few fields of each.
 */
import type { CartItem, CartSuggestion } from '@/app/state';

import { cartGate, pickUpButtons, subItemText, visibleSuggestions } from './cartSummary';

/**
 * Orderable by default: it is available and its schedule 3 is among the open ones of the gate's
 * table, so a row overrides just the field under test. `fields` is spread last, so an explicit
 * `undefined` replaces a default too.
 */
const line = (fields: Partial<CartItem> = {}): CartItem =>
  ({
    CartItemGuid: 'g',
    PLU: 1,
    Quantity: 1,
    IsAvailable: true,
    ScheduleId: 3,
    SubItems: [],
    ...fields,
  }) as CartItem;

describe('the pick-up buttons', () => {
  const asap = { mode: 'asap', selectedScheduleOption: 0, time: '' } as const;
  const schedule = (option: 0 | 1, time: string) =>
    ({ mode: 'schedule', selectedScheduleOption: option, time }) as const;

  // After the name come the store, the pick-up choice, then state and text key of the ASAP button
  // and of the schedule button. Only a strict `true` enables a button, so null disables it;
  // missing slots win over a chosen schedule mode.
  it.each<[string, object, object, string, string, string, string]>([
    [
      'no ASAP (null)',
      { hasAsap: null, hasTimeslots: true },
      asap,
      'disabled',
      'PICKUP_UNAVAILABLE_TEXT',
      'inActive',
      'SCHEDULE_SUBTEXT_ONE',
    ],
    [
      'ASAP chosen',
      { hasAsap: true, hasTimeslots: true },
      asap,
      'active',
      'ASAP_SUBTEXT_ONE',
      'inActive',
      'SCHEDULE_SUBTEXT_ONE',
    ],
    [
      'tomorrow chosen',
      { hasAsap: true, hasTimeslots: true },
      schedule(1, '7:00 AM'),
      'inActive',
      'ASAP_SUBTEXT_ONE',
      'active',
      'SCHEDULE_SUBTEXT_TWO_1',
    ],
    [
      'today, no time yet',
      { hasAsap: false, hasTimeslots: true },
      schedule(0, ''),
      'disabled',
      'PICKUP_UNAVAILABLE_TEXT',
      'active',
      'SCHEDULE_SUBTEXT_TWO',
    ],
    [
      'no slots while scheduled',
      { hasAsap: true, hasTimeslots: false },
      schedule(1, '7:00 AM'),
      'inActive',
      'ASAP_SUBTEXT_ONE',
      'disabled',
      'PICKUP_UNAVAILABLE_TEXT',
    ],
  ])('%s', (_name, store, pickUp, asapState, asapText, scheduleState, scheduleText) => {
    const buttons = pickUpButtons(store as never, pickUp as never);
    // `toMatchObject` lets the extra `time` of a schedule text pass; the next test compares it
    // exactly.
    expect(buttons.asap).toMatchObject({ state: asapState, subtext: { key: asapText } });
    expect(buttons.schedule).toMatchObject({
      state: scheduleState,
      subtext: { key: scheduleText },
    });
  });

  it('carries the chosen slot time into the schedule text', () => {
    const { schedule: button } = pickUpButtons(
      { hasAsap: true, hasTimeslots: true } as never,
      { mode: 'schedule', selectedScheduleOption: 1, time: '7:00 AM' } as never,
    );
    expect(button.subtext).toEqual({ key: 'SCHEDULE_SUBTEXT_TWO_1', time: '7:00 AM' });
  });
});

describe('the availability gate', () => {
  const open = [3, 4];
  const store = { hasAsap: true, hasTimeslots: true };

  // The count covers whole lines only, so an unavailable option or a store without the chosen mode
  // blocks with a count of 0. A line without a schedule falls back to 3, which is open.
  it.each<[string, CartItem[], object, string, number, boolean]>([
    ['all orderable', [line(), line({ ScheduleId: undefined })], store, 'asap', 0, false],
    ['one of two unavailable', [line(), line({ IsAvailable: false })], store, 'asap', 1, true],
    [
      'a schedule not open',
      [line({ ScheduleId: 1 }), line({ ScheduleId: 1 })],
      store,
      'asap',
      2,
      true,
    ],
    [
      'an unavailable option',
      [line({ SubItems: [{ IsAvailable: false }] as never })],
      store,
      'asap',
      0,
      true,
    ],
    [
      'ASAP at a store without ASAP',
      [line()],
      { hasAsap: false, hasTimeslots: true },
      'asap',
      0,
      true,
    ],
    [
      'a slot at a store without slots',
      [line()],
      { hasAsap: true, hasTimeslots: false },
      'schedule',
      0,
      true,
    ],
    ['no store record', [line()], null as never, 'asap', 0, true],
  ])('%s', (_name, lines, gateStore, mode, count, blocked) => {
    expect(cartGate(lines, open, gateStore as never, mode as never)).toEqual({
      unavailableCount: count,
      blocked,
    });
  });
});

describe('an option line', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row proves the rounding to cents.
  it.each([
    [{ Name: 'Oat Milk', Price: 0.75 }, 'Oat Milk + $0.75'],
    [{ Name: 'Bacon', Price: 0.1 + 0.2 }, 'Bacon + $0.30'],
    [{ Name: 'Large', Price: 2 }, 'Large + $2.00'],
    [{ Name: 'Swiss', Price: 0 }, 'Swiss'],
  ])('%p reads %p', (sub, text) => {
    expect(subItemText(sub)).toBe(text);
  });
});

describe('the suggestions row', () => {
  const s = (plu: number, Removed?: boolean) => ({ plu, Removed }) as CartSuggestion;

  // In the first row the cart's PLUs drop 1 and 2 and the `Removed` flag drops 3, leaving nothing.
  it.each<[string, CartSuggestion[], number[], number[]]>([
    ['two in the cart and one added: none', [s(1), s(2), s(3, true)], [1, 2], []],
    ['one in the cart: two', [s(1), s(2), s(3)], [2], [1, 3]],
    ['an empty cart: all but the added', [s(1, true), s(2)], [], [2]],
  ])('%s', (_name, suggestions, cart, shown) => {
    expect(visibleSuggestions(suggestions, cart).map((x) => x.plu)).toEqual(shown);
  });
});
