import type { ViewProps } from 'react-native';

import { isShortcut, type WebKeyEvent } from '../webKeys';
import type { AdjustableAccessibility } from './adjustableAccessibility.types';
import { adjust, wholeValue, type AdjustMove } from './adjustSteps';

// react-native-web drops the value record and the accessibility actions, so the page gets the
// slider's ARIA attributes, a Tab stop and the keys of a slider.
const KEY_MOVES: Record<string, AdjustMove> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
  Home: 'first',
  End: 'last',
};

export const adjustableAccessibility: AdjustableAccessibility = (spec) => {
  const value = wholeValue(spec);
  const props = {
    role: 'slider',
    'aria-label': spec.label,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
    'aria-disabled': spec.disabled === true,
    tabIndex: spec.disabled ? -1 : 0,
    onKeyDown: (event: WebKeyEvent) => {
      const move = KEY_MOVES[event.key];
      if (!move || spec.disabled || isShortcut(event)) return;
      // The page would scroll on these keys otherwise.
      event.preventDefault();
      adjust(spec, move);
    },
  };
  return props as ViewProps;
};
