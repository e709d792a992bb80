/*
 * Styles for the goals list, its swipe action and the offer card of its empty state. Most lengths
 * pass through pixel, while the line between offer rows uses the platform's hairline width
 * instead.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

export const styles = StyleSheet.create({
  panelContent: { padding: pixel(16), gap: pixel(8) },
  completedHeading: { marginTop: pixel(8) },
  swipeAction: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', gap: pixel(16), paddingTop: pixel(40) },
  offerCard: {
    alignSelf: 'stretch',
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(24),
    padding: pixel(16),
  },
  offerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pixel(14),
  },
  offerBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.MONO_300 },
});
