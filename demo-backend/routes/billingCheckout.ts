/*
 * Opens a pending invoice for a chosen plan and answers with the address of the page where it is
 * paid. Both routes run inside `withUser`, read the plan id from the body and check it with
 * `findPlan` before `createInvoice` stores the invoice in `state.billing`. Nothing is granted at
 * this point: the plan reaches the user once the invoice is paid and `applyPaidInvoice` handles
 * it.
 */
import { fail, ok, type RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import { withUser, type DemoUser } from './accountData';
import { findPlan, paymentPageUrl, type DemoInvoice } from './billingData';

const PLAN_NOT_FOUND_TEXT = 'Тариф не найден';
const NO_SUBSCRIPTION_TEXT = 'Нет подписки, которую можно сменить';
const NOT_A_TIER_TEXT = 'Сменить можно только на тариф подписки';

function requestedPlanId(body: unknown): number | null {
  const value = (body as { tariff_plan_id?: unknown } | null)?.tariff_plan_id;
  // The text '11' and the number 11.5 both give null, which the callers answer with the same 422
  // as an unknown plan.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function createInvoice(
  ctx: RouteContext,
  user: DemoUser,
  planId: number,
  switchId: string | null,
): DemoInvoice {
  const { billing } = ctx.state;
  // The assertion holds because both callers have already found this plan; a new caller must check
  // it first.
  const found = findPlan(ctx.state.catalog, billing, planId)!;
  const invoice: DemoInvoice = {
    invoice_id: `inv-${billing.nextNumber}`,
    user_id: user.id,
    status: 'pending',
    amount: found.plan.price,
    currency: found.plan.currency,
    product_id: planId,
    switch_id: switchId,
    applied: false,
  };
  // Advances only after the invoice id is built, so no two invoices share a number.
  billing.nextNumber += 1;
  billing.invoices[invoice.invoice_id] = invoice;
  ctx.log(
    `[demo-backend] invoice ${invoice.invoice_id} for plan ${planId}: ${paymentPageUrl(ctx.origin, invoice.invoice_id)}`,
  );
  return invoice;
}

function checkout(ctx: RouteContext, user: DemoUser): RouteReply {
  const planId = requestedPlanId(ctx.body);
  if (planId === null || !findPlan(ctx.state.catalog, ctx.state.billing, planId)) {
    return fail(422, PLAN_NOT_FOUND_TEXT);
  }
  const invoice = createInvoice(ctx, user, planId, null);
  return ok({
    checkout: { invoice_id: invoice.invoice_id, payment_url: paymentPageUrl(ctx.origin, invoice.invoice_id) },
  });
}

function switchStart(ctx: RouteContext, user: DemoUser): RouteReply {
  const planId = requestedPlanId(ctx.body);
  const found = planId === null ? null : findPlan(ctx.state.catalog, ctx.state.billing, planId);
  if (planId === null || !found) return fail(422, PLAN_NOT_FOUND_TEXT);
  // `findPlan` returns a null tariff for a one-off plan, which cannot replace a subscription.
  if (!found.tariff) return fail(422, NOT_A_TIER_TEXT);
  if (!user.main_tariff) return fail(422, NO_SUBSCRIPTION_TEXT);
  // Must be read before `createInvoice` advances the counter; with `nextNumber` at 7 the pair
  // becomes sw-7 and inv-7.
  const switchId = `sw-${ctx.state.billing.nextNumber}`;
  const invoice = createInvoice(ctx, user, planId, switchId);
  return ok({
    subscription_switch: { id: switchId, status: 'pending' },
    invoice_id: invoice.invoice_id,
    payment_url: paymentPageUrl(ctx.origin, invoice.invoice_id),
  });
}

/** A new payment of a plan, or a change of tier, each paid on the demo's hosted page. */
export function registerBillingCheckoutRoutes(router: Router): void {
  router.post('/api/v1/billing/cloudpayments/checkout', withUser(checkout));
  router.post('/api/v1/billing/cloudpayments/subscription-switch/start', withUser(switchStart));
}
