/*
 * Styles of the one-time code screen: a white page with side padding, spaced texts and a centred
 * row for asking for another code.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_WHITE, paddingHorizontal: pixel(16) },
  title: { marginTop: pixel(24) },
  description: { marginTop: pixel(12), marginBottom: pixel(32) },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: pixel(4),
    marginTop: pixel(32),
    paddingVertical: pixel(8),
  },
  pressed: { opacity: PRESSED_OPACITY },
});
