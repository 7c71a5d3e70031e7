// What the loyalty pages and landing pages draw each CMS block with. The dispatcher and its
// blocks load on demand, in one file of their own (tovelsDispatcher), so a page's own file and
// the first download carry none of them. The accordions' code comes with them: a structured
// text draws its accordions in its own first frame, not a moment later above what follows.
import { Component, type ReactNode } from 'react';

import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { onDemand } from '@/platform/onDemand';
import { onDemandComponent } from '@/platform/onDemandComponent';
import { fetchAccordions } from '@/ui/content/accordionLoading';

import { fetchMemberBlocks } from './memberBlocksLoading';
import type { TovelsComponentProps } from './tovelsDispatcher';

export type { TovelsComponentProps };

// An accordion whose code failed to come fetches it again when it is drawn.
const dispatcher = onDemand(() =>
  Promise.all([import('./tovelsDispatcher'), fetchAccordions().catch(() => undefined)]).then(
    ([m]) => m,
  ),
);

const Block = onDemandComponent(dispatcher, (m) => m.TovelsBlockSwitch);

/**
 * Starts fetching the blocks' code without drawing anything, so it arrives while a page loads
 * its content: the member blocks' too unless `memberBlocks` is false (a landing page, whose
 * blocks are mostly the CMS's: a member block there fetches its code when it is drawn). A
 * failure is left to the first block drawn.
 */
export function preloadTovelsBlocks({
  memberBlocks = true,
}: { memberBlocks?: boolean } = {}): void {
  dispatcher.fetch().catch(() => undefined);
  if (memberBlocks) fetchMemberBlocks().catch(() => undefined);
}

type BoundaryState = { failed: boolean };

// A block whose code cannot be fetched, or whose content breaks its drawing, is left out: the
// blocks around it and the page stay.
class BlockBoundary extends Component<{ typename?: string; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger().log('CMS block not drawn', {
      typename: this.props.typename,
      error: describeError(error),
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws one CMS block of a loyalty or landing page through the block dispatcher: the block's
 * own visibility rule first, then its block by record type, or nothing. `tovelsDetails` is the
 * member's summary; without one the default summary's values show. Until the blocks' code has
 * arrived the block's place stays empty.
 */
export function TovelsComponent(props: TovelsComponentProps) {
  return (
    <BlockBoundary typename={props.componentData?.__typename}>
      <Block {...props} />
    </BlockBoundary>
  );
}
