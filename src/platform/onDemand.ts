/**
 * Code fetched when it is first needed: `fetch()` starts the load once and shares it with every
 * later caller; once it has arrived, `loaded` holds it for a synchronous draw. A failed load is
 * forgotten, so the next `fetch()` tries again.
 */
export type OnDemand<T> = {
  loaded: T | undefined;
  fetch: () => Promise<T>;
};

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  const part: OnDemand<T> = {
    loaded: undefined,
    fetch: () => {
      pending ??= load().then(
        (value) => {
          part.loaded = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return part;
}
