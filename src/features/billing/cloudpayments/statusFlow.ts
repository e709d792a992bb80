import {
  postCheckout,
  postCloudpaymentsStatus,
  postSubscriptionSwitchStart,
  type PaymentsRestClient,
} from './cloudpaymentsApi';
import type { CheckoutSession } from './checkoutSession';
import { parseCloudpaymentsStatusResponse } from './statusReply';

/** From the pay press's last step to opening the page. */
export const PAYMENT_URL_MIN_LEAD_MS = 100;
/** From hiding the payment modals to opening a page the flow handed back. */
export const PAYMENT_MODAL_DISMISS_BEFORE_URL_MS = 450;
/** From hiding one payment modal to showing the failed one or starting a retry. */
export const PAYMENT_MODAL_SWAP_MS = 360;

const POLL_PAUSE_MS = 1_500;
const MAX_STEPS = 24;

export type CloudpaymentsFlowResult = 'completed' | 'needs_user_open_payment' | 'failed';

export type PaymentIds = { invoiceId: string | null; switchId: string | null };

export type CloudpaymentsFlowOptions = {
  api: PaymentsRestClient;
  /** The caller's current invoice and switch ids. */
  getIds: () => PaymentIds;
  setIds: (invoiceId: string | null, switchId: string | null) => void;
  /** The plan of a new checkout or switch when the reply names none. */
  fallbackTariffPlanId: number | null;
  /** Only the subscription screen, after a tier switch, may start a new switch. */
  allowSwitchRestart: boolean;
  logTag: string;
  /** Reloads what the purchase unlocks; awaited. */
  refreshProfile?: () => Promise<unknown>;
  /** Shows (true) or hides (false) the caller's processing modal. */
  onProcessing?: (visible: boolean) => void;
  /** Receives a payment page for the caller to open; the flow never opens one itself. */
  onOpenPaymentDeferred?: (address: string) => void;
};

export const delayMs = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export const beforePaymentUrlFromPayButton = () => delayMs(PAYMENT_URL_MIN_LEAD_MS);
export const afterPaymentModalDismissed = () => delayMs(PAYMENT_MODAL_DISMISS_BEFORE_URL_MS);

const isBlank = (value: string | null) => value === null || value.trim() === '';

/**
 * Follows the backend's `ui.action` for the caller's invoice until the payment is done, needs the
 * user on a payment page, or cannot go on. Request failures are thrown for the caller to catch.
 */
export async function runCloudpaymentsUiStatusFlow(
  options: CloudpaymentsFlowOptions,
): Promise<CloudpaymentsFlowResult> {
  const { api, logTag } = options;

  const startNew = async (session: Promise<CheckoutSession>): Promise<'handed' | 'continue'> => {
    const { invoiceId, switchId, paymentUrl } = await session;
    options.setIds(invoiceId, switchId);
    if (paymentUrl === '') return 'continue';
    options.onOpenPaymentDeferred?.(paymentUrl);
    return 'handed';
  };

  for (let step = 0; step < MAX_STEPS; step += 1) {
    const asked = options.getIds();
    if (isBlank(asked.invoiceId)) {
      console.log(`${logTag} missing invoice_id`);
      return 'failed';
    }
    const status = parseCloudpaymentsStatusResponse(
      await postCloudpaymentsStatus(api, asked.invoiceId as string, asked.switchId),
    );

    const held = options.getIds();
    const invoiceId = status.nextInvoiceId ?? held.invoiceId;
    const switchId = status.nextSwitchId ?? held.switchId;
    if (invoiceId !== held.invoiceId || switchId !== held.switchId) options.setIds(invoiceId, switchId);

    console.log(`${logTag} status ui.action=${status.action}`, { hasPaymentUrl: status.paymentUrl !== '' });

    const plan = status.tariffPlanId ?? options.fallbackTariffPlanId;
    switch (status.action) {
      case 'open_payment':
        if (status.paymentUrl === '') return 'failed';
        options.onOpenPaymentDeferred?.(status.paymentUrl);
        return 'needs_user_open_payment';
      case 'start_new_payment':
        if (plan === null) return 'failed';
        if ((await startNew(postCheckout(api, plan))) === 'handed') return 'needs_user_open_payment';
        break;
      case 'start_new_switch':
        if (!options.allowSwitchRestart) {
          console.log(`${logTag} start_new_switch ignored (not in subscription/switch context)`);
          return 'failed';
        }
        if (plan === null) return 'failed';
        if ((await startNew(postSubscriptionSwitchStart(api, plan))) === 'handed') {
          return 'needs_user_open_payment';
        }
        break;
      case 'poll_status':
        options.onProcessing?.(true);
        await options.refreshProfile?.();
        await delayMs(POLL_PAUSE_MS);
        options.onProcessing?.(false);
        break;
      case 'done':
        await options.refreshProfile?.();
        return 'completed';
      default:
        console.log(`${logTag} unknown or empty ui.action`, { action: status.action });
        return 'failed';
    }
  }
  return 'failed';
}
