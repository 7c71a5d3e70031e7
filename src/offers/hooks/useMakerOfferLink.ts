import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { makerLinkQuery } from '../tobaccoQueries';

export { MAKER_LINK_FAILURE } from '../tobaccoQueries';

/**
 * The tobacco maker's signed offer link while the coupons tab is mounted (see `makerLinkQuery`):
 * read at mount and renewed 10 s before each expiry; empty before this mount's first answer
 * (a link an earlier visit left in the cache may have expired) and after any failure, which is
 * recorded and not retried while the tab stays. The renewal stops when the tab unmounts.
 */
export function useMakerOfferLink(): string {
  const [mountedAt] = useState(() => Date.now());
  const { data, dataUpdatedAt, isError } = useQuery(makerLinkQuery());
  return !isError && data && dataUpdatedAt >= mountedAt ? data.url : '';
}
