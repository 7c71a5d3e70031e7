/*
 * Exercises the app-wide store through its public functions: components subscribed with a
 * selector, reads and writes by key or path, a listener outside React, and the reset. The store is
 * one module-level object shared by these tests, so a reset runs before each of them. Render
 * counts and listener calls show who is notified of a write, while identity checks with toBe show
 * which records were replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DEFAULT_TOVELS_INFO } from '@/platform/constants';

import {
  getGlobalState,
  resetGlobalState,
  setGlobalState,
  subscribeGlobalState,
  useGlobalState,
} from './index';

beforeEach(() => resetGlobalState());

describe('subscriptions per field', () => {
  // The callback runs in the component body, so its call count is the number of renders, the first
  // one included.
  function LoginBadge({ onRender }: { onRender: () => void }) {
    const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
    onRender();
    return <View testID="badge" accessibilityLabel={isLoggedIn ? 'in' : 'out'} />;
  }

  function PickupMode({ onRender }: { onRender: () => void }) {
    // The selector yields a text, which Object.is compares by value, so a new pickUpTime record
    // with the same mode causes no render.
    const mode = useGlobalState((s) => s.pickUpTime.mode);
    onRender();
    return <View testID="mode" accessibilityLabel={mode} />;
  }

  it('re-renders on a change of its own field only', async () => {
    const renders = jest.fn();
    await render(<LoginBadge onRender={renders} />);
    expect(renders).toHaveBeenCalledTimes(1);

    // Both writes replace the root state, so the selector runs again, but it still yields false
    // and the count stays at 1.
    await act(async () => setGlobalState('cardsLength', 3));
    await act(async () => setGlobalState(['pickUpTime', 'mode'], 'schedule'));
    expect(renders).toHaveBeenCalledTimes(1);

    await act(async () => setGlobalState('isLoggedIn', true));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('badge')).toHaveProp('accessibilityLabel', 'in');
  });

  it('does not re-render a nested subscriber when a sibling member changes', async () => {
    const renders = jest.fn();
    await render(<PickupMode onRender={renders} />);

    await act(async () => setGlobalState(['pickUpTime', 'time'], '10:15 AM'));
    expect(renders).toHaveBeenCalledTimes(1);

    await act(async () => setGlobalState(['pickUpTime', 'mode'], 'schedule'));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mode')).toHaveProp('accessibilityLabel', 'schedule');
  });
});

describe('reading and setting at any depth', () => {
  it('sets a nested member by value and keeps its siblings', () => {
    const before = getGlobalState('pickUpTime');
    const onPickUpTime = jest.fn();
    // Selecting the whole record makes a change of one member visible, because the write copies
    // every record along its path.
    const unsubscribe = subscribeGlobalState((s) => s.pickUpTime, onPickUpTime);
    setGlobalState(['pickUpTime', 'time'], '9:00 AM');
    // A reset replaces the state but keeps the listeners, so the subscription has to be ended
    // here.
    unsubscribe();
    expect(onPickUpTime).toHaveBeenCalledTimes(1);

    const after = getGlobalState('pickUpTime');
    expect(after).toEqual({ ...before, time: '9:00 AM' });
    expect(after).not.toBe(before);
    expect(getGlobalState('selectedStore')).toBe(getGlobalState().selectedStore);
  });

  it('sets by an updater of the previous value, at the top and deep down', () => {
    setGlobalState('cardsLength', (n) => n + 2);
    setGlobalState(['cart', 'cartItemsCount', 'alcoholCount'], (n) => n + 1);
    // The index must be the number 0: a list refuses a text key such as '0' with a TypeError.
    setGlobalState(['selectedStore', 'Hours', 'Weekly', 0, 'Range', 'Open'], () => '07:00');

    expect(getGlobalState('cardsLength')).toBe(2);
    expect(getGlobalState(['cart', 'cartItemsCount'])).toEqual({ totalCount: 0, alcoholCount: 1 });
    expect(getGlobalState(['selectedStore', 'Hours', 'Weekly', 0, 'Range'])).toEqual({
      Label: {},
      Open: '07:00',
      Close: '',
    });
  });

  it('notifies no one when a value is set to what it already is', () => {
    const listener = jest.fn();
    // Selecting the whole state catches any write, since even a deep change gives a new root
    // record.
    const unsubscribe = subscribeGlobalState((s) => s, listener);
    setGlobalState('isOrderTab', 'false');
    setGlobalState(['pickUpTime', 'mode'], (mode) => mode);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('reads undefined through a missing parent and creates it on set', () => {
    // The default of favouriteItems is null, and reading stops at the first null or undefined
    // parent.
    expect(getGlobalState(['favouriteItems', 0, 'title'])).toBeUndefined();

    // The next key decides what replaces the null: 0 is a number, so a list is created, then
    // 'title' creates a record inside it.
    setGlobalState(['favouriteItems', 0, 'title'], 'Morning coffee');
    expect(getGlobalState('favouriteItems')).toEqual([{ title: 'Morning coffee' }]);

    // The key '12' is a text, so it names a record member and creates no list of thirteen places.
    setGlobalState(['productListingMenu', '12', 'title'], 'Drinks');
    expect(getGlobalState('productListingMenu')).toEqual({ '12': { title: 'Drinks' } });
  });

  it('types values by their path', () => {
    // @ts-expect-error -- "later" is no pick-up mode
    setGlobalState(['pickUpTime', 'mode'], 'later');
    // @ts-expect-error -- isOrderTab holds the texts "true" and "false", not booleans
    setGlobalState('isOrderTab', true);
    // @ts-expect-error -- pickUpTime has no member "slot"
    setGlobalState(['pickUpTime', 'slot'], '');
    // The calls above are rejected only by the type checker; at run time they do write their
    // values, which this clears.
    resetGlobalState();
  });

  it('refuses to step into a text', () => {
    // The cast gets the path past the type checker, so that the run-time check is what throws.
    expect(() =>
      setGlobalState(['activeExternalUrl', 'x'] as unknown as ['activeExternalUrl'], ''),
    ).toThrow(TypeError);
  });
});

describe('resetGlobalState', () => {
  it('gives fresh defaults that share nothing with earlier states or the constants', () => {
    // The lists are changed in place, past setGlobalState, so a list shared with the next state or
    // the constants would show up below.
    const first = getGlobalState();
    // A partial line: the ordering feature adds the other members of a cart line.
    first.cart.cartItems.push({
      CartItemGuid: 'g',
      PLU: 1,
      Quantity: 1,
      IsAvailable: true,
      ItemTypeCode: '',
    } as (typeof first.cart.cartItems)[number]);
    first.userTovels.TargetedCouponList.push({});

    resetGlobalState();
    const second = getGlobalState();
    expect(second.cart.cartItems).toEqual([]);
    expect(second.userTovels).toEqual(DEFAULT_TOVELS_INFO);
    expect(second.userTovels).not.toBe(DEFAULT_TOVELS_INFO);
    expect(second.cart).not.toBe(first.cart);
  });
});
