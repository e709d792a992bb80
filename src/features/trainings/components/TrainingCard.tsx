/*
 * Draws one pressable row: an optional background, the caller's content and an accessory on the
 * right. Props pass straight to the Pressable, and a disabled card takes no presses and does not
 * dim under the finger.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, pixel } from '@/ui';

import { TrainingUIText } from './TrainingUIText';

type Props = {
  onPress: () => void;
  /** Without one, screen readers read the card's texts. */
  accessibilityLabel?: string;
  accessibilityValue?: { text: string };
  children: ReactNode;
  /** The right side; the chevron unless told. */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered before the text and the accessory, so it lies behind them. The row is a flex
   * container, so a background that is not absolutely positioned takes up width in it.
   */
  background?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

export function Chevron() {
  return (
    <TrainingUIText variant="h500" color={Colors.MONO_WHITE_60} aria-hidden>
      ›
    </TrainingUIText>
  );
}

/** The translucent row of the catalog, the webinars and the training's days. */
export function TrainingCard({
  onPress,
  accessibilityLabel,
  accessibilityValue,
  children,
  accessory = <Chevron />,
  style,
  background,
  disabled,
  testID,
}: Props) {
  // The default accessory stands in only for undefined; passing null leaves the right side empty.
  // The caller's style comes after the card's and can override it, while the pressed opacity comes
  // last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.card, style, pressed && !disabled && styles.pressed]}
    >
      {background}
      <View style={styles.text}>{children}</View>
      {accessory}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(12),
    paddingHorizontal: pixel(18),
    paddingVertical: pixel(16),
    borderRadius: pixel(18),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.72 },
  text: { flex: 1, gap: pixel(4) },
});
