import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, hiddenFromAssistiveTech, Icons, pixel, PRESSED_OPACITY, UIText } from '@/ui';

export type ProfileInfoCardProps = {
  number?: number | string | null;
  label?: string;
  onPress?: () => void;
  onInfoPress?: () => void;
  description?: string | null;
  testID?: string;
  ref?: Ref<View>;
};

/** A dark numerology card: a number with its label, or a plain text. */
export function ProfileInfoCard({
  number,
  label,
  onPress,
  onInfoPress,
  description,
  testID,
  ref,
}: ProfileInfoCardProps) {
  const Info = Icons.info;
  const showNumber = number !== undefined && number !== null && number !== 0 && number !== '';
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.card, pressed && onPress ? styles.pressed : null]}
    >
      {description ? (
        <UIText variant="p450" color={Colors.MONO_WHITE}>
          {description}
        </UIText>
      ) : (
        <>
          <View style={styles.top}>
            <View style={styles.number}>
              {showNumber ? (
                <UIText variant="h800" color={Colors.MONO_WHITE}>
                  {String(number)}
                </UIText>
              ) : null}
            </View>
            {/* The card itself is the button screen readers and the keyboard reach; the icon is a
                second target for a finger and must not be a button inside that button. */}
            <Pressable
              testID={testID ? `${testID}-info` : undefined}
              onPress={onInfoPress}
              hitSlop={pixel(8)}
              {...hiddenFromAssistiveTech}
            >
              <Info width={pixel(16)} height={pixel(16)} fill={Colors.MONO_WHITE_40} />
            </Pressable>
          </View>
          <UIText variant="p400" color={Colors.MONO_WHITE_40}>
            {label}
          </UIText>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#272e30', borderRadius: pixel(16), padding: pixel(12) },
  pressed: { opacity: PRESSED_OPACITY },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  number: { flex: 1 },
});
