/*
 * Styles the three states of the drawn card's screen. The spinner and the failure message each
 * fill the space under the header and centre their content, while the card itself sits in a padded
 * scrolling column with a picture of fixed height.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  // The stack's cards are transparent: an opaque base keeps the screen below from showing through.
  base: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK_90 },
  body: { paddingHorizontal: pixel(16), paddingBottom: pixel(24), gap: pixel(16) },
  image: { width: '100%', height: pixel(509), borderRadius: pixel(24) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: pixel(24), gap: pixel(12) },
  retry: { marginTop: pixel(12), backgroundColor: Colors.MONO_WHITE },
  retryTitle: { color: Colors.MONO_BLACK },
  closeButton: { backgroundColor: Colors.WHITE_01, borderWidth: 1, borderColor: Colors.MONO_WHITE_30 },
});
