/*
 * Runs the payment hook through whole purchases with the page opener mocked, the backend scripted
 * and time under the tests' control. A test usually pays, queues status replies, fires the
 * captured app state listener to simulate coming back, then moves the clock through the pauses.
 * The replies must be queued before the return, because the check sends its first request at once.
 * What is asserted is the hook's visible state, the screen callbacks and the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { mainApi } from '@/services/mainApi';
import { apiReply, networkFailure } from '@/testing/mainApiReplies';

import type { CheckoutSession } from './checkoutSession';
import { openPaymentPage } from './paymentPage';
import { useCloudpaymentsPayment, type CloudpaymentsPaymentOptions } from './useCloudpaymentsPayment';

jest.mock('./paymentPage', () => ({
  canOpenPaymentPage: jest.fn(async (address: string) => address.startsWith('https:')),
  openPaymentPage: jest.fn(async () => undefined),
}));

let appStateListener: (state: AppStateStatus) => void = () => undefined;
const statusReplies: unknown[] = [];

const ui = (action: string, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { ui: { action, ...extra } },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The listener is captured instead of registered, so returnToApp can play the app leaving and
  // coming back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // The array is shared by all tests, so it is emptied in place to keep unused replies out of the
  // next one.
  statusReplies.length = 0;
  jest.spyOn(mainApi, 'post').mockImplementation(async (url: string) => {
    if (url.endsWith('/checkout')) {
      return apiReply({
        success: true,
        data: { invoice_id: 'inv-1', payment_url: 'https://pay.test/inv-1' },
      });
    }
    const next = statusReplies.shift();
    if (next instanceof Error) throw next;
    return apiReply(next);
  });
  // The status request falls back to GET when its POST fails. With GET always rejecting, one
  // scripted Error is enough to make the whole request fail.
  jest.spyOn(mainApi, 'get').mockRejectedValue(networkFailure());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clearing drops the recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero
  // in each test.
  jest.mocked(openPaymentPage).mockClear();
});

function setup(overrides: Partial<CloudpaymentsPaymentOptions> = {}) {
  const options: CloudpaymentsPaymentOptions = {
    logTag: '[test-cloudpayments]',
    onCompleted: jest.fn(),
    onCheckFailed: jest.fn(),
    onFlowError: jest.fn(),
    onReturnWithoutInvoice: jest.fn(),
    ...overrides,
  };
  const hook = renderHook(() => useCloudpaymentsPayment(options));
  // payment is a function because the hook returns a new object on each render; a stored result
  // would show old modal flags.
  return { hook, options, payment: () => hook.result.current };
}

const session: CheckoutSession = { invoiceId: 'inv-1', switchId: null, paymentUrl: 'https://pay.test/inv-1' };

async function pay(payment: ReturnType<typeof setup>['payment'], reply = session) {
  let outcome: unknown;
  await act(async () => {
    // The promise is kept and not awaited yet: the checkout waits 100 ms on a fake timer, so
    // awaiting it before the clock moves would hang.
    const pending = payment().startCheckout({ send: async () => reply, planId: 11 });
    await jest.advanceTimersByTimeAsync(100);
    outcome = await pending;
  });
  return outcome;
}

async function returnToApp() {
  await act(async () => {
    appStateListener('background');
    appStateListener('active');
    // Moving by 0 ms lets the pending promises of the check settle without using up any of its
    // pauses.
    await jest.advanceTimersByTimeAsync(0);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useCloudpaymentsPayment', () => {
  it('opens the page 100 ms after the checkout and completes on the return', async () => {
    const { payment, options } = setup();
    await act(async () => {
      void payment().startCheckout({ send: async () => session, planId: 11 });
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(openPaymentPage).not.toHaveBeenCalled();
    await advance(1);
    expect(openPaymentPage).toHaveBeenCalledWith('https://pay.test/inv-1');

    // The poll reply holds the check in its 1,500 ms pause, where the processing modal can be
    // observed; done then completes it and clears the ids.
    statusReplies.push(ui('poll_status'), ui('done'));
    await returnToApp();
    expect(payment().processingVisible).toBe(true);
    await advance(1_500);
    expect(options.onCompleted).toHaveBeenCalledTimes(1);
    expect(payment().processingVisible).toBe(false);
    expect(payment().getIds()).toEqual({ invoiceId: null, switchId: null });
  });

  it('does not check a return that follows no payment page', async () => {
    // No checkout has run, so the hook is not waiting for a return and ignores this one.
    setup();
    await returnToApp();
    expect(mainApi.post).not.toHaveBeenCalled();
  });

  it('shows the failed modal 360 ms after a failed check, and the retry opens the page the backend names 450 ms after the modals close', async () => {
    const beforeDeferredPageOpens = jest.fn(async () => undefined);
    const { payment, options } = setup({ beforeDeferredPageOpens });
    await pay(payment);
    // A return check does not open the page it is handed. It drops the address and reports
    // needs_user_open_payment; opening is left to the retry.
    statusReplies.push(ui('open_payment', { payment_url: 'https://pay.test/again' }));
    await returnToApp();
    expect(payment().processingVisible).toBe(false);
    expect(options.onCheckFailed).toHaveBeenCalledWith('needs_user_open_payment');
    // The failed modal waits 360 ms after the processing one is hidden, so 359 ms shows nothing
    // and the next millisecond shows it.
    await advance(359);
    expect(payment().failedVisible).toBe(false);
    await advance(1);
    expect(payment().failedVisible).toBe(true);

    statusReplies.push({
      success: true,
      data: { ui: { action: 'open_payment', payment_url: 'https://pay.test/2' }, invoice_id: 'inv-2' },
    });
    // retry hides the failed modal at once but starts its flow only after the 360 ms swap, so the
    // request is looked for after that advance.
    act(() => payment().retry());
    expect(payment().failedVisible).toBe(false);
    await advance(360);
    expect(mainApi.post).toHaveBeenLastCalledWith(
      '/billing/cloudpayments/status',
      { invoice_id: 'inv-1' },
      { timeout: 15_000 },
    );
    // The callback already sees inv-2, because the flow stores the ids of the reply before it
    // hands over the page. It runs before the 450 ms wait, so the page opens 360 + 450 = 810 ms
    // after the press.
    expect(beforeDeferredPageOpens).toHaveBeenCalledWith({ invoiceId: 'inv-2', switchId: null });
    await advance(449);
    expect(openPaymentPage).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(openPaymentPage).toHaveBeenLastCalledWith('https://pay.test/2');

    // The retry set the hook waiting again before it opened the page, so this return starts a new
    // check, now for inv-2.
    statusReplies.push(ui('done'));
    await returnToApp();
    expect(mainApi.post).toHaveBeenLastCalledWith(
      '/billing/cloudpayments/status',
      { invoice_id: 'inv-2' },
      { timeout: 15_000 },
    );
    expect(options.onCompleted).toHaveBeenCalledTimes(1);
    // The count stays at one from the first check: a retry does not call onCheckFailed.
    expect(options.onCheckFailed).toHaveBeenCalledTimes(1);
  });

  it('ends a check whose requests fail in the failed modal, never a lasting processing modal', async () => {
    const { payment, options } = setup();
    await pay(payment);
    // The POST throws this error and the GET rejects too, so the flow throws. The hook catches it,
    // hides the processing modal and schedules the failed one.
    statusReplies.push(new Error('timeout of 15000ms exceeded'));
    await returnToApp();
    expect(options.onFlowError).toHaveBeenCalledWith(expect.any(Error), 'check');
    expect(options.onCheckFailed).toHaveBeenCalledWith('status_request_error');
    expect(payment().processingVisible).toBe(false);
    await advance(360);
    expect(payment().failedVisible).toBe(true);
  });

  it('starts one checkout for two presses and one check for two returns', async () => {
    const { payment } = setup();
    let release: (value: typeof session) => void = () => undefined;
    // send stays pending until the test calls release, which keeps the first checkout running
    // while the second press arrives.
    const send = jest.fn(() => new Promise<typeof session>((resolve) => (release = resolve)));
    let second: unknown;
    const onStarted = jest.fn();
    await act(async () => {
      // The first press marks the checkout as running before its first await, so the second one,
      // made in the same tick, already gets busy.
      void payment().startCheckout({ send, planId: 11, onStarted });
      second = await payment().startCheckout({ send, planId: 11, onStarted });
    });
    expect(second).toEqual({ kind: 'busy' });
    expect(onStarted).toHaveBeenCalledTimes(1);
    expect(payment().isCheckingOut).toBe(true);
    await act(async () => {
      release(session);
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(payment().isCheckingOut).toBe(false);

    statusReplies.push(ui('poll_status'), ui('done'));
    await returnToApp();
    await returnToApp();
    await advance(1_500);
    // The two requests are the poll and the done of a single check. The second return finds the
    // hook no longer waiting and starts nothing.
    expect(jest.mocked(mainApi.post).mock.calls.filter(([url]) => url.endsWith('/status'))).toHaveLength(2);
  });

  it.each([
    ['a page address that is not https', { ...session, paymentUrl: 'javascript:alert(1)' }, 'cannot-open'],
    ['no page address', { ...session, paymentUrl: '' }, 'no-page'],
  ])('opens nothing for %s', async (_case, reply, kind) => {
    const { payment } = setup();
    let outcome: unknown;
    await act(async () => {
      // No clock advance is needed, since both cases return before the 100 ms lead. The ids are
      // stored before the address is examined, so inv-1 is kept although no page opened.
      outcome = await payment().startCheckout({ send: async () => reply, planId: 11 });
    });
    expect(outcome).toMatchObject({ kind });
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(payment().getIds().invoiceId).toBe('inv-1');
  });

  it('holds the pay press off while a check runs, also under an acknowledged processing modal', async () => {
    const { payment, options } = setup();
    await pay(payment);
    statusReplies.push(ui('poll_status'), ui('done'));
    await returnToApp();
    // acknowledge hides the modal and nothing else. The check is still in its pause, so
    // isCheckingOut stays true and a press is turned away before onStarted or send runs.
    act(() => payment().acknowledge());
    expect(payment().processingVisible).toBe(false);
    expect(payment().isCheckingOut).toBe(true);

    const onStarted = jest.fn();
    const send = jest.fn(async () => ({ ...session, invoiceId: 'inv-2' }));
    let second: unknown;
    await act(async () => {
      second = await payment().startCheckout({ send, planId: 11, onStarted });
    });
    expect(second).toEqual({ kind: 'busy' });
    expect(send).not.toHaveBeenCalled();
    expect(onStarted).not.toHaveBeenCalled();

    await advance(1_500);
    expect(options.onCompleted).toHaveBeenCalledTimes(1);
    expect(payment().isCheckingOut).toBe(false);
  });

  it.each([
    ['stops waiting', false, 0],
    ['keeps waiting when asked to', true, 1],
  ])('after a page that failed to open %s for the return', async (_case, keepWaitingIfOpenFails, checks) => {
    // The rejection applies to one call. The hook is already waiting when the page fails to open,
    // and clears that flag unless keepWaitingIfOpenFails is set.
    jest.mocked(openPaymentPage).mockRejectedValueOnce(new Error('the browser blocked the new tab'));
    const { payment } = setup();
    let outcome: unknown;
    await act(async () => {
      const pending = payment().startCheckout({
        send: async () => session,
        planId: 11,
        keepWaitingIfOpenFails,
      });
      await jest.advanceTimersByTimeAsync(100);
      outcome = await pending;
    });
    expect(outcome).toMatchObject({ kind: 'open-failed' });
    // "failed" is no action the flow knows, so a check that does run ends at once, and its modal
    // appears 360 ms later.
    statusReplies.push(ui('failed'));
    await returnToApp();
    await advance(360);
    expect(jest.mocked(mainApi.post).mock.calls.filter(([url]) => url.endsWith('/status'))).toHaveLength(
      checks,
    );
    expect(payment().failedVisible).toBe(checks > 0);
  });

  it('hands a return without an invoice id to the screen', async () => {
    const { payment, options } = setup();
    // The page still opens, so the return is noticed; the blank invoice id then sends it to the
    // screen's callback before any status request.
    await pay(payment, { ...session, invoiceId: null });
    await returnToApp();
    expect(options.onReturnWithoutInvoice).toHaveBeenCalled();
    expect(mainApi.post).not.toHaveBeenCalledWith(
      '/billing/cloudpayments/status',
      expect.anything(),
      expect.anything(),
    );
  });

  it('still refreshes but leads nowhere when the screen closes during the check', async () => {
    const refreshProfile = jest.fn(async () => undefined);
    const { payment, options, hook } = setup({ refreshProfile });
    await pay(payment);
    statusReplies.push(ui('poll_status'), ui('done'));
    await returnToApp();
    // The screen goes away during the poll's pause, after the first refresh. The flow carries on
    // and refreshes again on done, which gives two, but onCompleted is skipped once the hook is
    // unmounted.
    hook.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(refreshProfile).toHaveBeenCalledTimes(2);
    expect(options.onCompleted).not.toHaveBeenCalled();
  });
});
