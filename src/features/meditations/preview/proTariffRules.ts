import {
  formatPrice,
  normalizeTariffItem,
  stripHtmlTags,
  type Tariff,
  type TariffPlan,
} from '@/features/billing';
import { isRecord } from '@/services/api/readers';

export const DEFAULT_PRO_DESCRIPTION =
  'Подключи PRO и получи больше преимуществ и доступ к закрытому контенту.';
const LONG_DESCRIPTION = 160;
const SHORT_CUT = 60;

export type UiPlan = { id: number; months: number; price: string; oldPrice?: string; discount?: string };

/** The PRO entry of the tariff list (by its code upper-cased, untrimmed), else the second, else the first. */
export function pickProTariff(list: readonly unknown[]): Tariff | null {
  const pro = list.find((item) => isRecord(item) && String(item.code ?? '').toUpperCase() === 'PRO');
  const chosen = pro ?? list[1] ?? list[0];
  return chosen === undefined ? null : normalizeTariffItem(chosen);
}

/** The yearly plan when there is one, else the first in the reply's order. */
export function initialPlanId(tariff: Tariff | null): number | null {
  if (!tariff) return null;
  const plan = tariff.plans.find((candidate) => candidate.duration_months === 12) ?? tariff.plans[0];
  return plan ? plan.id : null;
}

export const sortedPlans = (tariff: Tariff | null): TariffPlan[] =>
  tariff ? [...tariff.plans].sort((a, b) => a.duration_months - b.duration_months) : [];

export function mapTariffPlansToUiPlans(plans: readonly TariffPlan[]): UiPlan[] {
  return plans.map((plan) => ({
    id: plan.id,
    months: plan.duration_months,
    price: formatPrice(plan.price, plan.currency),
    ...(plan.price_without_discount
      ? { oldPrice: formatPrice(plan.price_without_discount, plan.currency) }
      : {}),
    ...(typeof plan.discount_percentage === 'number' ? { discount: `-${plan.discount_percentage}%` } : {}),
  }));
}

/** The tariff's description without markup; a long one is cut to its first 60 characters. */
export function shortDescription(tariff: Tariff | null): string {
  const text = stripHtmlTags(tariff?.description);
  if (text === '') return DEFAULT_PRO_DESCRIPTION;
  return text.length > LONG_DESCRIPTION ? `${text.slice(0, SHORT_CUT)}...` : text;
}

export const payTitleOf = (plan: TariffPlan | undefined) =>
  plan ? `Оплатить ${formatPrice(plan.price, plan.currency)}` : 'Оплатить';
