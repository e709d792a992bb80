import { isAcceptableBaseAddress } from '@/services/mainApi';

/**
 * A payment page address from the backend is opened only over https, or over http when the app
 * itself talks to its backend over http (the demo); anything else could be a scheme that runs code.
 */
export function isAllowedPaymentAddress(address: string): boolean {
  return address.trim() !== '' && isAcceptableBaseAddress(address.trim());
}

export class PaymentPageError extends Error {
  constructor(reason: string) {
    super(`payment page not opened: ${reason}`);
    this.name = 'PaymentPageError';
  }
}
