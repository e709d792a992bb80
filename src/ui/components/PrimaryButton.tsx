/*
 * Shows a full-width button in which `disabled` and `loading` block presses alike but look
 * different. Disabled greys the background and the title, while loading puts a spinner in the
 * title's place and leaves the background alone. Styles apply in order: the base, the caller's
 * container style, the disabled grey, then the pressed dimming.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { pixel } from '../pixel';
import { Spinner } from './Spinner';
import { UIText } from '../UIText';

export type PrimaryButtonProps = {
  title?: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Overrides the black base, but its background yields to the grey while the button is disabled.
   */
  buttonContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  /**
   * The spinner's id derives from it: `pay` gives `pay-spinner`, and without an id the spinner has
   * none.
   */
  testID?: string;
  /** The accessible name where the title alone does not say what the button acts on. */
  accessibilityLabel?: string;
};

export function PrimaryButton({
  title,
  onPress,
  leftIcon,
  rightIcon,
  buttonContainer,
  textStyle,
  disabled = false,
  loading = false,
  testID,
  accessibilityLabel,
}: PrimaryButtonProps) {
  // Feeds the press block and the accessibility state, and keeps the pressed dimming off. The grey
  // style tests `disabled` alone, so a button that is just loading keeps its colour.
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        buttonContainer,
        disabled && styles.disabled,
        pressed && !inactive && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {leftIcon}
        {loading ? (
          <Spinner testID={testID ? `${testID}-spinner` : undefined} size="small" color={Colors.MONO_500} />
        ) : (
          <UIText
            variant="p500"
            center
            color={disabled ? Colors.MONO_400 : Colors.MONO_WHITE}
            style={textStyle}
            numberOfLines={1}
          >
            {title}
          </UIText>
        )}
        {rightIcon}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: pixel(100),
    paddingVertical: pixel(15),
    backgroundColor: Colors.MONO_BLACK,
  },
  disabled: { backgroundColor: Colors.MONO_300 },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pixel(8) },
});
