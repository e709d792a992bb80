import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCitySuggestions } from '@/features/account/citySuggestionsService';
import {
  CITY_SEARCH_PAUSE_MS,
  CITY_SUGGESTIONS_COUNT,
  isCitySearchQuery,
} from '@/features/account/rules/citySuggestions';
import type { DaDataSuggestion } from '@/features/account/types';

/**
 * The birth-city picker's query and list. The service is asked after a pause in typing, and only the
 * reply to the latest query is shown: a newer query, or closing the picker, makes older replies stale.
 */
export function useCitySearch(visible: boolean) {
  const [query, setQueryState] = useState('');
  const [suggestions, setSuggestions] = useState<DaDataSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);

  const cancelPending = useCallback(() => {
    generation.current += 1;
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const setQuery = useCallback(
    (text: string) => {
      setQueryState(text);
      cancelPending();
      if (!isCitySearchQuery(text)) {
        setSuggestions([]);
        return;
      }
      const asked = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        fetchCitySuggestions(text).then(
          (list) => {
            if (asked === generation.current) setSuggestions(list.slice(0, CITY_SUGGESTIONS_COUNT));
          },
          () => {
            if (asked === generation.current) setSuggestions([]);
          },
        );
      }, CITY_SEARCH_PAUSE_MS);
    },
    [cancelPending],
  );

  // Hidden, the picker forgets its query and list, so it opens empty the next time.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) {
      setQueryState('');
      setSuggestions([]);
    }
  }

  useEffect(() => {
    if (!visible) cancelPending();
  }, [visible, cancelPending]);

  useEffect(() => cancelPending, [cancelPending]);

  return { query, setQuery, suggestions };
}
