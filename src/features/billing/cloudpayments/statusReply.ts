import { isPresent } from '@/services/api/readers';

import { field, firstPresent, idText, recordOf } from './looseFields';

/** The status reply as the flow uses it. */
export type CloudpaymentsStatus = {
  /** "open_payment", "start_new_payment", "start_new_switch", "poll_status", "done" or whatever the backend sent. */
  action: string;
  paymentUrl: string;
  tariffPlanId: number | null;
  nextInvoiceId: string | null;
  nextSwitchId: string | null;
};

/** "Open Payment", "open-payment" and " OPEN_PAYMENT " all read as "open_payment". */
export function normalizeUiAction(value: unknown): string {
  const text = isPresent(value) ? String(value) : '';
  return text.trim().toLowerCase().replace(/\s+/g, '_').replace(/-/g, '_');
}

function positiveNumber(value: unknown): number | null {
  if (!isPresent(value)) return null;
  const number = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/**
 * The backend puts the fields at one of three depths: the body, its `data` ("outer") or the outer
 * record's `data` ("inner"); `success` is not looked at.
 */
export function parseCloudpaymentsStatusResponse(body: unknown): CloudpaymentsStatus {
  const top = recordOf(body);
  const outer = isPresent(top.data) ? recordOf(top.data) : top;
  const inner = isPresent(outer.data) ? recordOf(outer.data) : outer;
  const ui = recordOf(firstPresent([inner.ui, outer.ui]));

  const url = firstPresent([ui.payment_url, ui.paymentUrl]);
  const switchRecord = firstPresent([inner.subscription_switch, inner.switch, outer.subscription_switch]);

  return {
    action: normalizeUiAction(ui.action),
    paymentUrl: typeof url === 'string' ? url.trim() : '',
    tariffPlanId: positiveNumber(
      firstPresent([ui.tariff_plan_id, ui.tariffPlanId, inner.tariff_plan_id, inner.target_tariff_plan_id]),
    ),
    nextInvoiceId: idText(
      firstPresent([
        inner.invoice_id,
        inner.invoiceId,
        field(inner.checkout, 'invoice_id'),
        outer.invoice_id,
      ]),
    ),
    nextSwitchId: idText(
      firstPresent([
        field(switchRecord, 'switch_id'),
        field(switchRecord, 'id'),
        inner.switch_id,
        outer.switch_id,
      ]),
    ),
  };
}
