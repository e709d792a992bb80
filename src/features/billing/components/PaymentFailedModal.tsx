/*
 * Tells the user that a payment did not go through and offers a retry or a way out. It keeps no
 * state and does not hide itself: either callback must lead the caller to change visible.
 */
import {
  PaymentDialog,
  PaymentDialogPrimaryButton,
  PaymentDialogSecondaryButton,
  PaymentDialogText,
} from './PaymentDialog';

export type PaymentFailedModalProps = {
  visible: boolean;
  onTryAgain: () => void;
  /**
   * Reached from the cancel button, the back button and a tap on the backdrop alike.
   */
  onCancel: () => void;
};

export function PaymentFailedModal({ visible, onTryAgain, onCancel }: PaymentFailedModalProps) {
  return (
    <PaymentDialog
      visible={visible}
      title="Оплата не прошла"
      onDismiss={onCancel}
      testID="payment-failed-modal"
    >
      <PaymentDialogText>{'Что-то пошло не так. \nПопробуй еще раз позже'}</PaymentDialogText>
      <PaymentDialogPrimaryButton
        title="Попробовать еще раз"
        onPress={onTryAgain}
        testID="payment-failed-retry"
      />
      <PaymentDialogSecondaryButton title="Отмена" onPress={onCancel} testID="payment-failed-cancel" />
    </PaymentDialog>
  );
}
