import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoveredScreenComponent } from './coveredScreen.types';

/**
 * The stack marks a covered screen aria-hidden but leaves its buttons in the Tab order; `inert`
 * takes them out (and keeps stray clicks away) until the screen has the focus again.
 */
export const CoveredScreen: CoveredScreenComponent = ({ covered, children }) => {
  const frame = useRef<View>(null);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={frame} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
