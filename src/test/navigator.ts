// The browser's navigator in Jest tests, which run without one.

/**
 * For the test file's tests: a navigator whose `onLine` answers `online()` (set before the
 * file's own `beforeAll` hooks that come after this call), taken away after them.
 */
export function standInNavigatorOnLine(online: () => boolean): void {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online();
        },
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });
}
