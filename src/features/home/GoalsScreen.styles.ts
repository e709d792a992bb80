import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

const ROUND = pixel(48);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  top: { paddingHorizontal: pixel(16), gap: pixel(16), paddingBottom: pixel(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Colors.WHITE_01 },
  white: { backgroundColor: Colors.MONO_WHITE },
  panel: {
    flex: 1,
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
  },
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
