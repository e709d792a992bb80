/*
 * Draws the forced-update prompt as a full-screen native modal, with a gradient behind a logo, two
 * texts and a button. It holds no state: the parent's visible prop drives both the modal and the
 * top-layer claim, and a press only calls openStoreForUpdate, so the prompt is still there when
 * the person comes back from the store without updating.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { openStoreForUpdate } from '@/services/versionCheck';
import { Fonts, Icons, pixel, UIText, useTopLayerClaim } from '@/ui';

const TITLE_COLOR = '#F9F9F9';
/**
 * The title colour at 75% opacity: 249 is F9 in hexadecimal, so a change to one should be carried
 * over to the other.
 */
const TEXT_COLOR = 'rgba(249, 249, 249, 0.75)';
/**
 * The const assertion keeps a fixed tuple of literals instead of a string[], so the number of
 * colours stays known to the type checker.
 */
const BACKGROUND = ['#1B1530', '#3A2357', '#101620'] as const;
const BUTTON_GRADIENT = ['#FF8A3D', '#FF4FA3'] as const;

// The prompt cannot be dismissed: the back button is answered with nothing.
const ignoreClose = () => {};

export type ForceUpdateModalProps = { visible: boolean };

/** Covers the whole app until a newer build is installed; its one button leads to the store. */
export function ForceUpdateModal({ visible }: ForceUpdateModalProps) {
  // Called on every render, hidden or not, because a hook cannot be conditional; the flag tells it
  // whether the prompt is up.
  useTopLayerClaim(visible);
  return (
    <Modal
      visible={visible}
      aria-label="Доступно обновление"
      transparent
      animationType="fade"
      onRequestClose={ignoreClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.fill} testID="force-update-modal" accessibilityViewIsModal>
        <LinearGradient colors={BACKGROUND} style={StyleSheet.absoluteFill} />
        <View style={styles.content}>
          <Icons.logo width={pixel(74)} height={pixel(74)} fill={TITLE_COLOR} />
          <UIText variant="h800" center color={TITLE_COLOR} style={styles.title}>
            Доступно обновление
          </UIText>
          <UIText variant="p500" center color={TEXT_COLOR} style={styles.text}>
            В новой версии тебя ждет новый контент и улучшение производительности приложения. Скорее
            обновляйся!
          </UIText>
          <Pressable
            testID="force-update-button"
            accessibilityRole="button"
            accessibilityLabel="Обновить приложение"
            onPress={() => void openStoreForUpdate()}
            style={({ pressed }) => [styles.buttonFrame, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={BUTTON_GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.button}
            >
              <UIText variant="p500" center color="#FFFFFF">
                Обновить приложение
              </UIText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame's hidden overflow clips the gradient to the rounded shape. A radius of 100 is more
 * than half of the 56 minimum height, so the button's ends are full half circles, and minHeight
 * lets it grow when the label wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#101620' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(24),
    gap: pixel(16),
  },
  title: { fontFamily: Fonts.NataSansSemibold, marginTop: pixel(8) },
  text: { lineHeight: 22 },
  buttonFrame: { width: '100%', marginTop: pixel(16), borderRadius: 100, overflow: 'hidden' },
  button: { minHeight: 56, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
