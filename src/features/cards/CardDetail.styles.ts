import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  // The stack's cards are transparent: an opaque base keeps the screen below from showing through.
  base: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK_90 },
  body: { paddingHorizontal: pixel(16), paddingBottom: pixel(24), gap: pixel(16) },
  footer: { paddingHorizontal: pixel(16), paddingTop: pixel(12) },
  pullButton: { backgroundColor: Colors.MONO_WHITE },
  pullTitle: { color: Colors.MONO_BLACK },
});
