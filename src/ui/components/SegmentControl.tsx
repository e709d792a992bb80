/*
 * Draws a row of tabs from `segments` and marks the one whose position equals `selectedIndex`. A
 * press reports the position through `onIndexChange` and changes nothing here, so the highlight
 * moves once the owner passes the new index. With `isBlur` a backing layer comes first in the
 * container, which puts it behind the segments, and it takes no touches.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { pixel } from '../pixel';
import { UIText } from '../UIText';
import { useReduceTransparency } from '../useReduceTransparency';

export type SegmentControlProps = {
  /**
   * Labels may repeat: each key joins position and label, as in `0-A` and `1-A`.
   */
  segments: string[];
  /**
   * Zero-based; a value that matches no position, such as 5 with two segments, leaves every
   * segment unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the segment already selected is pressed, so an owner that must act on changes
   * alone has to compare.
   */
  onIndexChange?: (index: number) => void;
  activeColor?: string;
  containerColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Adds the backing layer over `containerColor`: a blur, or plain white when transparency is
   * reduced, with a light tint on top of either.
   */
  isBlur?: boolean;
  testID?: string;
};

/** A pill of equal segments; the owner holds the selection and moves it on `onIndexChange`. */
export function SegmentControl({
  segments,
  selectedIndex,
  onIndexChange,
  activeColor = Colors.MONO_WHITE,
  containerColor = 'transparent',
  activeTextColor = Colors.MONO_BLACK,
  inactiveTextColor = Colors.MONO_WHITE,
  isBlur = false,
  testID,
}: SegmentControlProps) {
  // Read on every render, even with `isBlur` off, because React needs hooks to run in the same
  // order each time.
  const reduceTransparency = useReduceTransparency();
  return (
    <View
      testID={testID}
      role="tablist"
      style={[styles.container, containerColor ? { backgroundColor: containerColor } : null]}
    >
      {isBlur && (
        <View style={[StyleSheet.absoluteFill, styles.blurLayer]} pointerEvents="none">
          {reduceTransparency ? (
            <View style={[StyleSheet.absoluteFill, styles.plainWhite]} />
          ) : (
            <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          )}
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </View>
      )}
      {segments.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onIndexChange?.(index)}
            style={({ pressed }) => [
              styles.segment,
              selected && { backgroundColor: activeColor },
              pressed && styles.pressed,
            ]}
          >
            <UIText
              variant="p400"
              center
              color={selected ? activeTextColor : inactiveTextColor}
              numberOfLines={1}
            >
              {label}
            </UIText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderRadius: pixel(60),
    padding: pixel(4),
    overflow: 'hidden',
  },
  blurLayer: { borderRadius: pixel(60), overflow: 'hidden' },
  plainWhite: { backgroundColor: Colors.MONO_WHITE },
  tint: { backgroundColor: Colors.WHITE_01 },
  segment: {
    flex: 1,
    borderRadius: pixel(32),
    paddingVertical: pixel(10),
    paddingHorizontal: pixel(16),
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.7 },
});
