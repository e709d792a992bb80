import { isPresent } from '@/services/api/readers';

import { field, firstPresent, idText, recordOf } from './looseFields';

/** What a checkout or tier-switch reply says about the payment it created. */
export type CheckoutSession = {
  invoiceId: string | null;
  switchId: string | null;
  /** The hosted payment page; "" when the reply names none. */
  paymentUrl: string;
};

const nonEmptyText = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

/** The invoice id carried in the page address's query (`invoice_id`, `invoiceId` or `invoice`). */
export function parseInvoiceIdFromPaymentUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return null;
  }
  const value = ['invoice_id', 'invoiceId', 'invoice'].map((name) => query.get(name) ?? '').find(Boolean);
  return idText(value);
}

/** Reads the REST client's reply (its `data` is the body) to a checkout or a switch start. */
export function extractCheckoutSessionFromApiResponse(reply: unknown): CheckoutSession {
  const body = recordOf(field(reply, 'data'));
  const inner = isPresent(body.data) ? recordOf(body.data) : body;
  const innerCheckout = field(inner, 'checkout');

  const paymentUrl = (
    [
      field(innerCheckout, 'payment_url'),
      inner.payment_url,
      field(body.checkout, 'payment_url'),
      body.payment_url,
    ]
      .map(nonEmptyText)
      .find(Boolean) ?? ''
  ).trim();

  const switchRecord =
    firstPresent([inner.subscription_switch, inner.switch, body.subscription_switch]) ?? {};
  const switchId = idText(
    firstPresent([
      field(switchRecord, 'switch_id'),
      field(switchRecord, 'id'),
      inner.switch_id,
      body.switch_id,
    ]),
  );

  const invoiceCandidate = [
    inner.invoice_id,
    inner.invoiceId,
    field(innerCheckout, 'invoice_id'),
    field(innerCheckout, 'invoiceId'),
    field(field(innerCheckout, 'invoice'), 'id'),
    body.invoice_id,
    body.invoiceId,
  ].find(Boolean);
  const invoiceId =
    invoiceCandidate === undefined ? parseInvoiceIdFromPaymentUrl(paymentUrl) : idText(invoiceCandidate);

  return { invoiceId, switchId, paymentUrl };
}
