/** Opening the hosted payment page, on each platform its own way. */
export type PaymentPageOpener = {
  /** Whether the address may be opened and something on the device can show it. */
  canOpenPaymentPage: (address: string) => Promise<boolean>;
  /** Opens the page; rejects when the address is not allowed or nothing opened. */
  openPaymentPage: (address: string) => Promise<void>;
};
