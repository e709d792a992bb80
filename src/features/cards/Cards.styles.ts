import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  background: StyleSheet.absoluteFill,
  // Without a size the web draws a bundled picture at its own pixel size in the corner.
  fill: { width: '100%', height: '100%' },
  heading: { paddingTop: pixel(16), paddingHorizontal: pixel(16), paddingBottom: pixel(20), gap: pixel(8) },
  panel: {
    flex: 1,
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
    overflow: 'hidden',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: pixel(16), gap: pixel(16) },
});
