/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { KNOWN_USER_TOKEN, SUBSCRIBER_TOKEN } from './accountData';
import { CANCEL_SUBSCRIPTION_PATH } from './subscriptionCancel';

const api = startTestBackend();
beforeEach(() => api.reset());

const cancel = (json: unknown, token = SUBSCRIBER_TOKEN) =>
  api.send('POST', CANCEL_SUBSCRIPTION_PATH, { token, json });

describe('subscription cancel', () => {
  it('stops the renewal and the profile then shows the purchase cancelled', async () => {
    const reply = await cancel({ provider_contract_id: 'sc_demo_5001' });
    expect(reply.json()).toMatchObject({ success: true });
    const profile = (await api.send('GET', '/api/v1/profile', { token: SUBSCRIBER_TOKEN })).json();
    // The tier and its end date stay; only the purchase inside it changes.
    expect(profile.data.main_tariff).toMatchObject({
      expired_at: '2030-01-31T00:00:00+03:00',
      purchase: { status: { value: 'cancelled' }, is_recurring: false },
    });
    // This names the same subscription by another identifier, sent as a number. It therefore
    // passes the 404 check and reaches the 409 for a repeated cancel.
    expect((await cancel({ purchase_id: 5001 })).status).toBe(409);
  });

  // The order of the handler's checks decides the status. The subscriber has a tariff that the
  // body does not name, giving 404; the known user has none, so 422 comes before the body is
  // looked at.
  it.each([
    ['a body naming another subscription', { purchase_id: 1 }, SUBSCRIBER_TOKEN, 404],
    ['a user without a subscription', { tariff_plan_id: 11 }, KNOWN_USER_TOKEN, 422],
  ])('refuses %s with the backend envelope', async (_case, body, token, status) => {
    const reply = await cancel(body, token);
    expect(reply.status).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, message: { text: expect.any(String) } });
  });
});
