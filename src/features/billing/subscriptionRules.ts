import { isPresent, isRecord, readPath } from '@/services/api/readers';

import {
  formatPrice,
  getTariffLevel,
  normalizeTariffItem,
  normalizeTariffLabel,
  sortPlansByDuration,
  stripHtmlTags,
  type Tariff,
  type TariffPlan,
} from './tariffs/tariffModel';

/** The code of an item sold on its own, not as a tier. */
export const PRODUCT_CODE = 'PRODUCT';

const firstNonEmpty = (values: unknown[]): unknown =>
  values.find((value) => isPresent(value) && !(typeof value === 'string' && value.trim() === ''));

const positiveNumber = (value: unknown): number | null => {
  if (!isPresent(value) || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

const upperTrimmed = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/** The tier the user is on, as a comparison label; "" without a subscription. */
export function currentTierLabel(user: unknown): string {
  const tariff = readPath(user, 'main_tariff');
  if (!isRecord(tariff)) return '';
  const value = firstNonEmpty([
    readPath(tariff, 'tariff.code'),
    readPath(tariff, 'tariff.name'),
    tariff.code,
    tariff.tariff_code,
    tariff.name,
  ]);
  return value === undefined ? '' : normalizeTariffLabel(value);
}

export function currentPlanId(user: unknown): number | null {
  const tariff = readPath(user, 'main_tariff');
  return positiveNumber(
    firstNonEmpty([
      readPath(tariff, 'purchase.plan.id'),
      readPath(tariff, 'tariff_plan_id'),
      readPath(tariff, 'tariff_plan.id'),
      readPath(tariff, 'purchase.tariff_plan_id'),
    ]),
  );
}

export function currentDurationMonths(user: unknown): number | null {
  const tariff = readPath(user, 'main_tariff');
  return positiveNumber(
    firstNonEmpty([
      readPath(tariff, 'purchase.plan.duration_months'),
      readPath(tariff, 'tariff_plan.duration_months'),
      readPath(tariff, 'purchase.tariff_plan.duration_months'),
      readPath(tariff, 'plan.duration_months'),
      readPath(tariff, 'duration_months'),
      readPath(tariff, 'months'),
    ]),
  );
}

/** The item a purchasing screen hands over to sell instead of the backend's tiers; null without one. */
export function customTariffItem(
  customTariffs: unknown,
  preferredTariffCode: unknown,
  sourceName: unknown,
): Tariff | null {
  if (!Array.isArray(customTariffs) || customTariffs.length === 0) return null;
  const preferred = upperTrimmed(preferredTariffCode);
  const chosen =
    (preferred !== '' && customTariffs.find((item) => upperTrimmed(readPath(item, 'code')) === preferred)) ||
    customTariffs[0];
  const tariff = normalizeTariffItem(chosen);
  const name = typeof sourceName === 'string' ? sourceName : '';
  return {
    ...tariff,
    code: tariff.code === '' ? PRODUCT_CODE : tariff.code,
    name: tariff.name === '' ? name || 'Покупка медитации' : tariff.name,
  };
}

/** The label by which a tariff is compared with the user's tier and the preferred code. */
export const tariffComparisonLabel = (tariff: Tariff): string =>
  normalizeTariffLabel(tariff.code || tariff.name);

export type TariffChoice = { tariffs: Tariff[]; selected: Tariff | null };

/**
 * Which of the loaded tariffs are shown and which is chosen first: the preferred tier, else PRO,
 * else the first; with the restriction, only the preferred tier (or only PRO without a preference).
 */
export function chooseTariffs(
  sorted: Tariff[],
  preferredTariffCode: unknown,
  restrictToPreferredTariff: unknown,
): TariffChoice {
  const pro = sorted.find((tariff) => tariff.code === 'PRO') ?? null;
  const preferredText = upperTrimmed(preferredTariffCode);
  const preferred = preferredText === '' ? '' : normalizeTariffLabel(preferredText);
  const matchesPreferred = (tariff: Tariff) =>
    preferred !== '' && tariffComparisonLabel(tariff) === preferred;

  let remaining = sorted;
  if (restrictToPreferredTariff === true) {
    if (preferred !== '') {
      const matching = sorted.filter(matchesPreferred);
      if (matching.length > 0) remaining = matching;
    } else if (pro) {
      remaining = [pro];
    }
  }
  const selected =
    remaining.find(matchesPreferred) ?? (pro && remaining.includes(pro) ? pro : null) ?? remaining[0] ?? null;
  return selected ? { tariffs: remaining, selected } : { tariffs: [], selected: null };
}

/** The selected tariff's plans, shortest first, without the plan the user already has of this tier. */
export function plansToShow(tariff: Tariff | null, user: unknown): TariffPlan[] {
  if (!tariff) return [];
  const plans = sortPlansByDuration(tariff.plans);
  if (tariff.code === PRODUCT_CODE || currentTierLabel(user) !== tariffComparisonLabel(tariff)) return plans;
  const planId = currentPlanId(user);
  if (planId !== null) return plans.filter((plan) => plan.id !== planId);
  const months = currentDurationMonths(user);
  return months === null ? plans : plans.filter((plan) => plan.duration_months !== months);
}

export function subscriptionDescription(tariff: Tariff | null, sourceType: unknown): string {
  const description = stripHtmlTags(tariff?.description);
  if (description !== '') return description;
  if (sourceType === 'meditations' || sourceType === 'meditation') {
    return 'Выберите вариант покупки и получите доступ к выбранной медитации.';
  }
  if (tariff?.code === 'VIP') {
    return 'Подписка VIP оформляется на 1 год, включает весь контент из PRO, а также:';
  }
  return 'Подписка PRO оформляется на 1 месяц и открывает доступ к следующему контенту:';
}

export function subscriptionProcessingText(sourceName: unknown, tabLabel: string | null): string {
  const name = typeof sourceName === 'string' ? sourceName.trim() : '';
  if (name !== '') {
    return `Как только поступит оплата, тебе будет доступен контент «${name}». Следи за обновлениями!`;
  }
  return `Как только поступит оплата, подключится тариф ${tabLabel ?? 'PRO'}. Следи за обновлениями!`;
}

export function payCaption(plan: TariffPlan | null): string {
  return plan ? `Перейти к оплате ${formatPrice(plan.price, plan.currency)}` : '';
}

export type SwitchMode = 'upgrade' | 'downgrade';

/** Whether buying the target tier changes the user's tier, and in which direction; null buys without a switch. */
export function switchModeFor(currentLabel: string, targetLabel: string): SwitchMode | null {
  if (currentLabel === '' || currentLabel === targetLabel) return null;
  return getTariffLevel(targetLabel) >= getTariffLevel(currentLabel) ? 'upgrade' : 'downgrade';
}
