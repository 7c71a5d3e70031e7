/*
 * Drives the consent queue with a hand-released first run and with a throwing one, to show which
 * requests reach `apply`.
 */
import { createConsentQueue } from './consentQueue';

describe('createConsentQueue', () => {
  it('waits for the run in progress, then applies only the latest consent', async () => {
    const applied: boolean[] = [];
    let release: () => void = () => undefined;
    const first = new Promise<void>((r) => (release = r));
    const apply = jest.fn(async (consent: boolean) => {
      applied.push(consent);
      if (applied.length === 1) await first;
    });
    const request = createConsentQueue(apply);
    const a = request(true);
    // The queue starts a run in a promise callback, so these turns let `apply(true)` begin.
    // Without them request 1 would already be overtaken by request 4 and skipped, leaving
    // `[false]`.
    await Promise.resolve();
    await Promise.resolve();
    // "true" is being applied; the customer toggles off, on and off again meanwhile.
    const b = request(false);
    const c = request(true);
    const d = request(false);
    release();
    await Promise.all([a, b, c, d]);
    expect(applied).toEqual([true, false]);
  });

  it('goes on after a failing run', async () => {
    const apply = jest.fn(async (consent: boolean) => {
      if (consent) throw new Error('switch failed');
    });
    const request = createConsentQueue(apply);
    // Resolves although `apply` throws, since the queue catches the error.
    await request(true);
    await request(false);
    expect(apply.mock.calls).toEqual([[true], [false]]);
  });
});
