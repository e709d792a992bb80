/** Readers of the payment-status reply, which names its fields in several ways. */

import { isPresent, isRecord, type LooseRecord } from '@/services/api/readers';

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** A status as lower-case text; a record gives the first truthy of its value, code, status, name, label. */
export function normalizePaymentStatus(value: unknown): string {
  if (typeof value === 'string') return value.trim().toLowerCase();
  if (isRecord(value)) {
    const first = [value.value, value.code, value.status, value.name, value.label].find(Boolean);
    return typeof first === 'string' ? first.trim().toLowerCase() : '';
  }
  return '';
}

/** The payment status from the first place that gives one, `data` before the top level. */
export function readPaymentStatus(reply: unknown): string {
  const data = field(reply, 'data');
  const places = [
    field(data, 'status'),
    field(data, 'payment_status'),
    field(field(data, 'payment'), 'status'),
    field(reply, 'status'),
    field(reply, 'payment_status'),
    field(field(reply, 'payment'), 'status'),
  ];
  for (const place of places) {
    const status = normalizePaymentStatus(place);
    if (status !== '') return status;
  }
  return '';
}

/** The record that describes the payment: the reply's `data` when it is a record, else the reply. */
export function readPaymentRecord(reply: unknown): LooseRecord {
  const data = field(reply, 'data');
  if (isRecord(data)) return data;
  return isRecord(reply) ? reply : {};
}

/** The amount from the first of `amount`, `price`, `total` that is present, as a number (NaN when unreadable). */
export function readPaymentAmount(reply: unknown): number | undefined {
  const record = readPaymentRecord(reply);
  const value = [record.amount, record.price, record.total].find(isPresent);
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

export function readPaymentCurrency(reply: unknown): string {
  const record = readPaymentRecord(reply);
  const value = [record.currency, record.currency_code].find((item) => isPresent(item) && item !== '');
  return value === undefined ? 'RUB' : String(value);
}

export function readPaymentProductId(reply: unknown): string | undefined {
  const record = readPaymentRecord(reply);
  const value = [record.product_id, record.tariff_id, field(record.tariff, 'id')].find(
    (item) => isPresent(item) && item !== '',
  );
  return value === undefined ? undefined : String(value);
}
