/*
 * Drives the status loop with a scripted REST client and fake timers. The script gives one reply
 * per status request, and an ids object plays the caller's store that the loop reads and writes
 * through getIds and setIds. The calls list holds what was sent, while the events list holds the
 * order of refreshes, modal changes and handed-over pages. Most tests go through run, which drains
 * every pause; the timing test moves the clock itself.
 */
import type { PaymentsRestClient } from './cloudpaymentsApi';
import { runCloudpaymentsUiStatusFlow, type CloudpaymentsFlowOptions, type PaymentIds } from './statusFlow';

type Call = { method: 'get' | 'post'; url: string; body?: unknown; params?: unknown; timeout?: number };

/** A REST stand-in: status requests take the next scripted reply; an Error in the script is thrown. */
function fakeApi(statusReplies: unknown[], checkoutReply: unknown = { data: {} }, failingPosts = 0) {
  const calls: Call[] = [];
  let postsToFail = failingPosts;
  const next = () => {
    // The last reply is never shifted off, so a script of one item answers any number of requests;
    // the test of 24 polls depends on that.
    const reply = statusReplies.length > 1 ? statusReplies.shift() : statusReplies[0];
    if (reply instanceof Error) throw reply;
    return { data: reply };
  };
  const api: PaymentsRestClient = {
    post: jest.fn(async (url, body, config) => {
      calls.push({ method: 'post', url, body, timeout: config?.timeout });
      // A failing POST throws before the script is read, so it uses up no status reply and the GET
      // that follows receives the first one.
      if (postsToFail > 0) {
        postsToFail -= 1;
        throw new Error('timeout of 15000ms exceeded');
      }
      // Only the status address reads the script. A checkout or a switch start gets checkoutReply,
      // wrapped in data as the client would return it.
      return url.endsWith('/status') ? next() : { data: checkoutReply };
    }),
    get: jest.fn(async (url, config) => {
      calls.push({ method: 'get', url, params: config?.params, timeout: config?.timeout });
      return next();
    }),
  };
  return { api, calls };
}

const action = (name: string, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { ui: { action: name, ...extra } },
});

function flowOptions(api: PaymentsRestClient, overrides: Partial<CloudpaymentsFlowOptions> = {}) {
  const ids: PaymentIds = { invoiceId: 'inv-1', switchId: null };
  const events: string[] = [];
  const options: CloudpaymentsFlowOptions = {
    api,
    // The flow gets a copy, so the stored ids can change only through setIds, and a test that
    // reads ids sees what the flow reported.
    getIds: () => ({ ...ids }),
    setIds: (invoiceId, switchId) => {
      ids.invoiceId = invoiceId;
      ids.switchId = switchId;
    },
    fallbackTariffPlanId: 9,
    allowSwitchRestart: false,
    logTag: '[test-cloudpayments]',
    refreshProfile: jest.fn(async () => void events.push('refresh')),
    onProcessing: (visible) => events.push(`processing ${visible}`),
    onOpenPaymentDeferred: (address) => events.push(`open ${address}`),
    ...overrides,
  };
  return { options, ids, events };
}

async function run(options: CloudpaymentsFlowOptions) {
  const result = runCloudpaymentsUiStatusFlow(options);
  // The extra handler is attached before the timers run, so a flow that rejects while they drain
  // is not reported as an unhandled rejection. The promise returned below is the original one and
  // still rejects for the test.
  result.catch(() => undefined);
  await jest.runAllTimersAsync();
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const statusCalls = (calls: Call[]) => calls.filter((call) => call.url === '/billing/cloudpayments/status');

describe('runCloudpaymentsUiStatusFlow', () => {
  it('polls with the processing modal around each pause and completes on done', async () => {
    const { api, calls } = fakeApi([action('Poll-Status'), action(' poll status '), action('done')]);
    const { options, events } = flowOptions(api);
    await expect(run(options)).resolves.toBe('completed');
    // Each of the two polls shows the modal, refreshes, pauses and hides it; the final done adds
    // one refresh without the modal, which makes 3 + 3 + 1 = 7 events. The differently spelled
    // actions are normalized to poll_status first.
    expect(events).toEqual([
      'processing true',
      'refresh',
      'processing false',
      'processing true',
      'refresh',
      'processing false',
      'refresh',
    ]);
    expect(statusCalls(calls)).toHaveLength(3);
    expect(calls[0]).toEqual({
      method: 'post',
      url: '/billing/cloudpayments/status',
      body: { invoice_id: 'inv-1' },
      timeout: 15_000,
    });
  });

  it('waits 1,500 ms between polls', async () => {
    const { api, calls } = fakeApi([action('poll_status'), action('done')]);
    // run would drain the pause at once, so the flow is started directly and the clock moved by
    // hand: one request is out at 1,499 ms, the second follows at 1,500 ms.
    const result = runCloudpaymentsUiStatusFlow(flowOptions(api).options);
    await jest.advanceTimersByTimeAsync(1_499);
    expect(statusCalls(calls)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('completed');
    expect(statusCalls(calls)).toHaveLength(2);
  });

  it('gives up as failed after 24 status requests that all say poll', async () => {
    // The single reply repeats for each step. The 24th poll pauses as well before the loop runs
    // out, so 24 × 1,500 = 36,000 ms of fake time pass before the result.
    const { api, calls } = fakeApi([action('poll_status')]);
    await expect(run(flowOptions(api).options)).resolves.toBe('failed');
    expect(statusCalls(calls)).toHaveLength(24);
  });

  // Each of these replies ends the flow on the first step. A blank page address fails before the
  // callback runs, and an unknown or empty action falls to the default case, so neither leaves an
  // event.
  it.each([
    [
      'open_payment with a page',
      action('open_payment', { payment_url: 'https://pay.test/1' }),
      'needs_user_open_payment',
      ['open https://pay.test/1'],
    ],
    ['open_payment without a page', action('open_payment', { payment_url: '' }), 'failed', []],
    ['an unknown action', action('wait_a_bit'), 'failed', []],
    ['an empty action', { data: {} }, 'failed', []],
  ])('ends %s as %s', async (_case, reply, result, events) => {
    const { api } = fakeApi([reply]);
    const flow = flowOptions(api);
    await expect(run(flow.options)).resolves.toBe(result);
    expect(flow.events).toEqual(events);
  });

  it('carries a new invoice and switch id named by the reply into the next request and to the caller', async () => {
    // The ui sits in the outer record and the ids in the inner one, so both depths are read from
    // one reply. The numeric switch id 4 is kept and sent as the text "4".
    const { api, calls } = fakeApi([
      { data: { ui: { action: 'poll_status' }, data: { invoice_id: 'inv-2', switch: { id: 4 } } } },
      action('done'),
    ]);
    const flow = flowOptions(api);
    await run(flow.options);
    expect(statusCalls(calls)[1].body).toEqual({ invoice_id: 'inv-2', switch_id: '4' });
    expect(flow.ids).toEqual({ invoiceId: 'inv-2', switchId: '4' });
  });

  it('asks by GET with the same fields when the POST fails', async () => {
    const { api, calls } = fakeApi([action('done')], undefined, 1);
    const flow = flowOptions(api);
    // The padded id shows that the query carries trimmed text, while the stored ids stay as the
    // caller set them.
    flow.ids.switchId = ' sw-1 ';
    await expect(run(flow.options)).resolves.toBe('completed');
    expect(calls[1]).toEqual({
      method: 'get',
      url: '/billing/cloudpayments/status',
      params: { invoice_id: 'inv-1', switch_id: 'sw-1' },
      timeout: 15_000,
    });
  });

  it('throws when the GET fails as well', async () => {
    // The failing POST skips the script, so the scripted Error is thrown by the GET. The flow
    // catches neither, and the caller has to handle the rejection.
    const { api } = fakeApi([new Error('down')], undefined, 1);
    await expect(run(flowOptions(api).options)).rejects.toThrow('down');
  });

  it('ends failed without asking when there is no invoice id', async () => {
    const { api, calls } = fakeApi([action('done')]);
    const flow = flowOptions(api);
    // Blank text counts as missing, and the check comes before the request, so the calls list
    // stays empty.
    flow.ids.invoiceId = '  ';
    await expect(run(flow.options)).resolves.toBe('failed');
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[test-cloudpayments] missing invoice_id');
  });

  it('checks out the fallback plan when the reply names plan 0, and hands over the new page', async () => {
    // Plan 0 is read as no plan because only numbers above 0 count, so the checkout uses the
    // fallback 9. The new ids are stored before the page is handed over, and the flow then stops.
    const { api, calls } = fakeApi([action('start_new_payment', { tariff_plan_id: 0 })], {
      data: { invoice_id: 'inv-new', payment_url: 'https://pay.test/new' },
    });
    const flow = flowOptions(api);
    await expect(run(flow.options)).resolves.toBe('needs_user_open_payment');
    expect(calls[1]).toMatchObject({ url: '/billing/cloudpayments/checkout', body: { tariff_plan_id: 9 } });
    expect(flow.ids).toEqual({ invoiceId: 'inv-new', switchId: null });
    expect(flow.events).toEqual(['open https://pay.test/new']);
  });

  it('asks about the new invoice when the new checkout names no page', async () => {
    // Without a page address the loop goes on, and its next step reads the ids again; that is how
    // inv-3 reaches the second status request.
    const { api, calls } = fakeApi([action('start_new_payment'), action('done')], {
      data: { invoice_id: 'inv-3' },
    });
    await expect(run(flowOptions(api).options)).resolves.toBe('completed');
    expect(statusCalls(calls)[1].body).toEqual({ invoice_id: 'inv-3' });
  });

  it('fails a new checkout that has no plan at all', async () => {
    const { api, calls } = fakeApi([action('start_new_payment')]);
    await expect(run(flowOptions(api, { fallbackTariffPlanId: null }).options)).resolves.toBe('failed');
    // The one call is the status request; a null plan ends the flow before any checkout is posted.
    expect(calls).toHaveLength(1);
  });

  it('ignores start_new_switch outside a tier switch and sends nothing more', async () => {
    // flowOptions leaves allowSwitchRestart false, and that is tested before the plan is looked
    // at, so the fallback plan 9 does not start a switch.
    const { api, calls } = fakeApi([action('start_new_switch')]);
    await expect(run(flowOptions(api).options)).resolves.toBe('failed');
    expect(calls).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith(
      '[test-cloudpayments] start_new_switch ignored (not in subscription/switch context)',
    );
  });

  it('starts a new switch of the named plan when switching is allowed', async () => {
    // The plan comes from the camelCase field, since tariff_plan_id is absent, and wins over the
    // fallback 9. It is sent under both plan names.
    const { api, calls } = fakeApi([action('start_new_switch', { tariffPlanId: 22 })], {
      data: {
        invoice_id: 'inv-s',
        subscription_switch: { switch_id: 'sw-2' },
        payment_url: 'https://pay.test/s',
      },
    });
    const flow = flowOptions(api, { allowSwitchRestart: true });
    await expect(run(flow.options)).resolves.toBe('needs_user_open_payment');
    expect(calls[1]).toMatchObject({
      url: '/billing/cloudpayments/subscription-switch/start',
      body: { tariff_plan_id: 22, target_tariff_plan_id: 22 },
    });
    expect(flow.ids).toEqual({ invoiceId: 'inv-s', switchId: 'sw-2' });
  });
});
