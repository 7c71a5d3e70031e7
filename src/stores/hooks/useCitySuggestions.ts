import { useCallback, useEffect, useRef, useState } from 'react';

import { useCitySuggestionsQuery } from '../queries';

/** How long typing must pause before place suggestions are asked for, in ms. */
export const SUGGESTION_DEBOUNCE_MS = 300;

/**
 * The place suggestions under a store search box (the locator's, the ordering store search's):
 * asked for a short pause after the
 * customer stops typing, shown once an answer holds any, hidden (and a pending ask dropped)
 * when the box is searched, cleared or given a text that asks for none.
 */
export function useCitySuggestions() {
  const [asked, setAsked] = useState({ text: '', previous: '' });
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const query = useCitySuggestionsQuery(asked.text, asked.previous);
  const suggestions = asked.text === '' ? [] : (query.data ?? []);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  // The list opens with the first answer that holds a suggestion and stays open until hidden
  // (set while rendering, so it opens in the answer's own frame).
  if (!shown && suggestions.length > 0) setShown(true);

  /** Asks for the text's suggestions after the pause. */
  const ask = useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(
        () => setAsked((current) => ({ text, previous: current.text })),
        SUGGESTION_DEBOUNCE_MS,
      );
    },
    [cancel],
  );

  const hide = useCallback(() => {
    cancel();
    setShown(false);
    setAsked({ text: '', previous: '' });
  }, [cancel]);

  return { suggestions, shown, ask, hide, cancel };
}
