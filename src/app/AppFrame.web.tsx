import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppFrameComponent } from './AppFrame.types';

import { installFocusRing } from '@/ui/focusRing.web';
import { installSpaceActivation } from '@/ui/spaceKey.web';

installFocusRing();
installSpaceActivation();

/** In a wide browser window the app keeps a phone-sized column in the middle of the page. */
export const AppFrame: AppFrameComponent = function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 480, overflow: 'hidden' },
});
