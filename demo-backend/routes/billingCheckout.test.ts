/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';

const api = startTestBackend();
// Invoices, subscriptions and scripted actions live in the server's state, so without a reset one
// test would leak into the next.
beforeEach(() => api.reset());

const post = (path: string, json: unknown, token = KNOWN_USER_TOKEN) =>
  api.send('POST', `/api/v1/billing/cloudpayments/${path}`, { token, json });
const status = async (invoice_id: string, token = KNOWN_USER_TOKEN) =>
  (await post('status', { invoice_id }, token)).json().data;
const profileTariff = async (token = KNOWN_USER_TOKEN) =>
  (await api.send('GET', '/api/v1/profile', { token })).json().data.main_tariff;
/**
 * `payment_url` is absolute, while `api.send` is given paths, so only the path is kept; the query
 * is dropped, as the page finds the invoice by its path.
 */
const pagePath = (url: string) => new URL(url).pathname;

describe('checkout and the hosted payment page', () => {
  it('sells a plan paid on the page: the status then says done and the plan is the subscription', async () => {
    const reply = (await post('checkout', { tariff_plan_id: 22 })).json();
    const { invoice_id, payment_url } = reply.data.checkout;
    expect(payment_url).toContain(`/pay/${invoice_id}?invoice_id=${invoice_id}`);
    expect((await status(invoice_id)).ui).toEqual({ action: 'open_payment', payment_url });

    const pageHtml = (await api.send('GET', pagePath(payment_url))).body.toString();
    // The Russian number format groups thousands with a no-break space, which `\s` matches and a
    // typed space would not.
    expect(pageHtml).toMatch(/19\s990,00 ₽/);
    expect(pageHtml).toContain('Оплатить');
    expect(pageHtml).toContain('Отказаться');
    // The same address the page's first form posts to, for example /pay/inv-1/pay.
    const paid = await api.send('POST', `${pagePath(payment_url)}/pay`);
    expect(paid.body.toString()).toContain('Оплата прошла');

    expect(await status(invoice_id)).toMatchObject({ status: 'paid', ui: { action: 'done' }, amount: 19990 });
    // Settling applies the invoice within the same request, so the profile shows the plan without
    // a further step.
    expect(await profileTariff()).toMatchObject({ tariff: { code: 'VIP' }, tariff_plan_id: 22 });
  });

  it('asks for a new payment of the same plan after a refusal on the page', async () => {
    const { invoice_id, payment_url } = (await post('checkout', { tariff_plan_id: 11 })).json().data.checkout;
    // A failed invoice makes `applyPaidInvoice` return at once, which is why the tariff below
    // stays null.
    await api.send('POST', `${pagePath(payment_url)}/fail`);
    expect(await status(invoice_id)).toMatchObject({
      status: 'failed',
      ui: { action: 'start_new_payment', tariff_plan_id: 11 },
    });
    expect(await profileTariff()).toBeNull();
  });

  it('changes the tier of a subscriber through a switch, whose id the status carries', async () => {
    const reply = (
      await post(
        'subscription-switch/start',
        { tariff_plan_id: 21, target_tariff_plan_id: 21 },
        SUBSCRIBER_TOKEN,
      )
    ).json();
    const switchId = reply.data.subscription_switch.id;
    // The switch id is separate from the invoice id; the status must report it so that the app can
    // match the payment to its switch.
    expect(switchId).toMatch(/^sw-/);
    await api.send('POST', `${pagePath(reply.data.payment_url)}/pay`);
    expect(await status(reply.data.invoice_id, SUBSCRIBER_TOKEN)).toMatchObject({
      ui: { action: 'done' },
      data: { subscription_switch: { switch_id: switchId } },
    });
    expect(await profileTariff(SUBSCRIBER_TOKEN)).toMatchObject({ tariff: { code: 'VIP' } });
  });

  // Each case stops at a different check: 999 is in no list, '11' is not a number though plan 11
  // exists, 21 is a real tier but this user has no subscription, and 31 is found without a tier.
  it.each([
    ['an unknown plan', 'checkout', { tariff_plan_id: 999 }, KNOWN_USER_TOKEN],
    ['a plan id as text', 'checkout', { tariff_plan_id: '11' }, KNOWN_USER_TOKEN],
    [
      'a switch without a subscription',
      'subscription-switch/start',
      { tariff_plan_id: 21 },
      KNOWN_USER_TOKEN,
    ],
    ['a switch to a one-off plan', 'subscription-switch/start', { tariff_plan_id: 31 }, SUBSCRIBER_TOKEN],
  ])('refuses %s', async (_case, path, body, token) => {
    expect((await post(path, body, token)).status).toBe(422);
  });

  // Three actions are queued for four requests. The fourth answer comes from the invoice itself,
  // which the scripted "done" has marked paid, so it is "done" again.
  it('answers scripted ui actions in turn, and a scripted done pays the invoice', async () => {
    const { invoice_id } = (await post('checkout', { tariff_plan_id: 21 })).json().data.checkout;
    await api.send('POST', '/__demo/billing/status-actions', {
      json: { actions: ['poll_status', 'poll_status', 'done'] },
    });
    const actions = [];
    // The requests must run one after another, because each takes the next action from the shared
    // queue.
    for (let i = 0; i < 4; i += 1) actions.push((await status(invoice_id)).ui.action);
    expect(actions).toEqual(['poll_status', 'poll_status', 'done', 'done']);
    // The payment page was never opened, so the subscription can only come from the scripted
    // "done".
    expect(await profileTariff()).toMatchObject({ tariff: { code: 'VIP' } });
  });
});
