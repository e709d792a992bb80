type Listener<E> = (event: E) => void;

/**
 * One platform subscription shared by every listener: started by the first, ended with the last, so
 * the app holds a single AppState or NetInfo listener however many screens follow it.
 */
export function sharedSource<E>(start: (emit: (event: E) => void) => () => void) {
  const listeners = new Set<Listener<E>>();
  let stop: (() => void) | null = null;

  return function subscribe(listener: Listener<E>): () => void {
    listeners.add(listener);
    if (!stop) stop = start((event) => [...listeners].forEach((each) => each(event)));
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stop) {
        stop();
        stop = null;
      }
    };
  };
}
