import { useEffect, useMemo, useRef } from 'react';

/** How long a slider must rest before its value is saved. */
export const PROGRESS_SAVE_DELAY_MS = 500;

/**
 * One pending save per item: a new value for an item replaces its own waiting save only, so moving
 * a second item right after the first does not drop the first one's save. All are dropped on unmount.
 */
export function usePendingSaves() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      schedule(key: string, run: () => void) {
        const pending = timers.current;
        clearTimeout(pending.get(key));
        pending.set(
          key,
          setTimeout(() => {
            pending.delete(key);
            run();
          }, PROGRESS_SAVE_DELAY_MS),
        );
      },
    }),
    [],
  );
}
