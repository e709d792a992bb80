/*
 * Checks the pure rules behind the list, the locked rows and the purchase button, without
 * rendering anything. Small builders make open and locked meditations and a group around a given
 * access record, and three tariff fixtures stand for the two coded tiers and the one-off set.
 * Cases feed these to deriveListValues, then either compare the derived fields or hand the result
 * on to the tier and plan rules.
 */
import type { Meditation, MeditationGroup } from '@/app/slices/meditationsSlice';

import { buttonTierOf, deriveListValues, formatRubPrice, lockedRowLabels, tierHintOf } from './listRules';
import { lockedRowOpensSheet, lockedRowSubscriptionParams, purchaseButtonPlanId } from './sheetRules';

const open = (id: number): Meditation => ({ id, name: `Открытая ${id}`, is_free: true });
/**
 * The given access is spread after has_access, so a case can add tariffs or a badge and could even
 * override the lock itself.
 */
const locked = (id: number, access: Record<string, unknown> = {}): Meditation => ({
  id,
  name: `Закрытая ${id}`,
  access: { has_access: false, ...access },
});
/**
 * The access record is the only thing that varies between groups, so differences in a result come
 * from it or from the items.
 */
const group = (access: Record<string, unknown>): MeditationGroup => ({ id: 1, name: 'Набор', access });

/**
 * The plan ids differ (11, 21, 12), so a checkout test can tell which tariff a plan was taken
 * from. PRO and the one-off share the price 990.
 */
const PRO = { code: 'PRO', name: 'Тира', plans: [{ id: 11, price: 990 }] };
const VIP = { code: 'VIP', name: 'Олвена', plans: [{ id: 21, price: 2490 }] };
/**
 * A null code is what makes a tariff a one-off purchase rather than a tier.
 */
const ONE_OFF = { code: null, name: 'Набор', plans: [{ id: 12, price: 990 }] };

// Each case lists only the fields it is about. In the second one the set has a plan for 990, but
// without can_purchase that price is not used; the title adds the row badges instead, 490 + 300 =
// 790. In the third the badge names no price, so the sum is 0 and the title has no amount.
describe('the list of a group', () => {
  it.each([
    [
      'a one-off set that can be bought directly',
      group({ has_access: false, can_purchase: true, available_tariffs: [ONE_OFF] }),
      [locked(1)],
      { buttonShown: true, directPurchase: true, buttonTitle: 'Оплатить набор 990 ₽', rowsTappable: false },
    ],
    [
      'the same set without can_purchase, priced by the rows',
      group({ has_access: false, available_tariffs: [ONE_OFF] }),
      [locked(1, { pay_badge: '490 ₽' }), locked(2, { pay_badge: { label: '300 ₽' } })],
      { directPurchase: false, buttonTitle: 'Оплатить набор 790 ₽' },
    ],
    [
      'the same set with nothing priced',
      group({ has_access: false, available_tariffs: [ONE_OFF] }),
      [locked(1, { pay_badge: 'TEST1' })],
      { buttonTitle: 'Оплатить' },
    ],
    [
      'a group with only PRO',
      group({ has_access: false, available_tariffs: [PRO] }),
      [open(1), locked(2)],
      {
        proPromoShown: false,
        badgesHidden: true,
        rowsTappable: false,
        buttonTitle: 'Перейти на Тира',
        anyOpen: true,
      },
    ],
    [
      'a group with PRO and VIP',
      group({ has_access: false, available_tariffs: [VIP, PRO], gifts: ' Три дня PRO ' }),
      [locked(2)],
      {
        proPromoShown: true,
        giftShown: true,
        badgesHidden: true,
        rowsTappable: true,
        groupGift: 'Три дня PRO',
      },
    ],
    [
      'a group with access whose rows are locked on their own',
      group({ has_access: true }),
      [locked(1)],
      { buttonShown: false, anyOpen: false },
    ],
  ])('%s', (_case, listGroup, items, expected) => {
    // toMatchObject ignores fields the case doesn't name, so new derived values don't break the
    // table.
    expect(deriveListValues(items, listGroup)).toMatchObject(expected);
  });

  it('without a group locks a meditation only by its own flags', () => {
    // The first item has neither is_free nor access and counts as open; the second is locked by
    // is_free: false alone. With no group there is no access granted, so the button appears.
    const values = deriveListValues([{ id: 1 }, { id: 2, is_free: false }], undefined);
    expect(values.lockedItems.map((item) => item.id)).toEqual([2]);
    expect(values.buttonShown).toBe(true);
  });

  it('colours the button by the lowest coded tier', () => {
    // VIP comes first in the list on purpose: the result must follow the tier's rank, not the
    // order of the tariffs.
    const values = deriveListValues([locked(1)], group({ available_tariffs: [VIP, PRO] }));
    expect(buttonTierOf(values, tierHintOf(undefined, values))).toBe('PRO');
  });

  // The badge contains a digit, so a parser that merely collected digits would add 1 to the sum.
  it('never reads a tier badge as a price', () => {
    const values = deriveListValues(
      [locked(1, { pay_badge: 'TEST1' })],
      group({ available_tariffs: [ONE_OFF] }),
    );
    expect(values.badgeSum).toBe(0);
  });
});

describe('a locked row', () => {
  it('opens the subscription at once when its only tier is PRO and its badge names no price', () => {
    // Both conditions are needed: a price in the badge or any other tariff would open the sheet
    // instead, as the table below shows.
    const row = locked(5, { available_tariffs: [PRO], pay_badge: 'PRO' });
    expect(lockedRowOpensSheet(row)).toBe(false);
    expect(lockedRowSubscriptionParams(row)).toEqual({
      customTariffs: [PRO],
      sourceType: 'meditations',
      sourceName: 'Закрытая 5',
      preferredTariffCode: 'PRO',
      restrictToPreferredTariff: true,
    });
  });

  // One case for each way to the sheet. The first keeps PRO as the only tariff, so the price badge
  // alone must decide.
  it.each([
    ['a price badge', { available_tariffs: [PRO], pay_badge: '290 ₽' }],
    ['a one-off tariff', { available_tariffs: [ONE_OFF] }],
    ['a tier other than PRO', { available_tariffs: [VIP] }],
  ])('opens the sheet with %s', (_case, access) => {
    expect(lockedRowOpensSheet(locked(5, access))).toBe(true);
  });

  // Without a tariff the trimmed badge serves as both code and name.
  it('labels itself by its own tier, else by its pay badge', () => {
    expect(lockedRowLabels(locked(1, { available_tariffs: [VIP] }))).toEqual({ code: 'VIP', name: 'Олвена' });
    expect(lockedRowLabels(locked(1, { pay_badge: ' 290 ₽ ' }))).toEqual({ code: '290 ₽', name: '290 ₽' });
  });
});

// The one-off group lacks can_purchase, so the set's own plan 12 is passed over and the first
// locked row's VIP plan 21 is taken. A group with only PRO has no one-off tariff, which gives null
// and leads to the subscription.
it('checks out the first locked meditation’s tier plan when the set cannot be bought directly', () => {
  const values = deriveListValues(
    [locked(1, { available_tariffs: [VIP] })],
    group({ available_tariffs: [ONE_OFF] }),
  );
  expect(purchaseButtonPlanId(values)).toBe(21);
  expect(purchaseButtonPlanId(deriveListValues([locked(1)], group({ available_tariffs: [PRO] })))).toBeNull();
});

it('writes whole roubles grouped by three with a no-break space', () => {
  // The fraction is rounded away before grouping, so 12490.4 becomes 12490. The separator is
  // written as an escape because it looks like an ordinary space.
  expect(formatRubPrice(12490.4)).toBe('12\u00a0490 ₽');
});
