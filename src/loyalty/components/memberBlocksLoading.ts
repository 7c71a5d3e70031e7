// On phones the member blocks ship inside the app bundle: they are drawn directly.
export { MemberBlock } from './memberBlocks';

/** The member blocks' code is in the bundle: nothing to fetch. */
export function fetchMemberBlocks(): Promise<void> {
  return Promise.resolve();
}
