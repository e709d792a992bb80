import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Icons } from '../icons';
import { pixel } from '../pixel';
import { UIText } from '../UIText';

/** The grab handle at the top of a bottom sheet, in the sheet's own shade. */
export function SheetHandle({ color = Colors.MONO_400, testID }: { color?: string; testID?: string }) {
  return <View testID={testID} style={[styles.handle, { backgroundColor: color }]} />;
}

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  closeTestID?: string;
  /** Handle and close button take the shade that stands out from the sheet's background. */
  handleColor?: string;
  closeBackground?: string;
};

/** A sheet's handle, then its title centred between a round close button and an equal empty place. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  handleColor,
  closeBackground = Colors.MONO_WHITE,
}: SheetHeaderProps) {
  const Close = Icons.close;
  return (
    <>
      <SheetHandle color={handleColor} />
      <View style={styles.header}>
        <Pressable
          testID={closeTestID}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={[styles.close, { backgroundColor: closeBackground }]}
        >
          <Close width={pixel(20)} height={pixel(20)} fill={Colors.MONO_BLACK} />
        </Pressable>
        <UIText variant="h550" center style={styles.title}>
          {title}
        </UIText>
        <View style={styles.spacer} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: pixel(36),
    height: pixel(4),
    borderRadius: pixel(2),
    marginTop: pixel(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(12) },
  close: {
    width: pixel(40),
    height: pixel(40),
    borderRadius: pixel(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: pixel(40), height: pixel(40) },
  title: { flex: 1 },
});
