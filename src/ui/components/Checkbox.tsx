/*
 * Draws the checked state it is given and keeps none of its own. A press calls `onPress` and
 * nothing more, so the box changes when the owner passes a new `checked`. That value drives the
 * fill, the tick and `aria-checked` together, so what is seen and what a screen reader says agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { pixel } from '../pixel';
import { PRESSED_OPACITY } from '../tokens';
import { UIText } from '../UIText';

export type CheckboxProps = {
  checked: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** An empty grey square, or a brand-blue one with a white tick; it dims while pressed. */
export function Checkbox({ checked, onPress, testID, accessibilityLabel }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onPress}
      hitSlop={pixel(6)}
      style={({ pressed }) => [styles.box, checked && styles.checked, pressed && styles.pressed]}
    >
      {checked ? (
        <UIText variant="p400" color={Colors.MONO_WHITE} style={styles.tick}>
          ✓
        </UIText>
      ) : null}
    </Pressable>
  );
}

/**
 * Also sets the tick's line height, `SIZE - 2`, so the glyph's line stays shorter than the box
 * when the size changes.
 */
const SIZE = pixel(22);

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: pixel(6),
    borderWidth: 1.5,
    borderColor: Colors.MONO_400,
    backgroundColor: Colors.MONO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.BRAND_BLUE_500, borderColor: Colors.BRAND_BLUE_500 },
  pressed: { opacity: PRESSED_OPACITY },
  tick: { lineHeight: SIZE - 2 },
});
