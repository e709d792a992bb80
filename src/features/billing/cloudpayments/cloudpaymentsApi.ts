import { extractCheckoutSessionFromApiResponse, type CheckoutSession } from './checkoutSession';

/** The part of the REST client (`mainApi`) that payments use; tests hand in a stand-in. */
export type PaymentsRestClient = {
  get(
    url: string,
    config?: { params?: Record<string, string>; timeout?: number },
  ): Promise<{ data: unknown }>;
  post(url: string, data?: unknown, config?: { timeout?: number }): Promise<{ data: unknown }>;
};

/** No payment request may leave a modal spinning: each one gives up after this long. */
export const PAYMENT_REQUEST_TIMEOUT_MS = 15_000;

const CHECKOUT_PATH = '/billing/cloudpayments/checkout';
const SWITCH_START_PATH = '/billing/cloudpayments/subscription-switch/start';
const STATUS_PATH = '/billing/cloudpayments/status';

const bounded = { timeout: PAYMENT_REQUEST_TIMEOUT_MS };

export async function postCheckout(api: PaymentsRestClient, tariffPlanId: number): Promise<CheckoutSession> {
  const reply = await api.post(CHECKOUT_PATH, { tariff_plan_id: tariffPlanId }, bounded);
  return extractCheckoutSessionFromApiResponse(reply);
}

/** A change of tier: both fields carry the chosen plan, not the current one. */
export async function postSubscriptionSwitchStart(
  api: PaymentsRestClient,
  tariffPlanId: number,
): Promise<CheckoutSession> {
  const reply = await api.post(
    SWITCH_START_PATH,
    { tariff_plan_id: tariffPlanId, target_tariff_plan_id: tariffPlanId },
    bounded,
  );
  return extractCheckoutSessionFromApiResponse(reply);
}

/** The status reply's body; a failed POST is asked once more as a GET, whose failure reaches the caller. */
export async function postCloudpaymentsStatus(
  api: PaymentsRestClient,
  invoiceId: string,
  switchId: string | null,
): Promise<unknown> {
  const trimmedSwitch = switchId?.trim() ?? '';
  const fields: Record<string, string> =
    trimmedSwitch === '' ? { invoice_id: invoiceId } : { invoice_id: invoiceId, switch_id: trimmedSwitch };
  try {
    return (await api.post(STATUS_PATH, fields, bounded)).data;
  } catch {
    return (await api.get(STATUS_PATH, { params: fields, ...bounded })).data;
  }
}
