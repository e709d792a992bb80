/*
 * Feeds raw reply bodies to the status parser and checks the flat result the flow works with. The
 * tables cover where a field may sit (the body, its data or the data inside that) and which source
 * wins when several are present.
 */
import { normalizeUiAction, parseCloudpaymentsStatusResponse } from './statusReply';

describe('normalizeUiAction', () => {
  it.each([
    ['  Poll-Status ', 'poll_status'],
    ['Open   Payment', 'open_payment'],
    ['DONE', 'done'],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (value, action) => {
    expect(normalizeUiAction(value)).toBe(action);
  });
});

describe('parseCloudpaymentsStatusResponse', () => {
  const ui = { action: 'open_payment', payment_url: ' https://pay.test/x ' };

  it.each([
    ['the envelope data', { success: true, data: { ui } }],
    ['the data inside data', { success: false, data: { data: { ui } } }],
    ['a bare body', { ui }],
    ['inner ui before outer ui', { data: { ui: { action: 'done' }, data: { ui } } }],
  ])('finds ui in %s', (_case, body) => {
    expect(parseCloudpaymentsStatusResponse(body)).toMatchObject({
      action: 'open_payment',
      paymentUrl: 'https://pay.test/x',
    });
  });

  it.each([
    ['a present 0 in ui, not falling through', { ui: { tariff_plan_id: 0 }, tariff_plan_id: 5 }, null],
    ['tariffPlanId as numeric text', { ui: { tariffPlanId: '12' } }, 12],
    ['the inner target plan', { ui: {}, target_tariff_plan_id: 8 }, 8],
    ['a negative plan', { ui: { tariff_plan_id: -3 } }, null],
  ])('reads the plan from %s', (_case, inner, plan) => {
    expect(parseCloudpaymentsStatusResponse({ data: inner }).tariffPlanId).toBe(plan);
  });

  it.each([
    ['inner invoice_id', { data: { data: { invoice_id: ' n1 ' } } }, 'n1', null],
    ['inner checkout.invoice_id', { data: { data: { checkout: { invoice_id: 4 } } } }, '4', null],
    ['outer invoice_id when inner has none', { data: { invoice_id: 'o1', data: { ui: {} } } }, 'o1', null],
    ['inner switch record id', { data: { switch: { id: 31 } } }, null, '31'],
    [
      'outer subscription_switch',
      { data: { subscription_switch: { switch_id: 'sw' }, data: {} } },
      null,
      'sw',
    ],
    ['outer loose switch_id', { data: { switch_id: 'sx', data: {} } }, null, 'sx'],
  ])('reads the next ids from %s', (_case, body, invoice, switchId) => {
    const status = parseCloudpaymentsStatusResponse(body);
    expect([status.nextInvoiceId, status.nextSwitchId]).toEqual([invoice, switchId]);
  });

  it('gives empty values for a reply without anything', () => {
    // A body that is no object yields empty values instead of throwing; the flow then meets an
    // empty action and ends as failed.
    expect(parseCloudpaymentsStatusResponse('oops')).toEqual({
      action: '',
      paymentUrl: '',
      tariffPlanId: null,
      nextInvoiceId: null,
      nextSwitchId: null,
    });
  });
});
