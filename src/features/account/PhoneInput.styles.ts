/*
 * Static styles for the phone entry screen. The scroll content grows to at least the viewport
 * height, and the spacer takes up the free room, which pushes the submit button and consent block
 * to the bottom; on a short screen the spacer shrinks to its minimum and the content scrolls. The
 * plus sign and the field share one rounded row, so the field itself draws no background.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY, Typography } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_WHITE },
  content: { flexGrow: 1, paddingHorizontal: pixel(16) },
  title: { marginTop: pixel(24) },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pixel(32),
    paddingHorizontal: pixel(20),
    borderRadius: pixel(100),
    backgroundColor: Colors.MONO_200,
    minHeight: pixel(60),
  },
  plus: { marginRight: pixel(4) },
  phoneField: {
    ...Typography.h700,
    flex: 1,
    color: Colors.MONO_BLACK,
    paddingVertical: pixel(14),
    // The browser's focus ring would draw a square frame inside the rounded field.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  hint: { marginTop: pixel(16) },
  error: { marginTop: pixel(12) },
  spacer: { flexGrow: 1, minHeight: pixel(24) },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(10),
    marginTop: pixel(16),
  },
  consentText: { flex: 1 },
  legal: { marginTop: pixel(12) },
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: PRESSED_OPACITY },
});
