/*
 * Turns a download's progress into a whole percent and draws it as a ring around the number. The
 * arc, the printed number and the accessibility value all use the same rounded percent, so they
 * cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, Fonts } from '@/ui';

const STROKE = 3;

/** The whole percent that the ring shows for a download's progress. */
export function shownPercent(progress: number): number {
  // NaN and the infinities become 0 before rounding; then the bounds apply, so 104.6 rounds to 105
  // and shows as 100.
  return Math.min(100, Math.max(0, Math.round(Number.isFinite(progress) ? progress : 0)));
}

/** A ring filled to the download's percent, with the number in its middle. */
export function DownloadProgress({ progress, size = 40 }: { progress: number; size?: number }) {
  const percent = shownPercent(progress);
  // A stroke is centred on its path, so half of it lies outside the radius: size 40 gives 18.5,
  // and 18.5 + 1.5 just reaches the edge.
  const radius = (size - STROKE) / 2;
  // One dash as long as the circle is shifted back by the missing share. At size 40 the length is
  // about 116.2; 25 % shifts it by 87.2 and leaves 29.1 drawn.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка медитации"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.MONO_300}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={Colors.WARNING}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text style={styles.number} testID="download-progress-text">
          {percent}
          <Text style={styles.sign}>%</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, fontFamily: Fonts.NataSansSemibold, color: Colors.MONO_BLACK },
  sign: { fontSize: 8 },
});
