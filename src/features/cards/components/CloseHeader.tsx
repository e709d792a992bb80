import { StyleSheet, View } from 'react-native';

import { Colors, Header, Icons, pixel } from '@/ui';

/** The dark deck screens' header: only the white close control at the left. */
export function CloseHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.side}>
      <Header
        showBackButton
        onBackPress={onClose}
        backLabel="Закрыть"
        leftIcon={<Icons.close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />}
        transparent
        showLogo={false}
        showSupportButton={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ side: { paddingHorizontal: pixel(16) } });
