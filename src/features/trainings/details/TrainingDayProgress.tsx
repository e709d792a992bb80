/*
 * Draws a day's progress as a ring of SVG circles, one per material, around a percentage. Each
 * circle shows a single dash, rotated to its place and bright if its index is below the opened
 * count.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TrainingUIText } from '../components/TrainingUIText';

/**
 * The sizes depend on each other: radius 20 plus half the stroke of 4, doubled, is exactly 44, so
 * the ring touches the box without being cut.
 */
const SIZE = 44;
const RADIUS = 20;
const STROKE = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const BRIGHT = '#91DAB0';
const DIM = 'rgba(145,218,176,0.2)';

/** One arc per material on a circle, from 12 o'clock clockwise, each followed by a small gap. */
export function progressArcs(total: number, opened: number) {
  // With 4 materials a share is about 31.4 and the gap 3, so the dash is 28.4 and the blank 97.2;
  // together they make one full turn, so the dash does not repeat. Max guards the division for 0
  // materials, which yield no arcs.
  const share = CIRCUMFERENCE / Math.max(1, total);
  const gap = Math.min(3, share / 4);
  return Array.from({ length: Math.max(0, total) }, (_, i) => ({
    rotation: -90 + (i * 360) / total,
    dash: `${share - gap} ${CIRCUMFERENCE - share + gap}`,
    color: i < opened ? BRIGHT : DIM,
  }));
}

export const progressLabel = (percent: number, opened: number, total: number) =>
  `Прогресс ${percent}%, открыто ${opened} из ${total} материалов`;

/** The progress ring of a day in progress; its sizes are not scaled. */
export function TrainingDayProgress({
  percent,
  total,
  opened,
}: {
  /**
   * Shown as given; the arcs follow opened and total instead.
   */
  percent: number;
  total: number;
  opened: number;
}) {
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={progressLabel(percent, opened, total)}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {progressArcs(total, opened).map((arc, i) => (
          <Circle
            key={i}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={arc.color}
            strokeWidth={STROKE}
            strokeDasharray={arc.dash}
            fill="none"
            rotation={arc.rotation}
            origin={`${SIZE / 2}, ${SIZE / 2}`}
          />
        ))}
      </Svg>
      <TrainingUIText variant="p200" color={BRIGHT} style={styles.percent}>
        {`${percent}%`}
      </TrainingUIText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 10 },
});
