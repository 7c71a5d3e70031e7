import { useCallback, useEffect, useRef, useState } from 'react';

import { setGlobalState } from '@/app/state';

// The first-visit tip follows a position search that found nothing by this long.
const TIP_DELAY_MS = 500;

/**
 * The locator's first-visit tip ("search for a store"): shown at once, or a moment after a
 * position search found nothing while the tab is in front; hidden when stores are found or the
 * tab loses focus. Once shown or closed it is marked seen for the app's run.
 */
export function useLocatorTip() {
  const [visible, setVisible] = useState(false);
  const focused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  /** Shows the tip now and marks it seen. */
  const showNow = useCallback(() => {
    setVisible(true);
    setGlobalState('locationTabOnLoadTipWasVisible', true);
  }, []);

  /** Shows the tip after its pause, if the tab is still in front then. */
  const schedule = useCallback(() => {
    if (!focused.current) return;
    cancel();
    timer.current = setTimeout(() => {
      if (focused.current) setVisible(true);
    }, TIP_DELAY_MS);
  }, [cancel]);

  /** Stores were found: the tip has done its job. */
  const hide = useCallback(() => {
    cancel();
    setVisible(false);
  }, [cancel]);

  /** The tab came to the front; the returned function is its blur. */
  const focus = useCallback(() => {
    focused.current = true;
    return () => {
      cancel();
      focused.current = false;
      setTimeout(() => setVisible(false), 0);
    };
  }, [cancel]);

  const close = useCallback(() => {
    setVisible(false);
    setGlobalState('locationTabOnLoadTipWasVisible', true);
  }, []);

  return { visible, showNow, schedule, hide, focus, close, setVisible };
}
