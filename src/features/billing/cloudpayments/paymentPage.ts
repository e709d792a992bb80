import { Linking } from 'react-native';

import { isAllowedPaymentAddress, PaymentPageError } from './paymentAddress';
import type { PaymentPageOpener } from './paymentPage.types';

export const canOpenPaymentPage: PaymentPageOpener['canOpenPaymentPage'] = async (address) => {
  if (!isAllowedPaymentAddress(address)) return false;
  return Linking.canOpenURL(address.trim()).catch(() => false);
};

/** The system browser shows the page; the app comes back to the foreground when the user returns. */
export const openPaymentPage: PaymentPageOpener['openPaymentPage'] = async (address) => {
  if (!isAllowedPaymentAddress(address)) throw new PaymentPageError('address not allowed');
  await Linking.openURL(address.trim());
};
