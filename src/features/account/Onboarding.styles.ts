/*
 * Styles of the onboarding screen: the slide list fills it, while the paginator and the button
 * float above, the paginator letting touches through to the slides.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { pixel } from '@/ui/pixel';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  list: { flex: 1 },
  paginator: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  buttonArea: { position: 'absolute', left: pixel(16), right: pixel(16) },
  buttonNext: { backgroundColor: Colors.WHITE_01 },
  buttonNextText: { color: Colors.MONO_WHITE },
  buttonStart: { backgroundColor: Colors.MONO_WHITE },
  buttonStartText: { color: Colors.MONO_BLACK },
});
