/*
 * Lays out the deck tile: a padded, rounded card whose picture box has a fixed height and clips
 * its children, so the image and the veil laid over it both follow the box's rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  tile: {
    backgroundColor: Colors.MONO_300,
    borderRadius: pixel(24),
    padding: pixel(12),
    gap: pixel(12),
  },
  tileNeutral: {
    backgroundColor: Colors.MONO_200,
    borderWidth: 1,
    borderColor: Colors.MONO_BLACK_10,
  },
  imageBox: {
    height: pixel(215),
    borderRadius: pixel(16),
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  imageMissing: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.MONO_200 },
  veil: StyleSheet.absoluteFill,
  title: { marginTop: pixel(4) },
  button: { marginTop: pixel(4) },
});
