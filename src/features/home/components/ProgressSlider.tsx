import Slider from '@react-native-community/slider';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Adjustable } from '@/ui';

type Props = {
  accessibilityLabel: string;
  /** What the bar shows, announced as the value; one step moves it by `STEP`. */
  percent: number;
  /** The slider's own position under the finger. */
  value: number;
  disabled?: boolean;
  /** Every value while it moves. */
  onValueChange: (value: number) => void;
  /** The value a change ends on: the release of a drag, or one step. */
  onSlidingComplete: (value: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The drawn bar; an invisible slider lies over it so the whole bar can be dragged. */
  children: ReactNode;
};

/** One swipe or arrow key moves the progress by this many percent. */
const PROGRESS_STEP = 5;

// The slider under the finger is left out of what assistive technology reads: the adjustable
// around it carries the name, the value and the steps.
const touchOnly = {
  accessible: false,
  accessibilityRole: 'none',
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function ProgressSlider({
  accessibilityLabel,
  percent,
  value,
  disabled,
  onValueChange,
  onSlidingComplete,
  onLayout,
  style,
  testID,
  children,
}: Props) {
  // Android's slider reports the end of a change only after a touch drag; a move made with the
  // D-pad arrives as a value outside any drag and ends there.
  const sliding = useRef(false);
  const step = (next: number) => {
    onValueChange(next);
    onSlidingComplete(next);
  };
  return (
    <Adjustable
      label={accessibilityLabel}
      value={percent}
      min={0}
      max={100}
      step={PROGRESS_STEP}
      valueText={`${percent}%`}
      disabled={disabled}
      onAdjust={step}
      onLayout={onLayout}
      style={style}
    >
      {children}
      <Slider
        {...touchOnly}
        testID={testID}
        style={StyleSheet.absoluteFill}
        minimumValue={0}
        maximumValue={100}
        value={value}
        disabled={disabled}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
        onSlidingStart={() => {
          sliding.current = true;
        }}
        onValueChange={(next) => (sliding.current ? onValueChange(next) : step(next))}
        onSlidingComplete={(next) => {
          sliding.current = false;
          onSlidingComplete(next);
        }}
      />
    </Adjustable>
  );
}
