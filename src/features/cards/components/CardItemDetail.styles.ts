/*
 * Spaces out the deck detail's head and clips its fixed-height picture to rounded corners.
 */
import { StyleSheet } from 'react-native';

import { pixel } from '@/ui';

export const styles = StyleSheet.create({
  block: { gap: pixel(16) },
  imageBox: { height: pixel(215), borderRadius: pixel(24), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { gap: pixel(8) },
});
