import { type ComponentType, lazy, Suspense, useState } from 'react';

import type { OnDemand } from './onDemand';

/**
 * A component whose code comes on demand (`onDemand`): drawn at once when that code has
 * arrived, else fetched with its first draw, its place empty until then. A lazy part suspends
 * at its first draw even when its code is loaded, and React then holds what suspended back for
 * a while before showing it. Which of the two is decided once per mount, so the component is
 * never mounted afresh.
 */
export function onDemandComponent<M, P extends object>(
  part: OnDemand<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  const Lazy = lazy(() => part.fetch().then((loaded) => ({ default: pick(loaded) })));
  return function OnDemandComponent(props: P) {
    const [Drawn] = useState(() => (part.loaded === undefined ? Lazy : pick(part.loaded)));
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  };
}
