/*
 * Draws one bar per slide and the logo below them, purely from its two props.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { LogoIcon } from '@/ui/icons/logo';
import { pixel } from '@/ui/pixel';

export type PaginatorProps = {
  /**
   * Zero-based: with `length` 3 and `currentIndex` 1, bars 0 and 1 are solid white and bar 2 is
   * translucent. A negative index leaves all bars translucent.
   */
  currentIndex: number;
  length: number;
};

/** Progress bars of the slides (those up to the current one white) with the app's logo under them. */
export function Paginator({ currentIndex, length }: PaginatorProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={`onboarding-bar-${index}`}
            style={[styles.bar, index <= currentIndex ? styles.barDone : styles.barAhead]}
          />
        ))}
      </View>
      <LogoIcon width={pixel(71)} height={pixel(71)} fill={Colors.MONO_WHITE} style={styles.logo} />
    </View>
  );
}

/**
 * `pointerEvents: 'none'` on the column lets touches pass through the bars and the logo to
 * whatever lies beneath.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', pointerEvents: 'none' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: pixel(2) },
  bar: { width: pixel(38), height: pixel(4), borderRadius: pixel(2) },
  barDone: { backgroundColor: Colors.MONO_WHITE },
  barAhead: { backgroundColor: Colors.MONO_WHITE_30 },
  logo: { marginTop: pixel(40) },
});
