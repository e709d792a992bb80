import { useEffect, useRef } from 'react';

// The newest callback is always the one called, so callers need not memoise it.
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
