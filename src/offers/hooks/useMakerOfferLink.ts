import { useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

import { renewalDelayOf } from '../tobaccoCoupons';

/** The title of the record written when the signed link cannot be had. */
export const MAKER_LINK_FAILURE = 'Altria access token with url call failure';

/**
 * The tobacco maker's signed offer link while the coupons tab is mounted: read at mount and
 * renewed 10 s before each expiry (see `renewalDelayOf`); empty before the first answer and
 * after any failure, which is recorded and not retried while the tab stays. The pending timer
 * is cleared when the tab unmounts.
 */
export function useMakerOfferLink(): string {
  const [link, setLink] = useState('');

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = true;
    const fail = (error: unknown) => {
      if (!current) return;
      setLink('');
      logger().recordError(error, MAKER_LINK_FAILURE);
    };
    const read = async (): Promise<void> => {
      const { ApiClient } = await import('@/api');
      const answer = await ApiClient.getAltriaOfferUrl();
      const record = answer.isSuccess ? answer.data?.getAlriaOfferUrl : undefined;
      if (!current) return;
      if (!record?.OfferUrl) {
        fail(answer.isSuccess ? new Error('The answer carried no link') : answer.error);
        return;
      }
      setLink(record.OfferUrl);
      const delay = renewalDelayOf(record.ExpiresAt, Date.now());
      if (delay !== undefined) timer = setTimeout(() => read().catch(fail), delay);
    };
    read().catch(fail);
    return () => {
      current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return link;
}
