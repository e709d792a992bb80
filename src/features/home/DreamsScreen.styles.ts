import { StyleSheet } from 'react-native';

import { pixel } from '@/ui';

export const styles = StyleSheet.create({
  panelContent: { padding: pixel(16), flexGrow: 1 },
  gap: { height: pixel(16) },
  empty: { alignItems: 'center', gap: pixel(16), paddingTop: pixel(140) },
});
