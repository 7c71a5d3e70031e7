import { logger } from '@/platform/logger';
import type { ToastHostHandle, ToastOptions } from '@/ui/toast/types';

import { createDeferredToasts } from './deferredToasts';

function fakeHost(): jest.Mocked<ToastHostHandle> {
  return {
    show: jest.fn((_message: string, _options?: ToastOptions): string | undefined => 'host-id'),
    showAs: jest.fn(),
    hide: jest.fn(),
    hideAll: jest.fn(),
  };
}

// Settles the loader's promise and what waits on it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toasts whose container loads on demand', () => {
  it('loads once for the toasts raised while it loads, then shows them in order under their ids', async () => {
    const load = jest.fn(async () => undefined);
    const toasts = createDeferredToasts(load);
    const first = toasts.handle.show('Item removed', { type: 'action_toast' });
    const second = toasts.handle.show('Added to cart');
    toasts.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(first).not.toBe(second);

    const host = fakeHost();
    toasts.attach(host);
    expect(host.showAs.mock.calls).toEqual([
      [first, 'Item removed', { type: 'action_toast' }],
      [second, 'Added to cart', undefined],
    ]);
    // Once it is there, the container answers for itself.
    expect(toasts.handle.show('Saved')).toBe('host-id');
    toasts.handle.hide(first);
    expect(host.hide).toHaveBeenCalledWith(first);
  });

  it('before the container comes, hide drops that toast and hideAll drops every toast', () => {
    const toasts = createDeferredToasts(async () => undefined);
    const pickup = toasts.handle.show('Please select a time for pickup');
    const added = toasts.handle.show('Added to cart');
    toasts.handle.hide(pickup);
    const host = fakeHost();
    toasts.attach(host);
    expect(host.showAs.mock.calls.map(([id]) => id)).toEqual([added]);

    const later = createDeferredToasts(async () => undefined);
    later.handle.show('Added to cart');
    later.handle.hideAll();
    later.attach(host);
    expect(host.showAs).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting toasts when the load fails, logs it, and loads again with the next toast', async () => {
    const log = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const toasts = createDeferredToasts(load);
    toasts.handle.show('Something went wrong.');
    await settle();
    expect(log).toHaveBeenCalledWith('warn: Toasts could not be loaded');

    const next = toasts.handle.show('Please check your internet connection');
    expect(load).toHaveBeenCalledTimes(2);
    const host = fakeHost();
    toasts.attach(host);
    expect(host.showAs.mock.calls).toEqual([
      [next, 'Please check your internet connection', undefined],
    ]);
  });
});
