/*
 * Fixes the tariff model's behaviour: how loose backend records become typed tariffs, how codes
 * and names map to tiers, tabs, images and levels, and how plans, prices and descriptions turn
 * into display text. Most groups are tables of input and expected output, so a new spelling or
 * edge case is one more row.
 */
import {
  formatPrice,
  getDefaultPlanFromList,
  getPlanDurationShortLabel,
  getTabImageKey,
  getTariffLevel,
  getTariffTabDisplayName,
  getTariffTabLabel,
  normalizeTariffItem,
  normalizeTariffLabel,
  resolvePaywallSource,
  sortTariffs,
  stripHtmlTags,
  type TariffPlan,
} from './tariffModel';

describe('normalizeTariffItem', () => {
  it('fills an empty record with empty values', () => {
    expect(normalizeTariffItem({})).toEqual({
      id: 0,
      code: '',
      name: '',
      description: '',
      advantages: [],
      plans: [],
    });
  });

  // Price and id accept numeric text, but duration and discounts demand real numbers: '12' months
  // becomes 0 and '10' percent becomes null. A missing price is 0, a null currency RUB.
  it('upper-cases the code without trimming it and reads the plans loosely', () => {
    const tariff = normalizeTariffItem({
      id: '7',
      code: ' vip ',
      name: 'VIP',
      advantages: 'not a list',
      plans: [
        { id: '3', duration_months: '12', price: '1490', currency: null, discount_percentage: '10' },
        { id: null, duration_months: 1, currency: 'EUR', discount_percentage: 5, price_without_discount: 20 },
      ],
    });
    expect(tariff).toMatchObject({ id: 7, code: ' VIP ', advantages: [] });
    expect(tariff.plans).toEqual([
      {
        id: 3,
        duration_months: 0,
        price: 1490,
        currency: 'RUB',
        discount_percentage: null,
        price_without_discount: null,
      },
      {
        id: 0,
        duration_months: 1,
        price: 0,
        currency: 'EUR',
        discount_percentage: 5,
        price_without_discount: 20,
      },
    ]);
  });
});

describe('tier labels', () => {
  // pro_12 holds both PRO and 12, and PRO wins because it is tested first; year12 has just the 12
  // and becomes VIP.
  it.each([
    [undefined, ''],
    ['test2', 'TEST2'],
    ['GOLD', 'GOLD'],
    ['pro_12', 'PRO'],
    ['VIP год', 'VIP'],
    ['year12', 'VIP'],
    [' test1 ', 'TEST1'],
  ])('normalizeTariffLabel(%p) is %p', (value, label) => {
    expect(normalizeTariffLabel(value)).toBe(label);
  });

  // An unknown code gets 0, below the four known tiers.
  it.each([
    ['PRO', 1],
    ['vip', 2],
    ['TEST1', 3],
    ['TEST2', 4],
    ['GOLD', 0],
  ])('the level of %p is %p', (code, level) => {
    expect(getTariffLevel(code)).toBe(level);
  });

  // PRO12 is a VIP tab, although normalizeTariffLabel calls it PRO. Codes without a picture of
  // their own, such as GOLD or PRODUCT, use the PRO image.
  it.each([
    [{ code: '', name: '' }, 'PRO', 'PRO', 'PRO'],
    [{ code: '', name: 'Gold' }, 'GOLD', 'Gold', 'PRO'],
    [{ code: 'PRO12', name: '' }, 'VIP', 'VIP', 'VIP'],
    [{ code: ' pro ', name: ' Тира ' }, 'PRO', 'Тира', 'PRO'],
    [{ code: 'TEST1', name: '' }, 'TEST1', 'TEST1', 'TEST1'],
    [{ code: 'PRODUCT', name: 'Медитация' }, 'PRODUCT', 'Медитация', 'PRO'],
  ])('%p has the tab label %p, the caption %p and the image %p', (tariff, label, caption, image) => {
    expect(getTariffTabLabel(tariff)).toBe(label);
    expect(getTariffTabDisplayName(tariff)).toBe(caption);
    expect(getTabImageKey(tariff)).toBe(image);
  });

  // TEST1 and GOLD share the last group, so TEST1 stays ahead as it came first in the input.
  it('sorts PRO first and VIP next, keeping the backend order within each', () => {
    const tariffs = ['TEST1', 'VIP', 'GOLD', 'PRO'].map((code, id) => normalizeTariffItem({ id, code }));
    expect(sortTariffs(tariffs).map((tariff) => tariff.code)).toEqual(['PRO', 'VIP', 'TEST1', 'GOLD']);
  });
});

describe('plans and texts', () => {
  // Cast from two fields, enough because the choice of a default plan looks at duration alone.
  const plan = (id: number, duration_months: number) => ({ id, duration_months }) as TariffPlan;

  it('picks the longest plan, the last of equally long ones', () => {
    expect(getDefaultPlanFromList([plan(1, 1), plan(2, 12), plan(3, 12)])?.id).toBe(3);
    expect(getDefaultPlanFromList([])).toBeNull();
  });

  // Months given as text are not converted, so '12' yields no label.
  it.each([
    [3, '3 Мес'],
    [0, ''],
    [-1, ''],
    ['12', ''],
  ])('labels %p months as %p', (months, label) => {
    expect(getPlanDurationShortLabel(months)).toBe(label);
  });

  // Digit groups are joined by no-break spaces, but the currency follows an ordinary space, which
  // is trimmed away when the currency is empty.
  it.each([
    [1990, 'RUB', '1\u00A0990,00 ₽'],
    [1234567.5, 'RUB', '1\u00A0234\u00A0567,50 ₽'],
    [0, 'RUB', '0,00 ₽'],
    [15, 'EUR', '15,00 EUR'],
    [15, '', '15,00'],
    ['1990', 'RUB', ''],
    [Number.NaN, 'RUB', ''],
  ])('formats %p %p as %p', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });

  // A tag becomes a space, not nothing, so words in neighbouring elements don't run together; the
  // surplus spaces are then collapsed.
  it.each([
    ['<p>Все&nbsp;медитации</p>\n<ul><li>и   колоды</li></ul>', 'Все медитации и колоды'],
    ['', ''],
    [null, ''],
  ])('strips %p to %p', (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });

  // Both spellings of the meditation source are reported as one, and unknown ones as 'entry'.
  it.each([
    ['meditation', 'meditations'],
    ['meditations', 'meditations'],
    ['cards', 'cards'],
    ['profile', 'profile'],
    ['goals', 'goals'],
    ['entry', 'entry'],
    [undefined, 'entry'],
    ['push', 'entry'],
  ])('reports the paywall source of %p as %p', (sourceType, source) => {
    expect(resolvePaywallSource(sourceType)).toBe(source);
  });
});
