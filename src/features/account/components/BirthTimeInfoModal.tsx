import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, pixel, SheetHeader, UIText } from '@/ui';

export type BirthTimeInfoModalProps = {
  visible: boolean;
  onRequestClose: () => void;
};

const FADE_MS = 220;
const RISE_MS = 260;
const RISE_FROM = pixel(28);

/** Explains why the birth time is asked for and what an empty one means. */
export function BirthTimeInfoModal({ visible, onRequestClose }: BirthTimeInfoModalProps) {
  const insets = useSafeAreaInsets();
  const [veil] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(RISE_FROM));

  useEffect(() => {
    if (!visible) {
      veil.setValue(0);
      rise.setValue(RISE_FROM);
      return;
    }
    const easing = Easing.out(Easing.cubic);
    Animated.parallel([
      Animated.timing(veil, { toValue: 1, duration: FADE_MS, easing, useNativeDriver: false }),
      Animated.timing(rise, { toValue: 0, duration: RISE_MS, easing, useNativeDriver: false }),
    ]).start();
  }, [visible, veil, rise]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer} testID="birth-time-info">
        <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}>
          <Pressable
            testID="birth-time-info-veil"
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityLabel="Закрыть"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            { paddingBottom: Math.max(insets.bottom, pixel(20)), transform: [{ translateY: rise }] },
          ]}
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
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(28),
    borderTopRightRadius: pixel(28),
    paddingHorizontal: pixel(16),
  },
  paragraph: { marginBottom: pixel(12), color: Colors.MONO_BLACK },
});
