import { useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import {
  Colors,
  describedByError,
  Fonts,
  hiddenFromAssistiveTech,
  pixel,
  PRESSED_OPACITY,
  UIText,
} from '@/ui';

export type InputFieldProps = {
  value?: string;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  errorMessage?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  icon?: ReactNode;
  onPressIcon?: () => void;
  /** The icon button's name for screen readers ("Подробнее о времени рождения"). */
  iconLabel?: string;
  disabled?: boolean;
  textInputRef?: Ref<TextInput>;
  /** Put on the inner text field; the row, the icon and the message take it with a suffix. */
  testID?: string;
};

const LABEL_ANIMATION_MS = 200;
// The lowered label sits on the text line; raised, it clears the text above it.
const LABEL_TOP = pixel(22);

/** A one-line text field whose label sits in the line while it is empty and rises above the text otherwise. */
export function InputField({
  value = '',
  placeholder,
  keyboard,
  errorMessage,
  maxLength,
  onChangeText,
  icon,
  onPressIcon,
  iconLabel,
  disabled = false,
  textInputRef,
  testID,
}: InputFieldProps) {
  const inputRef = useRef<TextInput | null>(null);
  const errorId = `input-error-${useId().replace(/:/g, '')}`;
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // The label's font size cannot be animated on the native thread.
      useNativeDriver: false,
    }).start();
  }, [raised, progress]);

  // The owner's ref receives the inner text field, so that it can focus it.
  useImperativeHandle(textInputRef, () => inputRef.current as TextInput, []);

  const onRowPress = disabled ? onPressIcon : () => inputRef.current?.focus();
  const showIcon = icon !== undefined && icon !== null && onPressIcon !== undefined;

  const labelStyle = {
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
    lineHeight: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 14] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [4, -8] }) }],
  };

  return (
    <View>
      {/* A field that cannot be typed into is one button (the city); otherwise the row only focuses
          its text field, which is the control screen readers and the Tab key reach. */}
      <Pressable
        testID={testID ? `${testID}-row` : undefined}
        onPress={onRowPress}
        disabled={disabled && onPressIcon === undefined}
        {...(disabled
          ? {
              accessibilityRole: 'button' as const,
              accessibilityLabel: value !== '' ? `${placeholder ?? ''}: ${value}` : placeholder,
            }
          : { accessible: false, focusable: false, tabIndex: -1 as const })}
        style={({ pressed }) => [
          styles.row,
          focused && styles.rowFocused,
          pressed && disabled && styles.pressed,
        ]}
      >
        <View style={styles.textBox}>
          {placeholder ? (
            <Animated.Text
              pointerEvents="none"
              numberOfLines={1}
              style={[styles.label, labelStyle]}
              accessibilityElementsHidden
              importantForAccessibility="no"
            >
              {placeholder}
            </Animated.Text>
          ) : null}
          <View pointerEvents={disabled ? 'none' : 'auto'}>
            <TextInput
              ref={inputRef}
              testID={testID}
              value={value}
              onChangeText={onChangeText}
              keyboardType={keyboard}
              maxLength={maxLength}
              editable={!disabled}
              focusable={!disabled}
              aria-disabled={disabled}
              accessibilityLabel={placeholder}
              {...describedByError(errorId, errorMessage)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              selectionColor={Colors.MONO_BLACK}
              cursorColor={Colors.MONO_BLACK}
              style={styles.input}
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        {showIcon ? (
          <Pressable
            testID={testID ? `${testID}-icon` : undefined}
            onPress={onPressIcon}
            hitSlop={pixel(8)}
            {...(disabled
              ? hiddenFromAssistiveTech
              : { accessibilityRole: 'button' as const, accessibilityLabel: iconLabel ?? placeholder })}
            style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
          >
            {icon}
          </Pressable>
        ) : null}
      </Pressable>
      {errorMessage ? (
        <UIText
          testID={testID ? `${testID}-error` : undefined}
          nativeID={errorId}
          accessibilityLiveRegion="polite"
          variant="p200"
          color={Colors.WARNING}
          style={styles.error}
        >
          {errorMessage}
        </UIText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pixel(60),
    borderBottomWidth: 1,
    borderBottomColor: Colors.MONO_300,
  },
  rowFocused: { borderBottomColor: Colors.MONO_BLACK },
  textBox: { flex: 1, justifyContent: 'flex-end', paddingTop: LABEL_TOP, paddingBottom: pixel(6) },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: LABEL_TOP,
    color: Colors.MONO_400,
    fontFamily: Fonts.NataSansRegular,
  },
  input: {
    paddingVertical: pixel(4),
    paddingHorizontal: 0,
    fontSize: 16,
    fontFamily: Fonts.NataSansRegular,
    color: Colors.MONO_BLACK,
    // The browser's focus ring would draw a frame around the line; the line itself shows the focus.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  icon: { paddingLeft: pixel(8), paddingVertical: pixel(8) },
  error: { marginTop: pixel(5) },
  pressed: { opacity: PRESSED_OPACITY },
});
