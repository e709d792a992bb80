/*
 * Styles for the home tab: its loading and error views, the dark top block and the light sheet
 * below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel } from '@/ui';

/**
 * The sheet's negative top margin pulls its rounded corners up over the top block by pixel(24).
 * The top block's bottom padding of pixel(40) covers that overlap, so its last item stays visible;
 * lower one and the other needs checking.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.MONO_200 },
  errorView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixel(12),
    paddingHorizontal: pixel(24),
    backgroundColor: '#f2f2f7',
  },
  retry: { minWidth: pixel(200), width: undefined, paddingHorizontal: pixel(24), marginTop: pixel(8) },
  top: { paddingHorizontal: pixel(16), paddingBottom: pixel(40), gap: pixel(16) },
  whiteButton: { backgroundColor: Colors.MONO_WHITE },
  blackText: { color: Colors.MONO_BLACK },
  sheet: {
    marginTop: -pixel(24),
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
    paddingHorizontal: pixel(16),
    paddingTop: pixel(24),
    gap: pixel(16),
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: pixel(6) },
  trainings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(12),
    padding: pixel(20),
    overflow: 'hidden',
  },
  trainingsPicture: { borderRadius: pixel(24) },
  trainingsText: { flex: 1 },
});
