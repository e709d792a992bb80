import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

type Props = {
  /** What the bar under it shows, announced as the slider's value. */
  percent: number;
  value: number;
  accessibilityLabel: string;
  disabled?: boolean;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  testID?: string;
};

/** An invisible 0–100 slider laid over a drawn progress bar, so the whole bar can be dragged. */
export function ProgressSlider({
  percent,
  value,
  accessibilityLabel,
  disabled,
  onValueChange,
  onSlidingComplete,
  testID,
}: Props) {
  return (
    <Slider
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent}%` }}
      // The web slider passes these on to the page; it drops the value record above.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={`${percent}%`}
      style={StyleSheet.absoluteFill}
      minimumValue={0}
      maximumValue={100}
      value={value}
      disabled={disabled}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor="transparent"
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
