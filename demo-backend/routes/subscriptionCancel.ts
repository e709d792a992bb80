import { fail, ok } from '../http';
import type { Router } from '../router';
import { withUser, type DemoMainTariff, type DemoUser } from './accountData';

export const CANCEL_SUBSCRIPTION_PATH = '/api/v1/billing/cloudpayments/subscription/cancel';

const NO_SUBSCRIPTION_TEXT = 'У вас нет активной подписки';
const NOT_FOUND_TEXT = 'Подписка не найдена';
const ALREADY_CANCELLED_TEXT = 'Подписка уже отменена';

/** Whether the body names this subscription by one of the identifiers the app may send. */
function namesSubscription(body: unknown, tariff: DemoMainTariff): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const fields = body as Record<string, unknown>;
  const same = (value: unknown, known: string | number) =>
    value !== undefined && String(value) === String(known);
  return (
    same(fields.provider_contract_id, tariff.purchase.provider_contract_id) ||
    same(fields.purchase_id, tariff.purchase.id) ||
    same(fields.tariff_plan_id, tariff.tariff_plan_id)
  );
}

/**
 * POST ".../subscription/cancel": stops the renewal of the signed-in user's subscription. The tier stays
 * until its date; the profile then shows the purchase as cancelled and no longer recurring.
 */
export function registerSubscriptionCancelRoutes(router: Router): void {
  router.post(
    CANCEL_SUBSCRIPTION_PATH,
    withUser((ctx, user) => {
      const tariff = user.main_tariff;
      if (!tariff) return fail(422, NO_SUBSCRIPTION_TEXT);
      if (!namesSubscription(ctx.body, tariff)) return fail(404, NOT_FOUND_TEXT);
      if (tariff.purchase.status.value === 'cancelled') return fail(409, ALREADY_CANCELLED_TEXT);
      const next: DemoUser = {
        ...user,
        main_tariff: {
          ...tariff,
          purchase: {
            ...tariff.purchase,
            status: { value: 'cancelled', label: 'Отменена' },
            is_recurring: false,
          },
        },
      };
      ctx.state.account.users = ctx.state.account.users.map((candidate) =>
        candidate.id === user.id ? next : candidate,
      );
      ctx.log(`[demo-backend] subscription of user ${user.id} cancelled`);
      return ok({ status: 'cancelled', expired_at: tariff.expired_at });
    }),
  );
}
