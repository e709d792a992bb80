import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnReturnToApp } from '@/services/appState';
import { mainApi } from '@/services/mainApi';

import type { CheckoutSession } from './checkoutSession';
import { canOpenPaymentPage, openPaymentPage } from './paymentPage';
import {
  afterPaymentModalDismissed,
  beforePaymentUrlFromPayButton,
  PAYMENT_MODAL_SWAP_MS,
  runCloudpaymentsUiStatusFlow,
  type CloudpaymentsFlowResult,
  type PaymentIds,
} from './statusFlow';

/** Why a return check ended without success, as the subscription screen reports it. */
export type PaymentCheckFailure = 'needs_user_open_payment' | 'status_not_completed' | 'status_request_error';

export type CheckoutOutcome =
  /** A checkout or a check of this screen is running; nothing was sent. */
  | { kind: 'busy' }
  | { kind: 'request-failed'; error: unknown }
  /** The reply named no payment page; its ids are kept. */
  | { kind: 'no-page'; session: CheckoutSession }
  /** The address is not allowed or nothing on the device can show it; nothing was opened. */
  | { kind: 'cannot-open'; session: CheckoutSession }
  /** Opening failed; only with `keepWaitingIfOpenFails` does the next return check the payment. */
  | { kind: 'open-failed'; session: CheckoutSession; error: unknown }
  | { kind: 'opened'; session: CheckoutSession };

export type CloudpaymentsPaymentOptions = {
  /** "[card-detail-cloudpayments]" and the like; the retry adds " retry". */
  logTag: string;
  /** Reloads what the purchase unlocks; awaited inside the flow. */
  refreshProfile?: () => Promise<unknown>;
  /** Read at each run; only the subscription screen after a tier switch says true. */
  allowSwitchRestart?: () => boolean;
  /** Read at each run; without it the plan of the last checkout is the fallback. */
  fallbackTariffPlanId?: () => number | null;
  /** The app came back from the payment page but no invoice id is kept. */
  onReturnWithoutInvoice?: () => void | Promise<void>;
  /** After the flow ended "completed" or "failed", before the screen acts on it (a second reload). */
  afterFlowSettled?: (result: 'completed' | 'failed') => Promise<unknown>;
  /** The payment is done: go to the success route. Runs only while the screen is mounted. */
  onCompleted: () => void | Promise<void>;
  /** A return check (not a retry) ended without success. */
  onCheckFailed?: (reason: PaymentCheckFailure) => void;
  /** A request of the flow failed, or the retry could not open its page; log it your way. */
  onFlowError?: (error: unknown, phase: 'check' | 'retry') => void;
  /** The retry is about to open a page the backend named, with the ids the flow left. */
  beforeDeferredPageOpens?: (ids: PaymentIds) => Promise<void>;
  /** The failed modal's "Отмена", after the modal is hidden. */
  onCancel?: () => void;
};

export type CheckoutRequest = {
  /** Posts the checkout or the switch start and reads its reply. */
  send: () => Promise<CheckoutSession>;
  /** The plan sent; the fallback of a later "start_new_payment". */
  planId: number | null;
  /** Runs with the kept session before any page opens (to store a pending invoice). */
  beforeOpen?: (session: CheckoutSession) => Promise<void>;
  /** Runs only when this press starts a checkout, before the request (the screen's "payment_started"). */
  onStarted?: () => void;
  /** A page that failed to open still leaves the app waiting for the return from it. */
  keepWaitingIfOpenFails?: boolean;
};

export type CloudpaymentsPayment = {
  processingVisible: boolean;
  failedVisible: boolean;
  /**
   * True while a checkout request or a check of the payment runs (also under an acknowledged
   * processing modal): the pay button shows a spinner and takes no taps.
   */
  isCheckingOut: boolean;
  /** The pay press: checkout, keep the ids, open the page 100 ms later. Never throws. */
  startCheckout: (request: CheckoutRequest) => Promise<CheckoutOutcome>;
  /** "Попробовать еще раз". */
  retry: () => void;
  /** "Отмена". */
  cancel: () => void;
  /** "Ок, буду ждать". */
  acknowledge: () => void;
  /** The ids of the last checkout, as the flow last left them. */
  getIds: () => PaymentIds;
  /** Forgets the invoice, the switch and any page the flow handed back. */
  forget: () => void;
};

const isBlank = (value: string | null) => value === null || value.trim() === '';

/**
 * Everything a purchasing screen does around the hosted payment page: the checkout and the page,
 * the check when the app comes back, the processing and failed modals with their hand-offs, and
 * the retry. The screen supplies its texts, reloads, success route and log lines.
 */
export function useCloudpaymentsPayment(options: CloudpaymentsPaymentOptions): CloudpaymentsPayment {
  const [processingVisible, setProcessingVisible] = useState(false);
  const [failedVisible, setFailedVisible] = useState(false);
  const [checkoutRunning, setCheckoutRunning] = useState(false);
  const [checkRunning, setCheckRunning] = useState(false);

  // Callbacks read the screen's latest options, so a check started on an older render still
  // reports to the current screen state.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const ids = useRef<PaymentIds>({ invoiceId: null, switchId: null });
  const planId = useRef<number | null>(null);
  const waiting = useRef(false);
  const running = useRef(false);
  const checkingOut = useRef(false);
  const deferredPage = useRef<string | null>(null);
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const schedule = useCallback((action: () => void) => {
    if (swapTimer.current) clearTimeout(swapTimer.current);
    swapTimer.current = setTimeout(() => {
      swapTimer.current = null;
      if (mounted.current) action();
    }, PAYMENT_MODAL_SWAP_MS);
  }, []);

  const showFailedLater = useCallback(() => schedule(() => setFailedVisible(true)), [schedule]);

  const runFlow = useCallback((logTag: string): Promise<CloudpaymentsFlowResult> => {
    const current = optionsRef.current;
    return runCloudpaymentsUiStatusFlow({
      api: mainApi,
      getIds: () => ({ ...ids.current }),
      setIds: (invoiceId, switchId) => {
        ids.current = { invoiceId, switchId };
      },
      fallbackTariffPlanId: current.fallbackTariffPlanId ? current.fallbackTariffPlanId() : planId.current,
      allowSwitchRestart: current.allowSwitchRestart?.() ?? false,
      logTag,
      refreshProfile: current.refreshProfile,
      onProcessing: setProcessingVisible,
      onOpenPaymentDeferred: (address) => {
        deferredPage.current = address;
      },
    });
  }, []);

  const settle = useCallback(async (result: CloudpaymentsFlowResult) => {
    if (result === 'completed' || result === 'failed') await optionsRef.current.afterFlowSettled?.(result);
  }, []);

  const complete = useCallback(async () => {
    setProcessingVisible(false);
    ids.current = { invoiceId: null, switchId: null };
    deferredPage.current = null;
    if (mounted.current) await optionsRef.current.onCompleted();
  }, []);

  // A check holds the pay press off until it ends, so a second payment cannot replace the ids it follows.
  const whileChecking = useCallback(async (check: () => Promise<void>) => {
    running.current = true;
    setCheckRunning(true);
    try {
      await check();
    } finally {
      running.current = false;
      if (mounted.current) setCheckRunning(false);
    }
  }, []);

  const checkPaymentStatus = useCallback(async () => {
    if (isBlank(ids.current.invoiceId)) {
      await optionsRef.current.onReturnWithoutInvoice?.();
      return;
    }
    setProcessingVisible(true);
    let reason: PaymentCheckFailure;
    try {
      const result = await runFlow(optionsRef.current.logTag);
      await settle(result);
      if (result === 'completed') {
        await complete();
        return;
      }
      reason = result === 'needs_user_open_payment' ? 'needs_user_open_payment' : 'status_not_completed';
    } catch (error) {
      optionsRef.current.onFlowError?.(error, 'check');
      reason = 'status_request_error';
    }
    deferredPage.current = null;
    setProcessingVisible(false);
    optionsRef.current.onCheckFailed?.(reason);
    showFailedLater();
  }, [complete, runFlow, settle, showFailedLater]);

  const retryFlow = useCallback(async () => {
    deferredPage.current = null;
    setProcessingVisible(true);
    try {
      const result = await runFlow(`${optionsRef.current.logTag} retry`);
      await settle(result);
      if (result === 'completed') {
        await complete();
        return;
      }
      setProcessingVisible(false);
      if (result === 'failed') {
        showFailedLater();
        return;
      }
      const page = deferredPage.current;
      deferredPage.current = null;
      setFailedVisible(false);
      if (page === null) {
        showFailedLater();
        return;
      }
      await optionsRef.current.beforeDeferredPageOpens?.({ ...ids.current });
      waiting.current = true;
      await afterPaymentModalDismissed();
      try {
        await openPaymentPage(page);
      } catch (error) {
        waiting.current = false;
        throw error;
      }
    } catch (error) {
      optionsRef.current.onFlowError?.(error, 'retry');
      setProcessingVisible(false);
      showFailedLater();
    }
  }, [complete, runFlow, settle, showFailedLater]);

  const retry = useCallback(() => {
    setFailedVisible(false);
    if (isBlank(ids.current.invoiceId)) return;
    schedule(() => void whileChecking(retryFlow));
  }, [retryFlow, schedule, whileChecking]);

  const cancel = useCallback(() => {
    deferredPage.current = null;
    setFailedVisible(false);
    optionsRef.current.onCancel?.();
  }, []);

  const acknowledge = useCallback(() => setProcessingVisible(false), []);

  const startCheckout = useCallback(async (request: CheckoutRequest): Promise<CheckoutOutcome> => {
    if (checkingOut.current || running.current) return { kind: 'busy' };
    checkingOut.current = true;
    setCheckoutRunning(true);
    request.onStarted?.();
    try {
      let session: CheckoutSession;
      try {
        session = await request.send();
      } catch (error) {
        return { kind: 'request-failed', error };
      }
      ids.current = { invoiceId: session.invoiceId, switchId: session.switchId };
      planId.current = request.planId;
      await request.beforeOpen?.(session);
      if (session.paymentUrl === '') return { kind: 'no-page', session };
      if (!(await canOpenPaymentPage(session.paymentUrl))) return { kind: 'cannot-open', session };
      setProcessingVisible(false);
      setFailedVisible(false);
      waiting.current = true;
      try {
        await beforePaymentUrlFromPayButton();
        await openPaymentPage(session.paymentUrl);
      } catch (error) {
        if (!request.keepWaitingIfOpenFails) waiting.current = false;
        return { kind: 'open-failed', session, error };
      }
      return { kind: 'opened', session };
    } finally {
      checkingOut.current = false;
      if (mounted.current) setCheckoutRunning(false);
    }
  }, []);

  useOnReturnToApp(() => {
    if (!waiting.current || running.current) return;
    waiting.current = false;
    void whileChecking(checkPaymentStatus);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (swapTimer.current) clearTimeout(swapTimer.current);
    };
  }, []);

  const getIds = useCallback(() => ({ ...ids.current }), []);
  const forget = useCallback(() => {
    ids.current = { invoiceId: null, switchId: null };
    deferredPage.current = null;
  }, []);

  return {
    processingVisible,
    failedVisible,
    isCheckingOut: checkoutRunning || checkRunning,
    startCheckout,
    retry,
    cancel,
    acknowledge,
    getIds,
    forget,
  };
}
