import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Header, pixel } from '@/ui';

import { TrainingScreenBackground } from './TrainingScreenBackground';

type Props = {
  children: ReactNode;
  /** The header with its back button; the catalog, the first screen, has none. */
  header?: boolean;
  title?: string;
  testID?: string;
};

/**
 * The frame the trainings screens share: black, the background glow, content from the safe-area top
 * plus 8 units, and a transparent header with only a back button.
 */
export function TrainingScreen({ children, header = true, title, testID }: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + pixel(8) }]} testID={testID}>
      <TrainingScreenBackground />
      {header ? (
        <View style={styles.header}>
          <Header
            transparent
            showBackButton
            onBackPress={() => navigation.goBack()}
            title={title}
            showLogo={false}
            showSupportButton={false}
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  header: { paddingHorizontal: pixel(20) },
});
