/*
 * Draws a progress bar with a rounded percentage above it, and lays the bar inside a slider when
 * it is editable. The `progress` prop goes through `useProgressMotion`, which returns the number
 * for the label and the animated position for the fill. While the slider moves, each value is
 * floored, passed to `show` and offered as a preview. The value a change ends on goes through
 * `releasedDreamProgress` before the caller receives it.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { HomeImages } from '../images';
import { Colors, Icons, pixel, UIText } from '@/ui';

import { releasedDreamProgress } from '../rules/progress';
import { ProgressSlider } from './ProgressSlider';
import { useProgressMotion } from './useProgressMotion';

type Props = {
  progress: number;
  dark?: boolean;
  editable?: boolean;
  onProgressChange?: (value: number) => void;
  /**
   * Can run many times during one drag, so it suits cheap updates; the value to keep arrives
   * through `onProgressChange`.
   */
  onProgressPreviewChange?: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_HEIGHT = pixel(20);
/**
 * Partly transparent, so the repeated pattern drawn beneath the fill shows through it.
 */
const FILL_TINT = 'rgba(188, 176, 38, 0.85)';

/** The dream's thick bar: a fill from 10 % to the full track, draggable anywhere along it when editable. */
export function ProgressBar({
  progress,
  dark = false,
  editable = false,
  onProgressChange,
  onProgressPreviewChange,
  accessibilityLabel = 'Прогресс мечты',
  testID,
}: Props) {
  const { shown, position, show } = useProgressMotion(progress, editable ? 300 : 600);

  // Position maps linearly onto the upper nine tenths of the width: 0 gives 10%, 50 gives 55% and
  // 100 gives 100%. The clamp holds positions outside 0 to 100 at the nearest end.
  const width = position.interpolate({
    inputRange: [0, 100],
    outputRange: ['10%', '100%'],
    extrapolate: 'clamp',
  });
  const Drag = Icons.drag;
  // Rounds halves up: 49.4 reads as 49 and 49.5 as 50.
  const percent = Math.floor(shown + 0.5);

  // The track clips its fill; the slider lies beside it, so that its focus ring is not clipped.
  const track = (
    <View style={[styles.track, { backgroundColor: dark ? Colors.MONO_BLACK_10 : Colors.WHITE_01 }]}>
      <Image source={HomeImages.progress} resizeMode="repeat" style={StyleSheet.absoluteFill} />
      <Animated.View style={[styles.fill, { width }]}>
        <Drag width={pixel(14)} height={pixel(14)} style={styles.drag} />
      </Animated.View>
    </View>
  );

  return (
    <View testID={testID}>
      <UIText
        testID={testID ? `${testID}-percent` : undefined}
        variant="p200"
        color={dark ? Colors.MONO_BLACK_40 : Colors.OPACITY_LIGHT}
        style={styles.percent}
      >
        {`${percent}%`}
      </UIText>
      {editable ? (
        <ProgressSlider
          testID={testID ? `${testID}-slider` : undefined}
          accessibilityLabel={accessibilityLabel}
          percent={percent}
          value={progress}
          onValueChange={(value) => {
            // The preview moves in whole percents, so 42.9 is shown and reported as 42.
            const whole = Math.floor(value);
            if (whole > 100) return;
            show(whole);
            onProgressPreviewChange?.(whole);
          }}
          onSlidingComplete={(value) => onProgressChange?.(releasedDreamProgress(value))}
        >
          {track}
        </ProgressSlider>
      ) : (
        track
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  percent: { textAlign: 'right', marginBottom: pixel(2) },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: pixel(2),
    top: pixel(2),
    bottom: pixel(2),
    maxWidth: '100%',
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: FILL_TINT,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  drag: { marginRight: 2 },
});
