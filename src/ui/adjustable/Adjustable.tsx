import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import type { AdjustableSpec } from './adjustableAccessibility.types';
import { adjustableAccessibility } from './adjustableAccessibility';

export type AdjustableProps = AdjustableSpec &
  Omit<ViewProps, 'accessibilityLabel' | 'accessibilityValue' | 'accessibilityActions' | 'role'> & {
    ref?: Ref<View>;
  };

/**
 * A view that is one adjustable control for assistive technology and the keyboard: it carries the
 * name, the range, the value and the steps, while the drawing and the touch handling are the owner's.
 */
export function Adjustable({
  label,
  value,
  min,
  max,
  step,
  valueText,
  disabled,
  onAdjust,
  ...view
}: AdjustableProps) {
  return (
    <View
      {...view}
      {...adjustableAccessibility({ label, value, min, max, step, valueText, disabled, onAdjust })}
    />
  );
}
