/*
 * Asks the user to confirm moving from one subscription tier to another and explains what happens
 * to the current one. Two button descriptions are built from the tier names, then placed in order
 * according to the mode. The window is shown for as long as the component is mounted, so the
 * parent must unmount it after either callback. Here the dimmed layer is a plain View around the
 * card, so a tap outside does nothing.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, pixel, PrimaryButton, UIText } from '@/ui';
import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';

import type { SwitchMode } from '../subscriptionRules';

type SwitchTierDialogProps = {
  target: string;
  current: string;
  mode: SwitchMode;
  onConfirm: () => void;
  /**
   * Serves both the button for staying and the back button, so leaving the dialog counts as
   * keeping the current tier.
   */
  onClose: () => void;
};

/** Asks before a change of tier; the upgrade offers the change first, the downgrade staying first. */
export function SwitchTierDialog({ target, current, mode, onConfirm, onClose }: SwitchTierDialogProps) {
  // Gives focusDialog the card to move to once the window has appeared.
  const card = useRef<View>(null);
  const title = `Перейти на ${target}?`;
  const confirm = { title: `Да, перейти на ${target}`, onPress: onConfirm, testID: 'switch-confirm' };
  const stay = { title: `Нет, остаться на ${current}`, onPress: onClose, testID: 'switch-stay' };
  // The colours belong to the position, not to the action: the first button is dark and the second
  // light. An upgrade from "Тира" to "Олвена" puts "Да, перейти на Олвена" in the dark place; any
  // other mode puts "Нет, остаться на Тира" there.
  const [first, second] = mode === 'upgrade' ? [confirm, stay] : [stay, confirm];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      onShow={() => dialogAccessibility.focusDialog(card)}
      {...dialogAccessibility.modalProps(title)}
    >
      <View style={styles.layer} testID="switch-dialog">
        <View ref={card} {...dialogAccessibility.contentProps(title)} style={styles.card}>
          <UIText variant="h600" color={Colors.MONO_BLACK} accessibilityRole="header">
            {title}
          </UIText>
          <UIText variant="p400" color="rgba(0, 0, 0, 0.4)">
            {`Твоя текущая подписка ${current} отменится и будут отменены все последующие платежи.`}
          </UIText>
          <UIText variant="p400" color="rgba(0, 0, 0, 0.4)">
            Остаток средств с текущего периода оплаты мы отправим обратно на твою карту.
          </UIText>
          <PrimaryButton {...first} buttonContainer={styles.dark} />
          <PrimaryButton {...second} buttonContainer={styles.light} textStyle={styles.lightText} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(24),
  },
  card: {
    width: '100%',
    maxWidth: pixel(340),
    backgroundColor: Colors.MONO_300,
    borderRadius: pixel(28),
    padding: pixel(24),
    gap: pixel(14),
  },
  dark: { backgroundColor: '#091326' },
  light: { backgroundColor: Colors.MONO_WHITE },
  lightText: { color: Colors.MONO_BLACK },
});
