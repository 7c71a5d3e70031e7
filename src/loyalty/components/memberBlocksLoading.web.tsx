import { lazy, Suspense, useState } from 'react';

import { onDemand } from '@/platform/onDemand';

import type { TovelsBlockInputs } from './tovelsDispatcher';

// In the browser the member blocks load with the first one drawn, or ahead by the loyalty
// screens (`fetchMemberBlocks`), not with the dispatcher's CMS blocks.
const memberBlocks = onDemand(() => import('./memberBlocks'));
const LazyMemberBlock = lazy(() => memberBlocks.fetch().then((m) => ({ default: m.MemberBlock })));

/** Fetches the member blocks' code without drawing one; rejects when it cannot be fetched. */
export function fetchMemberBlocks(): Promise<void> {
  return memberBlocks.fetch().then(() => undefined);
}

/** `MemberBlock`, loaded on demand in the browser; its place stays empty until then. */
export function MemberBlock(props: TovelsBlockInputs) {
  // Code that has arrived is drawn at once (a lazy part suspends at its first draw even when
  // loaded); decided once per mount, so the block is never mounted afresh.
  const [Drawn] = useState(() => memberBlocks.loaded?.MemberBlock ?? LazyMemberBlock);
  return (
    <Suspense fallback={null}>
      <Drawn {...props} />
    </Suspense>
  );
}
