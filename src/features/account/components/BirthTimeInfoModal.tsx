import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Icons, pixel, UIText } from '@/ui';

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

  const Close = Icons.close;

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
          <View style={styles.handle} />
          <View style={styles.header}>
            <Pressable
              testID="birth-time-info-close"
              onPress={onRequestClose}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={styles.close}
            >
              <Close width={pixel(20)} height={pixel(20)} fill={Colors.MONO_BLACK} />
            </Pressable>
            <UIText variant="h550" center style={styles.title}>
              Время рождения
            </UIText>
            <View style={styles.spacer} />
          </View>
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
  handle: {
    alignSelf: 'center',
    width: pixel(36),
    height: pixel(4),
    borderRadius: pixel(2),
    backgroundColor: Colors.MONO_400,
    marginTop: pixel(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(12) },
  close: {
    width: pixel(40),
    height: pixel(40),
    borderRadius: pixel(20),
    backgroundColor: Colors.MONO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: pixel(40), height: pixel(40) },
  title: { flex: 1 },
  paragraph: { marginBottom: pixel(12), color: Colors.MONO_BLACK },
});
