import { fail, ok } from '../http';
import type { RouteContext, Router } from '../router';
import { withUser, type DemoUser } from './accountData';
import type { DemoInvoice } from './billingData';

/** Opens what a paid invoice paid for, once: a tier's plan becomes the subscription, a one-off plan a purchase. */
function applyPaidInvoice(ctx: RouteContext, user: DemoUser, invoice: DemoInvoice): void {
  if (invoice.status !== 'paid' || invoice.applied) return;
  invoice.applied = true;
  const { catalog } = ctx.state;
  const tariff = catalog.tariffs.find((candidate) =>
    candidate.plans.some((plan) => plan.id === invoice.product_id),
  );
  if (!tariff) {
    catalog.purchases[user.id] = [...(catalog.purchases[user.id] ?? []), invoice.product_id];
    return;
  }
  const plan = tariff.plans.find((candidate) => candidate.id === invoice.product_id)!;
  const expires = new Date();
  expires.setMonth(expires.getMonth() + plan.duration_months);
  user.main_tariff = {
    name: tariff.name,
    expired_at: expires.toISOString(),
    tariff: { code: tariff.code ?? '', name: tariff.name },
    tariff_plan_id: plan.id,
    tariff_plan: { id: plan.id, duration_months: plan.duration_months },
    purchase: {
      id: 6000 + plan.id,
      provider_contract_id: `sc_demo_${invoice.invoice_id}`,
      status: { value: 'active', label: 'Активна' },
      is_recurring: true,
      card_last_four: '4242',
    },
  };
}

function invoiceStatus(ctx: RouteContext, user: DemoUser, invoiceId: unknown) {
  if ((typeof invoiceId !== 'string' && typeof invoiceId !== 'number') || String(invoiceId).trim() === '') {
    return fail(422, 'Не указан номер счёта');
  }
  const invoice = ctx.state.billing.invoices[String(invoiceId)];
  if (!invoice || invoice.user_id !== user.id) return fail(404, 'Счёт не найден');
  applyPaidInvoice(ctx, user, invoice);
  const { invoice_id, status, amount, currency, product_id } = invoice;
  return ok({ invoice_id, status, amount, currency, product_id });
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
