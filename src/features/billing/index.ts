export {
  extractCheckoutSessionFromApiResponse,
  parseInvoiceIdFromPaymentUrl,
  type CheckoutSession,
} from './cloudpayments/checkoutSession';
export {
  PAYMENT_REQUEST_TIMEOUT_MS,
  postCheckout,
  postCloudpaymentsStatus,
  postSubscriptionSwitchStart,
  type PaymentsRestClient,
} from './cloudpayments/cloudpaymentsApi';
export { isAllowedPaymentAddress } from './cloudpayments/paymentAddress';
export { canOpenPaymentPage, openPaymentPage } from './cloudpayments/paymentPage';
export {
  afterPaymentModalDismissed,
  beforePaymentUrlFromPayButton,
  delayMs,
  PAYMENT_MODAL_DISMISS_BEFORE_URL_MS,
  PAYMENT_MODAL_SWAP_MS,
  PAYMENT_URL_MIN_LEAD_MS,
  runCloudpaymentsUiStatusFlow,
  type CloudpaymentsFlowOptions,
  type CloudpaymentsFlowResult,
  type PaymentIds,
} from './cloudpayments/statusFlow';
export {
  normalizeUiAction,
  parseCloudpaymentsStatusResponse,
  type CloudpaymentsStatus,
} from './cloudpayments/statusReply';
export {
  useCloudpaymentsPayment,
  type CheckoutOutcome,
  type CheckoutRequest,
  type CloudpaymentsPayment,
  type CloudpaymentsPaymentOptions,
  type PaymentCheckFailure,
} from './cloudpayments/useCloudpaymentsPayment';
export { PaymentFailedModal, type PaymentFailedModalProps } from './components/PaymentFailedModal';
export { PaymentModals } from './components/PaymentModals';
export {
  PaymentProcessingModal,
  type PaymentProcessingModalProps,
} from './components/PaymentProcessingModal';
export {
  formatPrice,
  getDefaultPlanFromList,
  getPlanDurationShortLabel,
  getSubscriptionTheme,
  getTariffLevel,
  getTariffTabLabel,
  normalizeTariffItem,
  normalizeTariffLabel,
  stripHtmlTags,
  type Tariff,
  type TariffPlan,
} from './tariffs/tariffModel';
