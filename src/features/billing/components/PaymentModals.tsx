import type { CloudpaymentsPayment } from '../cloudpayments/useCloudpaymentsPayment';
import { PaymentFailedModal } from './PaymentFailedModal';
import { PaymentProcessingModal } from './PaymentProcessingModal';

type PaymentModalsProps = {
  payment: Pick<
    CloudpaymentsPayment,
    'processingVisible' | 'failedVisible' | 'retry' | 'cancel' | 'acknowledge'
  >;
  /** The processing modal's text, chosen by the screen. */
  processingDescription: string;
};

/** Both payment modals of a purchasing screen, each mounted only while it is shown. */
export function PaymentModals({ payment, processingDescription }: PaymentModalsProps) {
  return (
    <>
      {payment.processingVisible && (
        <PaymentProcessingModal
          visible
          description={processingDescription}
          onAcknowledge={payment.acknowledge}
        />
      )}
      {payment.failedVisible && (
        <PaymentFailedModal visible onTryAgain={payment.retry} onCancel={payment.cancel} />
      )}
    </>
  );
}
