import { onDemand } from '@/platform/onDemand';
import { onDemandComponent } from '@/platform/onDemandComponent';

// In the browser the member blocks load with the first one drawn, or ahead by the loyalty
// screens (`fetchMemberBlocks`), not with the dispatcher's CMS blocks.
const memberBlocks = onDemand(() => import('./memberBlocks'));

/** Fetches the member blocks' code without drawing one; rejects when it cannot be fetched. */
export function fetchMemberBlocks(): Promise<void> {
  return memberBlocks.fetch().then(() => undefined);
}

/** `MemberBlock`, loaded on demand in the browser; its place stays empty until then. */
export const MemberBlock = onDemandComponent(memberBlocks, (m) => m.MemberBlock);
