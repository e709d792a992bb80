/*
 * Styles the screen shown after a deck is paid: a padded column with a full-width picture of fixed
 * height and a white button.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  body: { paddingHorizontal: pixel(16), paddingBottom: pixel(24), gap: pixel(16) },
  image: { width: '100%', height: pixel(222), borderRadius: pixel(24) },
  button: { marginTop: pixel(8), backgroundColor: Colors.MONO_WHITE },
  buttonTitle: { color: Colors.MONO_BLACK },
});
