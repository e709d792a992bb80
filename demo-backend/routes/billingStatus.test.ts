/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';

const api = startTestBackend();
// Starts each test from fresh seed data, because several tests change it: asking about the paid
// invoice gives the user a plan, and scripted replies replace the normal ones.
beforeEach(() => api.reset());

/**
 * Leaves invoice_id untyped so that a case can pass undefined and reach the 422 check at the top
 * of invoiceStatus.
 */
const byPost = (invoice_id: unknown, token = KNOWN_USER_TOKEN) =>
  api.send('POST', '/api/v1/billing/cloudpayments/status', { token, json: { invoice_id } });

describe('payment status routes', () => {
  // Each row pairs a seeded status with the exact ui record nextAction builds for it when no
  // scripted action is queued. The failed invoice has no switch_id, so its action is
  // start_new_payment, and its tariff_plan_id of 11 is the invoice's own product_id.
  it.each([
    ['paid', { action: 'done' }],
    ['failed', { action: 'start_new_payment', tariff_plan_id: 11 }],
    [
      'pending',
      { action: 'open_payment', payment_url: expect.stringContaining('/pay/demo-invoice-pending') },
    ],
    ['refunded', { action: 'refunded' }],
  ])(
    'reports the seeded %s invoice by POST and by GET, with what the app should do next',
    async (status, ui) => {
      const id = `demo-invoice-${status}`;
      // The inner data repeats the id one level down. An invoice with a switch_id would carry a
      // subscription_switch there as well, which this comparison would reject.
      const expected = {
        success: true,
        data: {
          invoice_id: id,
          status,
          amount: 990,
          currency: 'RUB',
          product_id: 11,
          ui,
          data: { invoice_id: id },
        },
      };
      // POST and GET run against the same state, so the second comparison also shows that asking
      // once leaves the answer unchanged: a pending invoice stays pending.
      expect((await byPost(id)).json()).toEqual(expected);
      const viaGet = await api.send('GET', `/api/v1/billing/cloudpayments/status?invoice_id=${id}`, {
        token: KNOWN_USER_TOKEN,
      });
      expect(viaGet.json()).toEqual(expected);
    },
  );

  it('gives the paid plan to the user once the status is asked', async () => {
    // The request is made for its side effect: invoiceStatus calls applyPaidInvoice before it
    // replies, and the profile read below sees the result.
    await byPost('demo-invoice-paid');
    const profile = await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN });
    expect(profile.json().data.main_tariff).toMatchObject({ tariff: { code: 'PRO' }, tariff_plan_id: 11 });
  });

  // Another user's invoice gets the same 404 as an unknown one, so the reply does not reveal that
  // the id exists.
  it.each([
    ['an unknown invoice', 'nope', KNOWN_USER_TOKEN, 404],
    ["another user's invoice", 'demo-invoice-paid', SUBSCRIBER_TOKEN, 404],
    ['no invoice id', undefined, KNOWN_USER_TOKEN, 422],
  ])('refuses %s', async (_case, id, token, status) => {
    expect((await byPost(id, token)).status).toBe(status);
  });
});

describe('scripted outcomes for tests', () => {
  it('can report any invoice as paid', async () => {
    await api.script({
      method: 'POST',
      path: '/api/v1/billing/cloudpayments/status',
      body: { success: true, data: { status: 'paid', amount: 2490, currency: 'RUB', product_id: 21 } },
      times: 1,
    });
    // The script is good for one call. The second request reaches the real route, where
    // checkout-77 is not a seeded invoice, hence the 404.
    expect((await byPost('checkout-77')).json().data.status).toBe('paid');
    expect((await byPost('checkout-77')).status).toBe(404);
  });

  it('can make the profile answer 401 while the token is valid', async () => {
    await api.script({
      method: 'GET',
      path: '/api/v1/profile',
      status: 401,
      body: { success: false, message: { text: 'Требуется авторизация' } },
    });
    // The token is the one the other tests use successfully, so the 401 can come only from the
    // script.
    expect((await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN })).status).toBe(401);
  });

  it.each([
    ['the mobile config', '/api/mobile/config', { success: true, data: { api_url: '', force_update: true } }],
    [
      'the settings',
      '/api/v1/settings',
      { success: true, data: { android_version: 999999, ios_version: 999999 } },
    ],
  ])('can ask for a forced update through %s', async (_case, path, body) => {
    await api.script({ method: 'GET', path, body });
    expect((await api.send('GET', path)).json()).toEqual(body);
  });
});
