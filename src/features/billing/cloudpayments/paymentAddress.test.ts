import { isAllowedPaymentAddress } from './paymentAddress';

// The demo build talks to its backend over http, so http pages are allowed here too.
it.each([
  ['https://pay.cloudpayments.ru/inv?invoice_id=1', true],
  ['HTTPS://pay.test/x', true],
  ['http://localhost:8787/pay/inv-1', true],
  ['javascript:alert(1)', false],
  ['intent://pay#Intent;end', false],
  ['file:///data/app.html', false],
  ['   ', false],
  ['pay.test/no-scheme', false],
])('allows %p: %p', (address, allowed) => {
  expect(isAllowedPaymentAddress(address)).toBe(allowed);
});
