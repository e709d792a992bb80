import { isAllowedPaymentAddress, PaymentPageError } from './paymentAddress';
import type { PaymentPageOpener } from './paymentPage.types';

export const canOpenPaymentPage: PaymentPageOpener['canOpenPaymentPage'] = async (address) =>
  isAllowedPaymentAddress(address);

/**
 * A new tab, so the app's own tab keeps its state; coming back to that tab makes it visible again,
 * which is the app's return to the foreground. A blocked pop-up is reported rather than ignored.
 */
export const openPaymentPage: PaymentPageOpener['openPaymentPage'] = async (address) => {
  if (!isAllowedPaymentAddress(address)) throw new PaymentPageError('address not allowed');
  const opened = window.open(address.trim(), '_blank');
  if (!opened) throw new PaymentPageError('the browser blocked the new tab');
  // The payment page gets no handle on the app's tab.
  opened.opener = null;
};
