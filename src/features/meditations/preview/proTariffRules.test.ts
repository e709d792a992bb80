/*
 * Checks the rules that turn a tariff reply into the offer: which tariff is taken, how its plans
 * are ordered and preselected, and how prices, discounts and the description are written. Most
 * cases pass raw items through normalizeTariffItem first, as pickProTariff does.
 */
import { normalizeTariffItem } from '@/features/billing';

import {
  DEFAULT_PRO_DESCRIPTION,
  initialPlanId,
  mapTariffPlansToUiPlans,
  payTitleOf,
  pickProTariff,
  shortDescription,
  sortedPlans,
} from './proTariffRules';

/**
 * A raw plan costing 100 per month, so plan(13, 12) costs 1200; extra adds or overrides fields.
 */
const plan = (id: number, months: number, extra: Record<string, unknown> = {}) => ({
  id,
  duration_months: months,
  price: 100 * months,
  currency: 'RUB',
  ...extra,
});

// The lower-case code in the first row shows that case does not matter.
it.each([
  [[{ code: 'VIP' }, { code: 'pro' }], 'PRO'],
  [[{ code: 'VIP' }, { code: 'TEST1' }], 'TEST1'],
  [[{ code: 'VIP' }], 'VIP'],
])('offers the PRO tariff, else the second, else the first: %j', (list, code) => {
  expect(pickProTariff(list)?.code).toBe(code);
});

it('shows the plans shortest first and selects the yearly plan, else the first of the reply', () => {
  // Given out of order, so that sorting by length and picking by reply order lead to different
  // results.
  const tariff = normalizeTariffItem({ code: 'PRO', plans: [plan(13, 12), plan(11, 1), plan(12, 3)] });
  expect(sortedPlans(tariff).map((p) => p.duration_months)).toEqual([1, 3, 12]);
  expect(initialPlanId(tariff)).toBe(13);
  expect(payTitleOf(sortedPlans(tariff)[2])).toBe('Оплатить 1\u00a0200,00 ₽');
  const noYear = normalizeTariffItem({ code: 'PRO', plans: [plan(12, 3), plan(11, 1)] });
  expect(initialPlanId(noYear)).toBe(12);
});

it('badges a zero discount and drops a zero old price', () => {
  const [row] = mapTariffPlansToUiPlans(
    normalizeTariffItem({ plans: [plan(1, 1, { discount_percentage: 0, price_without_discount: 0 })] }).plans,
  );
  // A discount of 0 is still a number and gives '-0%', while an old price of 0 is falsy and its
  // key is left out.
  expect(row).toEqual({ id: 1, months: 1, price: '100,00 ₽', discount: '-0%' });
});

it('cuts a description longer than 160 characters to 60 and keeps one of 160', () => {
  // The markup is not counted: 160 letters inside the paragraph tags still pass uncut.
  const of = (length: number) => normalizeTariffItem({ description: `<p>${'а'.repeat(length)}</p>` });
  expect(shortDescription(of(161))).toBe(`${'а'.repeat(60)}...`);
  expect(shortDescription(of(160))).toBe('а'.repeat(160));
  expect(shortDescription(null)).toBe(DEFAULT_PRO_DESCRIPTION);
});
