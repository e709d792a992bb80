/*
 * Centres a lock icon and a caption over the parent's box. The outer view is absolutely positioned
 * across the full width, so the pill takes no room in the layout, stays centred whatever the
 * length of its text, and lets touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Icons, pixel, UIText } from '@/ui';

/** The rounded lock pill over a locked deck's picture, its top edge at 45 % of the picture. */
export function LockPill({
  text,
  background,
  foreground,
  iconSize,
}: {
  text: string;
  background: string;
  foreground: string;
  iconSize: number;
}) {
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={[styles.pill, { backgroundColor: background }]} testID="deck-lock-pill">
        <Icons.lock width={iconSize} height={iconSize} fill={foreground} />
        <UIText variant="p200" color={foreground}>
          {text}
        </UIText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: '45%', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(6),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(6),
    borderRadius: pixel(100),
  },
});
