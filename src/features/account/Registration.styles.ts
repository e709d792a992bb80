/*
 * Static styles for the registration screen: a dark backdrop, an intro and a light panel that
 * fills the remaining height. The panel clips its children so that scrolling fields do not show
 * past its rounded top corners. The submit bar's bottom padding is supplied at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  fill: { flex: 1 },
  header: { paddingHorizontal: pixel(16) },
  intro: { paddingHorizontal: pixel(16), paddingTop: pixel(8), paddingBottom: pixel(20), gap: pixel(8) },
  panel: {
    flex: 1,
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
    overflow: 'hidden',
  },
  form: { paddingHorizontal: pixel(16), paddingTop: pixel(20), paddingBottom: pixel(24), gap: pixel(8) },
  segments: { marginBottom: pixel(8) },
  messages: { marginTop: pixel(12), gap: pixel(8) },
  backToSignin: { alignSelf: 'flex-start', paddingVertical: pixel(4) },
  submit: { paddingHorizontal: pixel(16), paddingTop: pixel(8) },
  pressed: { opacity: PRESSED_OPACITY },
});
