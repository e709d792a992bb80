import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY, UIText } from '@/ui';

import { TruncatedValue } from './TruncatedValue';

/** One of the two shortcuts side by side ("Цели", "Мечты"): an icon and a word on a white pill. */
export function ShortcutButton({
  icon,
  title,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
    >
      {icon}
      <UIText variant="p500">{title}</UIText>
    </Pressable>
  );
}

/** A contact row: icon and label at the left, the value at the right, cut to one line when long. */
export function ContactRow({
  icon,
  label,
  value,
  onPress,
  onTruncatedChange,
  divided = false,
  testID,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  onPress: () => void;
  onTruncatedChange: (truncated: boolean) => void;
  /** A thin line above, between the rows of one box. */
  divided?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={`${testID}-row`}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.contactRow, divided && styles.divider, pressed && styles.pressed]}
    >
      <View style={styles.contactLabel}>
        {icon}
        <UIText variant="p400">{label}</UIText>
      </View>
      <TruncatedValue testID={testID} value={value} onTruncatedChange={onTruncatedChange} />
    </Pressable>
  );
}

/** The quiet last action of the page, "Выйти из приложения". */
export function LogoutRow({ icon, onPress }: { icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      testID="profile-logout"
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
    >
      {icon}
      <UIText variant="p500" color={Colors.MONO_500}>
        Выйти из приложения
      </UIText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixel(8),
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(100),
    paddingVertical: pixel(14),
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: pixel(8),
    paddingVertical: pixel(16),
  },
  divider: { borderTopWidth: 1, borderTopColor: Colors.MONO_200 },
  contactLabel: { flexDirection: 'row', alignItems: 'center', gap: pixel(8), flexShrink: 0 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixel(8),
    paddingTop: pixel(12),
    paddingBottom: pixel(50),
  },
  pressed: { opacity: PRESSED_OPACITY },
});
