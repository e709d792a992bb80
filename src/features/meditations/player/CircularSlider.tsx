/*
 * Draws a circular seek control whose value is a fraction from 0 to 1. Touches and accessibility
 * steps both go through one RingDrag object, which holds the live value, pushes it into React
 * state for drawing and reports it to the caller. Each accepted interaction calls start, then
 * change one or more times, then complete. A new value prop moves the ring without calling back,
 * so the caller can feed playback progress in without a loop.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle } from 'react-native-svg';

import { Adjustable, Colors } from '@/ui';

import { isNearStroke, RING, valueForTouch } from './circularSliderMath';

export type CircularSliderProps = {
  value?: number;
  onChange?: (value: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel: string;
  /** What assistive technology reads as the value (the position as time). */
  accessibilityValueText?: string;
  /** The fraction one swipe or arrow key moves. */
  accessibilityStep?: number;
};

const THUMB_RADIUS = 9;
/**
 * Length of the whole stroke, the unit for the dash that draws the progress arc.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING.radius;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

type RingCallbacks = Pick<CircularSliderProps, 'onChange' | 'onSlidingStart' | 'onSlidingComplete'>;

/** One drag at a time: a drag that begins off the ring is ignored until the finger lifts. */
class RingDrag {
  private callbacks: RingCallbacks = {};
  private value = 0;
  /**
   * Whether the current drag began on the ring; move and end do nothing without it.
   */
  private counts = false;

  constructor(private readonly show: (value: number) => void) {}

  setCallbacks(callbacks: RingCallbacks) {
    this.callbacks = callbacks;
  }

  /**
   * Moves the ring without telling the caller; apply adds the onChange call for user input.
   */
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
    // Touching down already moves the value, so a tap without movement seeks too.
    this.apply(valueForTouch(this.value, x, y));
  }

  move(x: number, y: number) {
    if (this.counts) this.apply(valueForTouch(this.value, x, y));
  }

  end() {
    // The gesture finalizes ignored drags as well, and those must not report a completion that had
    // no start.
    if (!this.counts) return;
    this.counts = false;
    this.callbacks.onSlidingComplete?.(this.value);
  }

  /** A step from a swipe or a key runs as a whole drag to that value. */
  jump(value: number) {
    // Out-of-range targets are clamped first: 1.03 is applied and reported as 1.
    this.callbacks.onSlidingStart?.();
    this.apply(clamp01(value));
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
  // The initializer runs once per mount, so a drag keeps its state across the renders it causes.
  const [drag] = useState(() => new RingDrag(setCurrent));

  // Runs after every render, so the drag object calls the newest callbacks while the memoized
  // gesture stays the same.
  useLayoutEffect(() => {
    drag.setCallbacks({ onChange, onSlidingStart, onSlidingComplete });
  });
  useEffect(() => {
    drag.setValue(clamp01(value));
  }, [drag, value]);

  // Memoized so that the renders during a drag do not rebuild the gesture. The handlers touch a
  // plain object and React state, so they must run on the JS thread, and a minimum distance of 0
  // lets the pan activate without travel.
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

  // Zero is at the top and the value grows counterclockwise: 0.25 gives -180 degrees, which puts
  // the thumb at the far left.
  const angle = ((-90 - current * 360) * Math.PI) / 180;
  const thumbX = RING.drawCenter + RING.radius * Math.cos(angle);
  const thumbY = RING.drawCenter + RING.radius * Math.sin(angle);

  // Adjustable works in percent, so fractions are multiplied by 100 going in and divided on the
  // way back. The white circle starts at the top after its rotation and runs clockwise; at 0.25
  // the dash is shifted by three quarters of the circumference, leaving the last quarter visible,
  // from the far left up to the top, where it meets the thumb.
  return (
    <GestureDetector gesture={gesture}>
      <Adjustable
        style={styles.touchArea}
        testID="player-seek-ring"
        label={accessibilityLabel}
        value={current * 100}
        min={0}
        max={100}
        step={accessibilityStep * 100}
        valueText={accessibilityValueText}
        disabled={disabled}
        onAdjust={(percent) => drag.jump(percent / 100)}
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
      </Adjustable>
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
