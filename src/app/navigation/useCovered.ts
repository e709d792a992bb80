import { useEffect, useState } from 'react';

type FocusEvents = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** Whether another route of the stack has the focus over this one. */
export function useCovered(navigation: FocusEvents): boolean {
  const [covered, setCovered] = useState(() => !navigation.isFocused());
  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setCovered(false));
    const onBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return covered;
}
