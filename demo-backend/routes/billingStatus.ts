import { fail, ok, type RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import { withUser, type DemoUser } from './accountData';
import { applyPaidInvoice, paymentPageUrl, type DemoInvoice } from './billingData';

/** What the app should do next for this invoice, as the backend's `ui` record says it. */
function nextAction(ctx: RouteContext, invoice: DemoInvoice): Record<string, unknown> {
  const scripted = ctx.state.billing.scriptedActions.shift();
  if (scripted === 'done' && invoice.status === 'pending') invoice.status = 'paid';
  const action =
    scripted ??
    {
      pending: 'open_payment',
      paid: 'done',
      failed: invoice.switch_id ? 'start_new_switch' : 'start_new_payment',
      refunded: 'refunded',
    }[invoice.status];
  const ui: Record<string, unknown> = { action };
  if (action === 'open_payment') ui.payment_url = paymentPageUrl(ctx.origin, invoice.invoice_id);
  if (action === 'start_new_payment' || action === 'start_new_switch') ui.tariff_plan_id = invoice.product_id;
  return ui;
}

function invoiceStatus(ctx: RouteContext, user: DemoUser, invoiceId: unknown): RouteReply {
  if ((typeof invoiceId !== 'string' && typeof invoiceId !== 'number') || String(invoiceId).trim() === '') {
    return fail(422, 'Не указан номер счёта');
  }
  const invoice = ctx.state.billing.invoices[String(invoiceId)];
  if (!invoice || invoice.user_id !== user.id) return fail(404, 'Счёт не найден');
  const ui = nextAction(ctx, invoice);
  applyPaidInvoice(ctx.state, invoice);
  const { invoice_id, status, amount, currency, product_id, switch_id } = invoice;
  // The next ids sit one level deeper than the status, as the real backend nests them.
  const inner = switch_id ? { invoice_id, subscription_switch: { switch_id } } : { invoice_id };
  return ok({ invoice_id, status, amount, currency, product_id, ui, data: inner });
}

/** The status of a hosted-page payment, asked by POST {invoice_id} or by GET ?invoice_id=. */
export function registerBillingStatusRoutes(router: Router): void {
  router.post(
    '/api/v1/billing/cloudpayments/status',
    withUser((ctx, user) =>
      invoiceStatus(ctx, user, (ctx.body as { invoice_id?: unknown } | null)?.invoice_id),
    ),
  );
  router.get(
    '/api/v1/billing/cloudpayments/status',
    withUser((ctx, user) => invoiceStatus(ctx, user, ctx.query.get('invoice_id'))),
  );
}
