/*
 * Shows a fixed explanation of the birth time field in a bottom sheet. The owner holds the open
 * state: `visible` drives the sheet's control, and closing is reported through `onRequestClose`,
 * after which the owner is expected to set `visible` to false.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, Colors, pixel, SheetHeader, UIText, useSheetVisibility } from '@/ui';

export type BirthTimeInfoModalProps = {
  visible: boolean;
  onRequestClose: () => void;
};

/** Explains why the birth time is asked for and what an empty one means. */
export function BirthTimeInfoModal({ visible, onRequestClose }: BirthTimeInfoModalProps) {
  const control = useSheetVisibility(visible);
  // `onClosed` is passed only while `visible` is true, so a close the owner started itself is not
  // reported back.
  return (
    <BottomSheet
      control={control}
      label="Время рождения"
      onClosed={visible ? onRequestClose : undefined}
      sheetStyle={styles.sheet}
      testID="birth-time-info"
      backdropTestID="birth-time-info-veil"
    >
      <SheetHeader
        title="Время рождения"
        onClose={onRequestClose}
        closeTestID="birth-time-info-close"
        handleColor={Colors.MONO_400}
      />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        <UIText variant="p400" style={styles.paragraph}>
          Время твоего рождения необходимо для общения в ИИ чате и других расчетов в приложении.
        </UIText>
        <UIText variant="p400" style={styles.paragraph}>
          Если ты не знаешь точное время, можешь оставить поле пустым и заполнить его позже, а пока, мы
          автоматически будем считать с 12:00.
        </UIText>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The height cap keeps the sheet below full screen; longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '88%' },
  paragraph: { marginBottom: pixel(12), color: Colors.MONO_BLACK },
});
