import type { AccessibilityActionEvent } from 'react-native';

import type { AdjustableAccessibility } from './adjustableAccessibility.types';
import { adjust, wholeValue } from './adjustSteps';

// TalkBack reads the value record and moves an adjustable view through its increment and decrement
// actions (a swipe up or down); the view gets no keys of its own.
export const adjustableAccessibility: AdjustableAccessibility = (spec) => ({
  accessible: true,
  accessibilityRole: 'adjustable',
  accessibilityLabel: spec.label,
  accessibilityState: { disabled: spec.disabled === true },
  accessibilityValue: wholeValue(spec),
  accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  onAccessibilityAction: (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment' || actionName === 'decrement') adjust(spec, actionName);
  },
});
