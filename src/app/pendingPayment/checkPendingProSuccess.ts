import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { getProfile } from '@/app/slices/profileState';
import type { AppDispatch } from '@/app/store';
import { getCards } from '@/features/cards/cardsSlice';
import { reportEvent, reportRevenue } from '@/services/analytics';
import type { AnalyticsParams } from '@/services/analytics';
import { describeRequestError, errorReplyBody } from '@/services/apiErrors';
import { mainApi } from '@/services/mainApi';
import { getStorageData, removeStorageData } from '@/services/storage';

import type { MainStackParamList } from '../navigation/types';
import {
  readPaymentAmount,
  readPaymentCurrency,
  readPaymentProductId,
  readPaymentStatus,
} from './paymentStatusReaders';

/** Written by the subscription screen before it opens the payment page of a PRO checkout. */
export const PENDING_PRO_CHECKOUT_INVOICE_KEY = 'pendingProCheckoutInvoiceId';

const STATUS_ENDPOINT = '/billing/cloudpayments/status';
/** Each ask is bounded, so a backend that never answers cannot hold the one-at-a-time guard for good. */
const STATUS_TIMEOUT_MS = 15_000;
const SUCCESS_ROUTE = 'PRO_PAYMENT_SUCCESS';

export type PendingProCheckContext = {
  navigationRef: NavigationContainerRefWithCurrent<MainStackParamList>;
  mainStackReady: boolean;
  showAuthNav: boolean | null;
  dispatch: AppDispatch;
  /** Shared by every check of one root, so only one runs at a time. */
  guard: { running: boolean };
};

async function requestPaymentStatus(invoiceId: string): Promise<unknown> {
  try {
    return (await mainApi.post(STATUS_ENDPOINT, { invoice_id: invoiceId }, { timeout: STATUS_TIMEOUT_MS }))
      .data;
  } catch {
    return (
      await mainApi.get(STATUS_ENDPOINT, { params: { invoice_id: invoiceId }, timeout: STATUS_TIMEOUT_MS })
    ).data;
  }
}

async function completePaidInvoice(invoiceId: string, reply: unknown, context: PendingProCheckContext) {
  const amount = readPaymentAmount(reply);
  const currency = readPaymentCurrency(reply);
  const productId = readPaymentProductId(reply);
  const finiteAmount = amount !== undefined && Number.isFinite(amount) ? amount : undefined;

  if (finiteAmount !== undefined && finiteAmount > 0) reportRevenue(finiteAmount, currency, productId);
  const params: AnalyticsParams = { invoice_id: invoiceId, currency };
  if (finiteAmount !== undefined) params.amount = finiteAmount;
  if (productId !== undefined) params.product_id = productId;
  reportEvent('payment_completed', params);

  await context.dispatch(getProfile());
  await context.dispatch(getCards());
  await removeStorageData(PENDING_PRO_CHECKOUT_INVOICE_KEY);

  const { navigationRef } = context;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === SUCCESS_ROUTE) return;
  if (current === 'SUBSCRIPTION') navigationRef.dispatch(StackActions.replace(SUCCESS_ROUTE));
  else navigationRef.navigate(SUCCESS_ROUTE);
}

/**
 * Asks the backend about the PRO invoice the subscription screen left behind; a paid one is
 * reported and leads to the success screen, a failed or refunded one is forgotten.
 */
export async function checkPendingProSuccess(context: PendingProCheckContext): Promise<void> {
  const { guard } = context;
  if (guard.running || context.showAuthNav !== false || !context.mainStackReady) return;
  if (!context.navigationRef.isReady()) return;
  guard.running = true;
  try {
    const invoiceId = await getStorageData(PENDING_PRO_CHECKOUT_INVOICE_KEY);
    if (typeof invoiceId !== 'string' || invoiceId === '') return;

    const reply = await requestPaymentStatus(invoiceId);
    const status = readPaymentStatus(reply);
    if (status === 'paid') await completePaidInvoice(invoiceId, reply, context);
    else if (status === 'failed' || status === 'refunded')
      await removeStorageData(PENDING_PRO_CHECKOUT_INVOICE_KEY);
  } catch (error) {
    console.log('app pending pro success check error', errorReplyBody(error) ?? describeRequestError(error));
  } finally {
    guard.running = false;
  }
}
