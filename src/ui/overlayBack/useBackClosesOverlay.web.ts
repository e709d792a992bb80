import { useEffect, useRef } from 'react';

import type { UseBackClosesOverlay } from './useBackClosesOverlay.types';

const MARK = '__taviOverlay';

type EntryState = Record<string, unknown> | null;

const entryState = (): EntryState => (window.history.state as EntryState) ?? null;

let nextToken = 1;

/**
 * An open overlay gets a history entry of its own, a copy of the screen's entry with a mark, so the
 * browser's Back takes that entry away and closes the overlay instead of leaving the screen below.
 * Its pop is held back from the navigation's own listener (this one listens first, in the capture
 * phase), which therefore never sees the overlay's entry come or go.
 */
export const useBackClosesOverlay: UseBackClosesOverlay = (open, close) => {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return;
    const token = nextToken++;
    const screenEntry = entryState();
    window.history.pushState({ ...screenEntry, [MARK]: token }, '', window.location.href);
    let closedByBack = false;
    let leavingOwnEntry = false;

    const onPopState = (event: PopStateEvent) => {
      if (leavingOwnEntry) {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', onPopState, true);
        return;
      }
      const now = entryState();
      // Back to the overlay's entry from a screen opened above it is the navigation's to handle.
      if (now?.[MARK] === token) return;
      if (now?.id !== screenEntry?.id) return;
      event.stopImmediatePropagation();
      closedByBack = true;
      latestClose.current();
    };
    window.addEventListener('popstate', onPopState, true);

    return () => {
      // Closed another way: the overlay's entry goes too, unless the user has since moved off it.
      // The listener then stays until that pop has been held back.
      if (!closedByBack && entryState()?.[MARK] === token) {
        leavingOwnEntry = true;
        window.history.back();
      } else {
        window.removeEventListener('popstate', onPopState, true);
      }
    };
  }, [open]);
};
