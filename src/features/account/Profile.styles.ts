/*
 * Static styles for the profile page, which is built from an image-backed upper part and a rounded
 * panel that overlaps it. The overlap and the paddings depend on each other, so they should be
 * changed together.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

/**
 * The panel moves up by 16 units over an upper part that has 24 units of bottom padding, so 8
 * units stay clear under the last card. In validation mode the numerology row's top margin becomes
 * 12 + 8 = 20 units in place of 8, since the subscription card above it is not drawn.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_200 },
  upper: { paddingHorizontal: pixel(16), paddingBottom: pixel(24) },
  numerologyRow: { flexDirection: 'row', gap: pixel(4), marginTop: pixel(8) },
  numerologyRowValidation: { marginTop: pixel(12) + pixel(8) },
  wayCard: { marginTop: pixel(8), flexDirection: 'row' },
  panel: {
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
    marginTop: -pixel(16),
    paddingHorizontal: pixel(16),
    paddingTop: pixel(20),
    gap: pixel(12),
  },
  shortcuts: { flexDirection: 'row', gap: pixel(8) },
  contactsBox: { backgroundColor: Colors.MONO_WHITE, borderRadius: pixel(20), paddingHorizontal: pixel(16) },
  supportButton: { backgroundColor: Colors.MONO_300 },
  supportText: { color: Colors.MONO_BLACK },
  modalTitle: { marginBottom: pixel(8) },
  modalDescription: { marginBottom: pixel(8) },
  modalValue: { marginBottom: pixel(8) },
  modalButtonsColumn: { marginTop: pixel(16), gap: pixel(8) },
  whiteButton: { backgroundColor: Colors.MONO_WHITE },
  blackText: { color: Colors.MONO_BLACK },
});
