// Time in Jest tests: the device's date stood still, and a poll for what happens in its time.

// Every API Jest's fake timers replace, but the date.
const ALL_BUT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Stands the device's date still at `now` while every timer, frame and the network run as they
 * do, so "today" is the test's and requests, their time-outs and animations behave as ever.
 * `jest.useRealTimers()` lets the date go again.
 */
export function pinDeviceDate(now: number | string | Date): void {
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...ALL_BUT_THE_DATE] });
}

/**
 * Waits until `check` holds, asking every 20 ms for up to `ms` (5 s by default); fails when it
 * never does. For what the app does in its own time (a write it does not await, a request it
 * sends later), in place of a fixed wait.
 */
export async function eventually(
  check: () => Promise<boolean> | boolean,
  ms = 5000,
): Promise<void> {
  for (const end = Date.now() + ms; !(await check()); ) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
