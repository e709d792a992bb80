import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

const BUTTON = pixel(48);

type Props = {
  /** `<prefix>-close` names the close button. */
  testIDPrefix: string;
  title: string;
  onClose: () => void;
  /** The save button, drawn at the right in `formSheetStyles.round`. */
  children: ReactNode;
};

/** The goal and dream sheets' top row: a round close button, the title, then the sheet's save button. */
export function FormSheetHeader({ testIDPrefix, title, onClose, children }: Props) {
  const Close = Icons.close;
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testIDPrefix}-close`}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={onClose}
        style={[formSheetStyles.round, styles.white]}
      >
        <Close width={pixel(20)} height={pixel(20)} fill={Colors.MONO_BLACK} />
      </Pressable>
      <UIText variant="h500" center style={styles.title} role="heading">
        {title}
      </UIText>
      {children}
    </View>
  );
}

export const formSheetStyles = StyleSheet.create({
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: pixel(8) },
  title: { flex: 1 },
  white: { backgroundColor: Colors.MONO_WHITE, borderWidth: 1, borderColor: Colors.MONO_BLACK_10 },
});
