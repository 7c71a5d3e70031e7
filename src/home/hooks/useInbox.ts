import { useEffect, useRef } from 'react';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, setGlobalState } from '@/app/state';
import { type ContentCard, type ContentCards, contentCards } from '@/platform/contentCards';
import { logger } from '@/platform/logger';

/**
 * Loads the content cards while the inbox has focus: at each focus it subscribes to the
 * service's updates, then asks it to flush and to refresh. An update fills the list (and the
 * count) only while the list is empty; an empty answer sets the count to 0. Each blur removes
 * the subscription and empties the list, keeping the count. The first mount marks the inbox as
 * opened, which takes the badge off the header for the rest of the run.
 */
export function useInbox(service: ContentCards = contentCards): void {
  const subscription = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    setGlobalState('inboxClicked', true);
  }, []);

  const onUpdate = async () => {
    if (getGlobalState('brazeContentCards').length > 0) return;
    const cards = await service.get();
    if (!cards || cards.length === 0) {
      logger().log('No content cards fetched');
      setGlobalState('cardsLength', 0);
      return;
    }
    logger().log('Content cards that were fetched for user are: ', cards);
    setGlobalState('brazeContentCards', cards as ContentCard[]);
    setGlobalState('cardsLength', cards.length);
  };

  useScreenFocus(
    () => {
      try {
        subscription.current?.();
        subscription.current = service.subscribe(() => void onUpdate());
        service.flush();
        service.refresh();
      } catch (error) {
        logger().log(`Content cards initialization error: ${JSON.stringify(String(error))}`);
      }
    },
    () => {
      subscription.current?.();
      subscription.current = undefined;
      setGlobalState('brazeContentCards', []);
    },
  );

  useEffect(
    () => () => {
      subscription.current?.();
      subscription.current = undefined;
    },
    [],
  );
}
