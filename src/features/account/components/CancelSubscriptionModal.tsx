/*
 * Fills the shared confirm dialog with the cancellation wording and passes the answers to the
 * owner. It holds no state: visibility comes in through the props.
 */
import { StyleSheet } from 'react-native';

import { expiryTextOrPlaceholder } from '@/features/account/rules/subscriptionCard';
import { Colors, ConfirmDialog, pixel } from '@/ui';

export type CancelSubscriptionModalProps = {
  visible: boolean;
  expiryText: string;
  /**
   * Passed straight to the dialog; this component neither performs the cancellation nor changes
   * `visible`, so both are left to the owner.
   */
  onConfirm: () => void;
  /** "Не отменять" and the system back action. */
  onKeep: () => void;
};

/** Asks before a recurring subscription is cancelled; keeping it is the main answer. */
export function CancelSubscriptionModal({
  visible,
  expiryText,
  onConfirm,
  onKeep,
}: CancelSubscriptionModalProps) {
  return (
    <ConfirmDialog
      testID="cancel-subscription"
      visible={visible}
      title="Отменить подписку?"
      text={`После отмены, твоя подписка будет активна до ${expiryTextOrPlaceholder(expiryText)}`}
      textColor={Colors.MONO_BLACK_40}
      confirmLabel="Отменить подписку"
      cancelLabel="Не отменять"
      onConfirm={onConfirm}
      onCancel={onKeep}
      cancelEmphasised
      containerStyle={styles.container}
    />
  );
}

/**
 * The width cap keeps the dialog from stretching across wide screens.
 */
const styles = StyleSheet.create({
  container: { borderRadius: pixel(32), maxWidth: pixel(480) },
});
