/*
 * Draws a thin line with a round thumb whose place stands for the progress, with an optional
 * percentage above. `useProgressMotion` turns the prop into an animated position, and two layout
 * callbacks measure the line and the thumb so that this position can be mapped to a distance. When
 * editable, the same line is wrapped in a slider: moving it only updates what is shown, and the
 * caller hears of the value once the change ends.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Fonts, pixel, UIText } from '@/ui';

import { ProgressSlider } from './ProgressSlider';
import { useProgressMotion } from './useProgressMotion';

type Props = {
  progress: number;
  showProgress?: boolean;
  editable?: boolean;
  onProgressChange?: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const THUMB = pixel(20);
const LINE_TINT = 'rgba(188, 176, 38, 0.55)';
const THUMB_BORDER = 'rgba(188, 176, 38, 0.8)';

/** The goal's thin line with a round thumb; a reached goal (100 or more) cannot be dragged. */
export function ProgressBar2({
  progress,
  showProgress = true,
  editable = false,
  onProgressChange,
  accessibilityLabel = 'Прогресс цели',
  testID,
}: Props) {
  const { shown, position, show } = useProgressMotion(progress, 300);
  // Stays 0 until the first layout, which keeps the thumb at the left edge until the line's real
  // width is known.
  const [lineWidth, setLineWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(THUMB);
  const locked = progress >= 100;

  // The thumb is placed by its left edge, so it can travel the line's width less its own. With a
  // line of 300 and a thumb of 20 the range is 280, and a position of 50 puts the edge at 140. The
  // floor of 0 prevents a negative range before the line is measured.
  const max = Math.max(lineWidth - thumbWidth, 0);
  const left = position.interpolate({ inputRange: [0, 100], outputRange: [0, max], extrapolate: 'clamp' });
  // Rounded down, so 99.6 still reads 99% and does not look like a reached goal.
  const percent = Math.floor(shown);
  const onThumbLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Differences of up to half a unit are ignored, so tiny layout deviations do not cause another
    // render.
    if (Math.abs(measured - thumbWidth) > 0.5) setThumbWidth(measured);
  };
  const empty = !progress;
  // An editable thumb has one fixed look; a read-only one takes its border from whether there is
  // progress and its filling from `showProgress`.
  const thumbStyle = editable
    ? styles.thumbEditable
    : {
        borderColor: empty ? Colors.MONO_BLACK_400 : THUMB_BORDER,
        backgroundColor: showProgress ? Colors.MONO_BLACK : Colors.MONO_WHITE,
      };

  const onLineLayout = (event: LayoutChangeEvent) => setLineWidth(event.nativeEvent.layout.width);
  const line = (
    <>
      <View style={styles.line} />
      <Animated.View
        pointerEvents="none"
        onLayout={onThumbLayout}
        style={[styles.thumb, thumbStyle, { left }]}
      />
    </>
  );

  return (
    <View testID={testID}>
      {showProgress && (
        <UIText
          testID={testID ? `${testID}-percent` : undefined}
          variant="h750"
          color={percent > 0 ? Colors.MONO_WHITE : Colors.MONO_BLACK_400}
          style={styles.percent}
        >
          {`${percent}%`}
        </UIText>
      )}
      {editable ? (
        <ProgressSlider
          testID={testID ? `${testID}-slider` : undefined}
          accessibilityLabel={accessibilityLabel}
          percent={percent}
          value={progress}
          disabled={locked}
          onLayout={onLineLayout}
          style={styles.area}
          onValueChange={(value) => {
            // The lock is tested here as well as passed to the slider as `disabled`, so a value
            // that still arrives for a reached goal does not move the thumb.
            const whole = Math.floor(value);
            if (locked || whole > 100) return;
            show(whole);
          }}
          onSlidingComplete={(value) => {
            // Floored just as during the move, so a release at 42.7 reports the 42 that was on
            // display.
            const whole = Math.floor(value);
            if (locked || whole > 100) return;
            onProgressChange?.(whole);
          }}
        >
          {line}
        </ProgressSlider>
      ) : (
        <View style={styles.area} onLayout={onLineLayout}>
          {line}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  percent: { fontFamily: Fonts.NataSansSemibold, marginBottom: pixel(10) },
  area: { height: THUMB + pixel(8), justifyContent: 'center' },
  line: { height: pixel(2), backgroundColor: LINE_TINT },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
  thumbEditable: { backgroundColor: Colors.MONO_BLACK, borderColor: THUMB_BORDER },
});
