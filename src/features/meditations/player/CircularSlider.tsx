import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/ui';

import { isNearStroke, RING, valueForTouch } from './circularSliderMath';

export type CircularSliderProps = {
  value?: number;
  onChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** What assistive technology reads as the value (the position as time). */
  accessibilityValueText?: string;
  /** The fraction one swipe or arrow key moves. */
  accessibilityStep?: number;
};

const THUMB_RADIUS = 9;
const CIRCUMFERENCE = 2 * Math.PI * RING.radius;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

type RingCallbacks = Pick<CircularSliderProps, 'onChange' | 'onSlidingStart' | 'onSlidingComplete'>;

/** One drag at a time: a drag that begins off the ring is ignored until the finger lifts. */
class RingDrag {
  private callbacks: RingCallbacks = {};
  private value = 0;
  private counts = false;

  constructor(private readonly show: (value: number) => void) {}

  setCallbacks(callbacks: RingCallbacks) {
    this.callbacks = callbacks;
  }

  setValue(value: number) {
    this.value = value;
    this.show(value);
  }

  private apply(value: number) {
    this.setValue(value);
    this.callbacks.onChange?.(value);
  }

  begin(x: number, y: number) {
    this.counts = isNearStroke(x, y);
    if (!this.counts) return;
    this.callbacks.onSlidingStart?.();
    this.apply(valueForTouch(this.value, x, y));
  }

  move(x: number, y: number) {
    if (this.counts) this.apply(valueForTouch(this.value, x, y));
  }

  end() {
    if (!this.counts) return;
    this.counts = false;
    this.callbacks.onSlidingComplete?.(this.value);
  }

  step(delta: number) {
    this.callbacks.onSlidingStart?.();
    this.apply(clamp01(this.value + delta));
    this.callbacks.onSlidingComplete?.(this.value);
  }
}

export function CircularSlider({
  value = 0,
  onChange,
  onSlidingStart,
  onSlidingComplete,
  disabled = false,
  accessibilityLabel,
  accessibilityValueText,
  accessibilityStep = 0.05,
}: CircularSliderProps) {
  const [current, setCurrent] = useState(clamp01(value));
  const [drag] = useState(() => new RingDrag(setCurrent));

  useLayoutEffect(() => {
    drag.setCallbacks({ onChange, onSlidingStart, onSlidingComplete });
  });
  useEffect(() => {
    drag.setValue(clamp01(value));
  }, [drag, value]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .enabled(!disabled)
        .onBegin((event) => drag.begin(event.x, event.y))
        .onUpdate((event) => drag.move(event.x, event.y))
        .onFinalize(() => drag.end()),
    [disabled, drag],
  );

  // Swipes up and down (TalkBack) and the arrow keys (the web) move the ring by one step.
  const step = (direction: 1 | -1) => {
    if (!disabled) drag.step(direction * accessibilityStep);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const keyProps = {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key === 'ArrowRight' || key === 'ArrowUp') step(1);
      else if (key === 'ArrowLeft' || key === 'ArrowDown') step(-1);
      else return;
      event.preventDefault?.();
    },
  };

  const angle = ((-90 - current * 360) * Math.PI) / 180;
  const thumbX = RING.drawCenter + RING.radius * Math.cos(angle);
  const thumbY = RING.drawCenter + RING.radius * Math.sin(angle);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.touchArea}
        testID="player-seek-ring"
        accessible
        focusable={!disabled}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        accessibilityValue={{
          min: 0,
          max: 100,
          now: Math.round(current * 100),
          ...(accessibilityValueText ? { text: accessibilityValueText } : {}),
        }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(current * 100)}
        aria-valuetext={accessibilityValueText}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyProps}
      >
        <Svg width={RING.drawSide} height={RING.drawSide} pointerEvents="none">
          <Circle
            cx={RING.drawCenter}
            cy={RING.drawCenter}
            r={RING.radius}
            stroke={Colors.MONO_500}
            strokeWidth={RING.stroke}
            fill="none"
          />
          <Circle
            cx={RING.drawCenter}
            cy={RING.drawCenter}
            r={RING.radius}
            stroke={Colors.MONO_WHITE}
            strokeWidth={RING.stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
            strokeDashoffset={-CIRCUMFERENCE * (1 - current)}
            transform={`rotate(-90 ${RING.drawCenter} ${RING.drawCenter})`}
          />
          <Circle cx={thumbX} cy={thumbY} r={THUMB_RADIUS} fill={Colors.MONO_WHITE} />
        </Svg>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    width: RING.touchSide,
    height: RING.touchSide,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
