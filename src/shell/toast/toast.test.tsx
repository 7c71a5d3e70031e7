import { StyleSheet } from 'react-native';

import { setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import {
  TOAST_CART_BUTTON_ROOM,
  TOAST_OFFSET_DEFAULT,
  TOAST_OFFSET_ORDER_TAB,
  toastBottomOffset,
} from '@/app/toast';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { TOAST_DURATION, type ToastOptions, toastTypes } from '@/ui/toast';

import { ToastHandler } from '.';

// Long enough for a hidden toast's fade-out to end.
const LEAVE_MS = 500;

async function mountToasts(showMenuSearch = true) {
  return renderWithProviders(<ToastHandler />, { flags: { SHOW_MENU_SEARCH: showMenuSearch } });
}

// A toast raised from plain code, outside any component.
async function raise(message: string, options?: ToastOptions) {
  let id: string | undefined;
  await act(async () => {
    id = toast.show(message, options);
  });
  return id;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const closeButton = () => screen.queryByRole('button', { name: 'Close' });
const bodyStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`toast-${id}`).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the global toast handle', () => {
  it('draws no container until the first toast, then shows the toasts raised while it loads', async () => {
    await mountToasts();
    expect(screen.queryByTestId('toast-host')).toBeNull();

    let ids: (string | undefined)[] = [];
    await act(async () => {
      ids = [toast.show('First'), toast.show('Second'), toast.show('Third')];
      toast.hide(ids[1]);
    });
    expect(screen.getByTestId(`toast-${ids[0]}`)).toHaveTextContent('First');
    expect(screen.getByTestId(`toast-${ids[2]}`)).toHaveTextContent('Third');
    expect(screen.queryByText('Second')).toBeNull();

    await act(async () => toast.hide(ids[0]));
    await advance(LEAVE_MS);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('does nothing before the container mounts and after it unmounts', async () => {
    expect(toast.show('Too early')).toBeUndefined();
    expect(() => toast.hide('1')).not.toThrow();
    expect(() => toast.hideAll()).not.toThrow();

    const view = await mountToasts();
    expect(screen.queryByText('Too early')).toBeNull();
    await view.unmount();
    expect(toast.show('Too late')).toBeUndefined();
  });

  it.each([
    { kind: 'default', duration: undefined, leavesAfter: 4000 },
    { kind: 'undo or retry', duration: TOAST_DURATION.UNDO_OR_RETRY, leavesAfter: 6000 },
    { kind: 'unavailable items', duration: TOAST_DURATION.UNAVAILABLE_ITEMS, leavesAfter: 20000 },
  ])('a $kind toast leaves after $leavesAfter ms', async ({ duration, leavesAfter }) => {
    await mountToasts();
    await raise('Card removed!', { type: toastTypes.warningToast, duration });
    expect(screen.getByText('Card removed!')).toBeOnTheScreen();

    await advance(leavesAfter - 1);
    expect(screen.getByText('Card removed!')).toBeOnTheScreen();
    await advance(1 + LEAVE_MS);
    expect(screen.queryByText('Card removed!')).toBeNull();
  });

  it('keeps a toast with duration 0 until it is hidden', async () => {
    await mountToasts();
    await raise('Please select a time for pickup', {
      type: toastTypes.warningToast,
      duration: TOAST_DURATION.UNTIL_HIDDEN,
    });
    await advance(10 * 60 * 1000);
    expect(screen.getByText('Please select a time for pickup')).toBeOnTheScreen();

    await act(async () => toast.hideAll());
    await advance(LEAVE_MS);
    expect(screen.queryByText('Please select a time for pickup')).toBeNull();
  });

  it('shows several toasts with their own ids and hides one by id', async () => {
    await mountToasts();
    const first = await raise('First', { type: toastTypes.messageToast });
    const second = await raise('First', { type: toastTypes.messageToast });
    expect(first).not.toBe(second);
    expect(screen.getAllByText('First')).toHaveLength(2);

    await act(async () => toast.hide(first));
    await advance(LEAVE_MS);
    expect(screen.getAllByText('First')).toHaveLength(1);
    expect(screen.getByTestId(`toast-${second}`)).toBeOnTheScreen();
  });
});

describe('themed toasts', () => {
  it.each<{ kind: string; options: ToastOptions; close: boolean }>([
    { kind: 'error', options: { type: toastTypes.errorToast }, close: true },
    { kind: 'warning', options: { type: toastTypes.warningToast }, close: true },
    { kind: 'info', options: { type: toastTypes.infoToast }, close: true },
    { kind: 'success', options: { type: toastTypes.successToast }, close: true },
    {
      kind: 'warning with isCloseVisible true',
      options: { type: toastTypes.warningToast, data: { isCloseVisible: true } },
      close: false,
    },
    { kind: 'message', options: { type: toastTypes.messageToast }, close: false },
    {
      kind: 'message with isCloseVisible false',
      options: { type: toastTypes.messageToast, data: { isCloseVisible: false } },
      close: false,
    },
    { kind: 'untyped', options: {}, close: false },
    { kind: 'unknown type', options: { type: 'bogus_toast' }, close: false },
  ])('$kind: close button $close', async ({ options, close }) => {
    await mountToasts();
    await raise('Something went wrong, Please try again.', options);
    expect(screen.getByText('Something went wrong, Please try again.')).toBeOnTheScreen();
    expect(closeButton() !== null).toBe(close);
  });

  it.each<[string, ToastOptions]>([
    ['no type', {}],
    ['an unknown type', { type: 'bogus_toast' }],
    ['a name every object inherits', { type: 'toString' }],
  ])(
    'draws a toast with %s in the plain look, with neither icon nor close',
    async (_c, options) => {
      await mountToasts();
      const id = await raise('Login successful!', options);
      expect(screen.getByTestId(`toast-${id}`)).toHaveTextContent('Login successful!');
      expect(screen.queryByTestId('toast-icon')).toBeNull();
      expect(closeButton()).toBeNull();
    },
  );

  it('hides the toast at once when its close button is pressed', async () => {
    await mountToasts();
    await raise('Something went wrong, Please try again.', { type: toastTypes.errorToast });
    fireEvent.press(closeButton()!);
    await advance(LEAVE_MS);
    expect(screen.queryByText('Something went wrong, Please try again.')).toBeNull();
  });

  it('draws the icon unless hideIcon is true', async () => {
    await mountToasts();
    await raise('Added', { type: toastTypes.messageToast, data: { hideIcon: true } });
    expect(screen.queryByTestId('toast-icon')).toBeNull();
    await raise('Added', { type: toastTypes.messageToast });
    expect(screen.getAllByTestId('toast-icon')).toHaveLength(1);
  });

  it('keeps its width against the caller, while an action toast takes the caller width', async () => {
    await mountToasts();
    const themed = await raise('Themed', { type: toastTypes.errorToast, style: { width: 100 } });
    const action = await raise('Action', { type: toastTypes.actionToast, style: { width: 100 } });
    expect(bodyStyle(themed!).width).not.toBe(100);
    expect(bodyStyle(action!).width).toBe(100);
  });
});

describe('action toasts', () => {
  it('runs the handler once however often the button is pressed, and stays up', async () => {
    await mountToasts();
    const handler = jest.fn();
    await raise('Item removed from your favorites', {
      type: toastTypes.actionToast,
      duration: TOAST_DURATION.UNDO_OR_RETRY,
      data: { buttonText: 'UNDO', handler },
    });
    const undo = screen.getByRole('button', { name: 'UNDO' });
    fireEvent.press(undo);
    fireEvent.press(undo);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(undo).toBeDisabled();
    expect(screen.getByText('Item removed from your favorites')).toBeOnTheScreen();
  });

  it('has no button without buttonText', async () => {
    await mountToasts();
    await raise('Order by 5 PM', { type: toastTypes.actionToast });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('bottom offset', () => {
  it.each([
    ['true', true, false, TOAST_OFFSET_ORDER_TAB],
    ['true', false, false, TOAST_OFFSET_DEFAULT],
    ['true', true, true, TOAST_OFFSET_ORDER_TAB + TOAST_CART_BUTTON_ROOM],
    ['true', false, true, TOAST_OFFSET_DEFAULT + TOAST_CART_BUTTON_ROOM],
    ['false', true, false, TOAST_OFFSET_DEFAULT],
    ['false', false, false, TOAST_OFFSET_DEFAULT],
    // The cart button's flag outlives the tab's focus; elsewhere it lifts nothing.
    ['false', true, true, TOAST_OFFSET_DEFAULT],
  ])(
    'isOrderTab %s with SHOW_MENU_SEARCH %s and the cart button %s: %s points',
    (isOrderTab, flag, cart, expected) => {
      expect(toastBottomOffset(isOrderTab, flag, cart)).toBe(expected);
    },
  );

  it('moves the toasts when the Orders tab gains and loses focus', async () => {
    await mountToasts(true);
    await raise('Added to cart');
    const hostBottom = () =>
      StyleSheet.flatten(screen.getByTestId('toast-host').props.style).bottom;
    expect(hostBottom()).toBe(102);
    await act(async () => setGlobalState('isOrderTab', 'true'));
    expect(hostBottom()).toBe(172);
    await act(async () => setGlobalState('isOrderTab', 'false'));
    expect(hostBottom()).toBe(102);
  });
});
