/*
 * Holds the styles of the promo, gift and question blocks. The promo clips its background picture
 * to its rounded corners, and `invisible` hides by opacity alone, so a block that uses it still
 * takes up its space in the layout.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  promo: { borderRadius: pixel(24), overflow: 'hidden' },
  promoFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pixel(16),
    minHeight: pixel(88),
  },
  promoPicture: { width: '100%', height: '100%' },
  promoText: { width: '82%' },
  dimmed: { opacity: 0.82 },
  pressed: { opacity: 0.6 },
  gift: {
    borderRadius: pixel(24),
    padding: pixel(16),
    gap: pixel(8),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  invisible: { opacity: 0 },
  question: {
    borderRadius: pixel(24),
    padding: pixel(16),
    gap: pixel(8),
    backgroundColor: Colors.WHITE_01,
    borderWidth: 1,
    borderColor: Colors.MONO_WHITE_30,
  },
});
