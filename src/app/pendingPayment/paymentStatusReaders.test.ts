/*
 * Feeds the payment-status readers replies of different shapes and compares the plain values they
 * pick. The tables fix the order in which places are tried, since several rows hold two candidates
 * and expect the earlier one.
 */
import {
  readPaymentAmount,
  readPaymentCurrency,
  readPaymentProductId,
  readPaymentStatus,
} from './paymentStatusReaders';

describe('readPaymentStatus', () => {
  // A place that normalizes to an empty string is skipped: the value 1 is truthy but not text, so
  // the search moves on to payment_status and gives 'failed'.
  it.each([
    ['upper-case text with blanks', { status: '  PAID ' }, 'paid'],
    ['a record whose value has a capital initial', { data: { status: { value: 'Paid' } } }, 'paid'],
    [
      'a record whose value is a number, so the next place is tried',
      { data: { status: { value: 1 }, payment_status: 'failed' } },
      'failed',
    ],
    [
      'a record read by its code when value is empty',
      { payment: { status: { value: '', code: 'REFUNDED' } } },
      'refunded',
    ],
    ['data before the top level', { status: 'pending', data: { payment: { status: 'paid' } } }, 'paid'],
    ['the top level when data has none', { data: { amount: 1 }, payment_status: 'Paid' }, 'paid'],
    ['nothing anywhere', { data: null }, ''],
    ['a reply that is no record', 'paid', ''],
  ])('reads %s', (_case, reply, status) => {
    expect(readPaymentStatus(reply)).toBe(status);
  });
});

describe('payment record readers', () => {
  // Presence decides here, not truthiness: amount 0 wins over price 5, and '1490.50' is converted
  // to 1490.5.
  it.each([
    ['amount from data', { data: { amount: 990, price: 5 } }, 990],
    ['price when amount is missing', { data: { price: '1490.50' } }, 1490.5],
    ['total at the top without data', { total: 300 }, 300],
    ['amount 0 as found', { data: { amount: 0, price: 5 } }, 0],
    ['no amount at all', { data: { currency: 'RUB' } }, undefined],
  ])('reads the %s', (_case, reply, amount) => {
    expect(readPaymentAmount(reply)).toBe(amount);
  });

  it('reads an amount that is not a number as not finite', () => {
    // Number('free') is NaN rather than undefined; completePaidInvoice leaves such an amount out
    // of its reports.
    expect(Number.isFinite(readPaymentAmount({ data: { amount: 'free' } }))).toBe(false);
  });

  it.each([
    [{ data: { currency: 'USD', currency_code: 'EUR' } }, 'USD'],
    [{ data: { currency_code: 'EUR' } }, 'EUR'],
    [{ data: {} }, 'RUB'],
  ])('reads the currency of %j as %p', (reply, currency) => {
    expect(readPaymentCurrency(reply)).toBe(currency);
  });

  // Numeric ids come back as text, while a missing one stays undefined.
  it.each([
    [{ data: { product_id: 7, tariff_id: 8 } }, '7'],
    [{ data: { tariff_id: 8 } }, '8'],
    [{ data: { tariff: { id: 9 } } }, '9'],
    [{ data: {} }, undefined],
  ])('reads the product id of %j as %p', (reply, productId) => {
    expect(readPaymentProductId(reply)).toBe(productId);
  });
});
