/*
 * Tells the user that a payment is still being processed, with a single button to accept that. An
 * empty description drops its paragraph altogether, so the card's gap is not spent on a blank
 * line.
 */
import { PaymentDialog, PaymentDialogPrimaryButton, PaymentDialogText } from './PaymentDialog';

export type PaymentProcessingModalProps = {
  visible: boolean;
  /** The screen's own words on what the payment will open. */
  description: string;
  /**
   * Every way out ends here: the button, the back button and the backdrop.
   */
  onAcknowledge: () => void;
};

export function PaymentProcessingModal({ visible, description, onAcknowledge }: PaymentProcessingModalProps) {
  return (
    <PaymentDialog
      visible={visible}
      title="Платеж в обработке"
      onDismiss={onAcknowledge}
      testID="payment-processing-modal"
    >
      {description !== '' && <PaymentDialogText>{description}</PaymentDialogText>}
      <PaymentDialogPrimaryButton
        title="Ок, буду ждать"
        onPress={onAcknowledge}
        testID="payment-processing-acknowledge"
      />
    </PaymentDialog>
  );
}
