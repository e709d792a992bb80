import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import { isShortcut, type WebKeyEvent } from '../webKeys';
import type { RadioGroupKeys } from './radioGroupKeys.types';

/** Where a key moves the choice from `index` in a group of `count`; the arrows wrap around. */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

// The group is one Tab stop, on its checked radio (the first when none is); the arrows move the
// choice and the focus together, as in a radio group.
export const useRadioGroupKeys: RadioGroupKeys = ({ count, selected, choose }) => {
  const nodes = useRef<(HTMLElement | null)[]>([]);
  const tabStop = selected >= 0 && selected < count ? selected : 0;
  return {
    itemProps: (index) => {
      const props = {
        ref: (node: View | null) => {
          nodes.current[index] = node as unknown as HTMLElement | null;
        },
        tabIndex: index === tabStop ? 0 : -1,
        onKeyDown: (event: WebKeyEvent) => {
          if (isShortcut(event)) return;
          const target = radioKeyTarget(event.key, index, count);
          if (target === null) return;
          event.preventDefault();
          choose(target);
          nodes.current[target]?.focus();
        },
      };
      return props as ViewProps & { ref: (node: View | null) => void };
    },
  };
};
