import { KNOWN_USER_ID } from './accountData';

/**
 * Invoices of the hosted payment page. The checkout adds to them; the seeded ones let a test store an
 * invoice id and see each outcome of the status check without paying.
 */

export type DemoInvoiceStatus = 'pending' | 'paid' | 'failed' | 'refunded';

export type DemoInvoice = {
  invoice_id: string;
  user_id: number;
  status: DemoInvoiceStatus;
  amount: number;
  currency: string;
  /** The plan paid for (a tier's plan or a one-off plan). */
  product_id: number;
  /** Whether a paid invoice has already opened what it paid for. */
  applied: boolean;
};

export type BillingState = { invoices: Record<string, DemoInvoice> };

export const SEEDED_INVOICES = {
  paid: 'demo-invoice-paid',
  failed: 'demo-invoice-failed',
  pending: 'demo-invoice-pending',
  refunded: 'demo-invoice-refunded',
} as const;

export function createBillingState(): BillingState {
  const invoice = (invoice_id: string, status: DemoInvoiceStatus): DemoInvoice => ({
    invoice_id,
    user_id: KNOWN_USER_ID,
    status,
    amount: 990,
    currency: 'RUB',
    product_id: 11,
    applied: false,
  });
  return {
    invoices: {
      [SEEDED_INVOICES.paid]: invoice(SEEDED_INVOICES.paid, 'paid'),
      [SEEDED_INVOICES.failed]: invoice(SEEDED_INVOICES.failed, 'failed'),
      [SEEDED_INVOICES.pending]: invoice(SEEDED_INVOICES.pending, 'pending'),
      [SEEDED_INVOICES.refunded]: invoice(SEEDED_INVOICES.refunded, 'refunded'),
    },
  };
}
