import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountImages, fillImageStyle } from '@/features/account/images';
import {
  expiryTextOrPlaceholder,
  subscriptionDateLabel,
  subscriptionSheetTitle,
} from '@/features/account/rules/subscriptionCard';
import { Colors, pixel, PrimaryButton, SheetHandle, UIText } from '@/ui';

export type SubscriptionSheetProps = {
  visible: boolean;
  isVipTariff: boolean;
  tariffDisplayName: string;
  expiryText: string;
  isRecurring: boolean;
  cardMaskText: string;
  /** A tap on the backdrop or the system back action. */
  onRequestClose: () => void;
  onChooseOther: () => void;
  onCancelSubscription: () => void;
  /** Called once the sheet has slid out of sight. */
  onClosed: () => void;
};

const SLIDE_MS = 250;
const OFFSCREEN = 800;

/** The active subscription's details, sliding up from the bottom. */
export function SubscriptionSheet({
  visible,
  isVipTariff,
  tariffDisplayName,
  expiryText,
  isRecurring,
  cardMaskText,
  onRequestClose,
  onChooseOther,
  onCancelSubscription,
  onClosed,
}: SubscriptionSheetProps) {
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const onClosedRef = useRef(onClosed);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    if (visible) {
      shown.current = true;
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      return;
    }
    if (!shown.current) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Opened again before the slide ended: the opening animation took over.
      if (!finished) return;
      shown.current = false;
      setMounted(false);
      onClosedRef.current();
    });
  }, [visible, progress]);

  if (!mounted) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.layer} testID="subscription-sheet">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="subscription-sheet-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityLabel="Закрыть"
          />
        </Animated.View>
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom + pixel(18), transform: [{ translateY }] }]}
        >
          <SheetHandle />
          <View style={styles.card}>
            <ImageBackground
              source={isVipTariff ? AccountImages.subVipBackground : AccountImages.subProBackground}
              resizeMode="cover"
              style={styles.head}
              imageStyle={fillImageStyle}
            >
              <UIText variant="h700" color={Colors.MONO_WHITE} center>
                {subscriptionSheetTitle(tariffDisplayName)}
              </UIText>
            </ImageBackground>
            <View style={styles.row}>
              <UIText variant="p400">{subscriptionDateLabel(isRecurring)}</UIText>
              <UIText testID="subscription-sheet-date" variant="p400" color={Colors.MONO_400}>
                {expiryTextOrPlaceholder(expiryText)}
              </UIText>
            </View>
            {isRecurring ? (
              <View style={styles.row}>
                <UIText variant="p400">Оплачено с помощью</UIText>
                <UIText testID="subscription-sheet-card" variant="p400" color={Colors.MONO_400}>
                  {cardMaskText}
                </UIText>
              </View>
            ) : null}
          </View>
          <PrimaryButton
            testID="subscription-choose-other"
            title="Выбрать другую подписку"
            onPress={onChooseOther}
            buttonContainer={styles.chooseOther}
            textStyle={styles.chooseOtherText}
          />
          {isRecurring ? (
            <Pressable
              testID="subscription-cancel"
              onPress={onCancelSubscription}
              accessibilityRole="button"
              style={styles.cancel}
            >
              <UIText variant="p500" color={Colors.MONO_BLACK} center>
                Отменить подписку
              </UIText>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(36),
    borderTopRightRadius: pixel(36),
    paddingHorizontal: pixel(16),
    gap: pixel(12),
  },
  card: { backgroundColor: Colors.MONO_WHITE, borderRadius: pixel(24), overflow: 'hidden' },
  head: { height: pixel(125), justifyContent: 'center', paddingHorizontal: pixel(16) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(14),
  },
  chooseOther: { backgroundColor: Colors.MONO_300 },
  chooseOtherText: { color: Colors.MONO_BLACK },
  cancel: { marginTop: pixel(67) - pixel(12), paddingVertical: pixel(8) },
});
