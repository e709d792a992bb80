/*
 * Gives the trainings screens two centred, full-height states: a spinner while loading, and an
 * alert text with an optional action button. Both fill their parent through the same flex style,
 * so a screen shows them in place of its content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { TrainingUIText } from './TrainingUIText';

/** The large white spinner of a trainings screen that is loading. */
export function TrainingLoading() {
  return (
    <View style={styles.centre} testID="trainings-loading">
      <Spinner size="large" color={Colors.MONO_WHITE} accessibilityLabel="Загрузка" />
    </View>
  );
}

type MessageProps = {
  /**
   * Rendered with the alert role, which marks the text as an alert for screen readers.
   */
  text: string;
  /** Without an action the message stands alone. */
  actionLabel?: string;
  /**
   * This decides whether the button exists: an actionLabel without it draws nothing.
   */
  onAction?: () => void;
  /**
   * Drawn below the button, or directly below the text when there is no action.
   */
  children?: React.ReactNode;
};

/** A centred text with the button that reruns the load ("Повторить" unless told). */
export function TrainingMessage({ text, actionLabel = 'Повторить', onAction, children }: MessageProps) {
  return (
    <View style={styles.centre}>
      <TrainingUIText variant="p400" color={Colors.MONO_WHITE} center accessibilityRole="alert">
        {text}
      </TrainingUIText>
      {onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="trainings-retry"
        >
          <TrainingUIText variant="p500" color={Colors.MONO_BLACK}>
            {actionLabel}
          </TrainingUIText>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The button's radius of 22 is half its minimum height of 44, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(20),
    gap: pixel(16),
  },
  button: {
    minHeight: pixel(44),
    paddingHorizontal: pixel(28),
    borderRadius: pixel(22),
    backgroundColor: Colors.MONO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.72 },
});
