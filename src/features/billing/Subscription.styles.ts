/*
 * Styles for the subscription screen: an absolutely placed background image behind a padded
 * column, plus the loading, plan list and pay button spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY } from '@/ui';

/**
 * The close button is round because its radius, 24, is half its side of 48. bottomGap takes the
 * pay button's place when there is nothing to pay.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Left and right rather than horizontal: the shell's own side insets would win over a horizontal padding.
  content: { paddingLeft: pixel(16), paddingRight: pixel(16) },
  scroll: { flexGrow: 1, gap: pixel(16), paddingTop: pixel(8) },
  close: {
    width: pixel(48),
    height: pixel(48),
    borderRadius: pixel(24),
    backgroundColor: Colors.WHITE_01,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  loading: { minHeight: pixel(280), alignItems: 'center', justifyContent: 'center' },
  plans: { gap: pixel(10) },
  pay: { marginTop: pixel(18), marginBottom: pixel(10) },
  bottomGap: { height: pixel(10) },
});
