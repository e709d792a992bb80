/*
 * Checks how a loosely shaped checkout reply is reduced to an invoice id, a switch id and a page
 * address, and how the invoice id is read from that address when the reply's fields lack it. Each
 * table row pairs an input with the full expected result, so a wrong precedence between the
 * possible field positions fails a row.
 */
import { extractCheckoutSessionFromApiResponse, parseInvoiceIdFromPaymentUrl } from './checkoutSession';

const reply = (body: unknown) => ({ data: body });

describe('extractCheckoutSessionFromApiResponse', () => {
  it.each([
    [
      'the nested checkout inside data, trimmed',
      { success: true, data: { checkout: { payment_url: ' https://pay.test/a ', invoice_id: ' 77 ' } } },
      { invoiceId: '77', switchId: null, paymentUrl: 'https://pay.test/a' },
    ],
    [
      'the invoice id only in the page address, under invoiceId',
      { data: { payment_url: 'https://pay.test/p?foo=1&invoiceId=inv-9' } },
      { invoiceId: 'inv-9', switchId: null, paymentUrl: 'https://pay.test/p?foo=1&invoiceId=inv-9' },
    ],
    [
      'checkout.invoice.id as a number',
      { data: { checkout: { invoice: { id: 57 } } } },
      { invoiceId: '57', switchId: null, paymentUrl: '' },
    ],
    [
      'a page address that is not text, and no ids',
      { data: { payment_url: 42 } },
      { invoiceId: null, switchId: null, paymentUrl: '' },
    ],
    [
      'fields of the body beside data, zero and false skipped',
      { data: { invoice_id: 0, invoiceId: false }, invoice_id: 'top-1', payment_url: 'https://pay.test/t' },
      { invoiceId: 'top-1', switchId: null, paymentUrl: 'https://pay.test/t' },
    ],
    [
      'the switch record before the loose switch id',
      { data: { subscription_switch: { id: 5 }, switch_id: 9, invoice_id: 'i' } },
      { invoiceId: 'i', switchId: '5', paymentUrl: '' },
    ],
    [
      'a blank switch id and a body without data',
      { switch: { switch_id: '   ' }, switch_id: '   ' },
      { invoiceId: null, switchId: null, paymentUrl: '' },
    ],
  ])('reads %s', (_case, body, session) => {
    expect(extractCheckoutSessionFromApiResponse(reply(body))).toEqual(session);
  });

  // These values are passed without the reply wrapper: a level that is not a record reads as
  // empty, so the result is a session with nothing in it, not an exception.
  it.each([undefined, null, 'text', { data: null }])('never fails on the reply %p', (value) => {
    expect(extractCheckoutSessionFromApiResponse(value)).toEqual({
      invoiceId: null,
      switchId: null,
      paymentUrl: '',
    });
  });
});

// Names are tried in order and an empty value moves on to the next, giving "b2". A value of two
// spaces is not empty, so it is picked and then trimmed to null.
describe('parseInvoiceIdFromPaymentUrl', () => {
  it.each([
    ['https://pay.test/?invoice_id=%20a1%20&invoice=b', 'a1'],
    ['https://pay.test/?invoice_id=&invoice=b2', 'b2'],
    ['https://pay.test/?invoice_id=%20%20', null],
    ['not an address', null],
    ['', null],
    [17, null],
  ])('reads %p as %p', (address, id) => {
    expect(parseInvoiceIdFromPaymentUrl(address)).toBe(id);
  });
});
