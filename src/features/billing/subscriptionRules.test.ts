/*
 * Pins down the subscription screen's rules: which tariffs are offered and preselected, which
 * plans remain for a current subscriber, what the texts say and when a purchase counts as a tier
 * switch. Tariffs are built with the real normalizeTariffItem and sortTariffs, so a change in the
 * tariff model can break these expectations too. The fixtures at the top are shared between the
 * groups, and subscribers are bare records holding just the main_tariff fields a case needs.
 */
import {
  chooseTariffs,
  currentTierLabel,
  customTariffItem,
  plansToShow,
  subscriptionDescription,
  subscriptionProcessingText,
  switchModeFor,
} from './subscriptionRules';
import { normalizeTariffItem, sortTariffs } from './tariffs/tariffModel';

/**
 * The id is the code's length, so PRO and VIP share id 3; the cases tell tariffs apart by code and
 * plans by plan id.
 */
const tariff = (code: string, planIds: [number, number][] = []) =>
  normalizeTariffItem({
    id: code.length,
    code,
    name: code,
    plans: planIds.map(([id, duration_months]) => ({ id, duration_months, price: id * 100 })),
  });

/**
 * Plans are listed as 1, 12, 3 months on purpose for the sorting case: shortest first must turn
 * 11, 13, 12 into 11, 12, 13.
 */
const PRO = tariff('PRO', [
  [11, 1],
  [13, 12],
  [12, 3],
]);
const VIP = tariff('VIP', [
  [21, 1],
  [22, 12],
]);
const TEST1 = tariff('TEST1', [[41, 1]]);
/**
 * Given in reverse so that sorting matters: the list becomes PRO, VIP, TEST1, the order
 * chooseTariffs expects to receive and keeps.
 */
const backend = sortTariffs([TEST1, VIP, PRO]);

const subscriber = (mainTariff: unknown) => ({ main_tariff: mainTariff });

describe('chooseTariffs', () => {
  // Columns are preferred code, restriction, codes shown and code selected. GOLD matches no
  // tariff, so the restriction is dropped instead of leaving an empty screen, and PRO is selected
  // as without a preference.
  it.each([
    ['no preference: all, PRO chosen', undefined, undefined, ['PRO', 'VIP', 'TEST1'], 'PRO'],
    [
      'a preference without the restriction: all, the preferred chosen',
      'vip',
      undefined,
      ['PRO', 'VIP', 'TEST1'],
      'VIP',
    ],
    ['a preference with the restriction: only it', ' vip ', true, ['VIP'], 'VIP'],
    ['a preference that matches nothing: all, PRO chosen', 'GOLD', true, ['PRO', 'VIP', 'TEST1'], 'PRO'],
    ['the restriction given as text restricts nothing', 'VIP', 'true', ['PRO', 'VIP', 'TEST1'], 'VIP'],
    ['the restriction without a preference: PRO only', '', true, ['PRO'], 'PRO'],
  ])('%s', (_case, preferred, restrict, shown, selected) => {
    const choice = chooseTariffs(backend, preferred, restrict);
    expect(choice.tariffs.map((item) => item.code)).toEqual(shown);
    expect(choice.selected?.code).toBe(selected);
  });

  it('gives nothing for an empty list', () => {
    expect(chooseTariffs([], 'PRO', true)).toEqual({ tariffs: [], selected: null });
  });
});

describe('the current tier and the plans shown', () => {
  // The nested code wins over the name, so pro_12 beats VIP; a blank code is skipped and the name
  // decides. A name outside the known tiers stays as its upper-cased text.
  it.each([
    [null, ''],
    [subscriber({ tariff: { code: 'pro_12', name: 'VIP' } }), 'PRO'],
    [subscriber({ tariff: { code: '  ', name: 'VIP год' } }), 'VIP'],
    [subscriber({ tariff_code: 'TEST1' }), 'TEST1'],
    [subscriber({ name: 'Тира' }), 'ТИРА'],
  ])('reads the tier of %j as %p', (user, label) => {
    expect(currentTierLabel(user)).toBe(label);
  });

  // The owned plan is removed by id when one is known, otherwise by duration: months '3' is read
  // as 3 and drops plan 12. On another tier's tab nothing is removed, even when the plan id
  // matches.
  it.each([
    ['nobody: every plan, shortest first', null, PRO, [11, 12, 13]],
    [
      'a PRO subscriber by plan id: without it',
      subscriber({ tariff: { code: 'PRO' }, tariff_plan_id: 13 }),
      PRO,
      [11, 12],
    ],
    [
      'a PRO subscriber by the purchase plan id, before the loose one',
      subscriber({ tariff: { code: 'PRO' }, purchase: { plan: { id: 11 } }, tariff_plan_id: 13 }),
      PRO,
      [12, 13],
    ],
    [
      'a PRO subscriber by duration only',
      subscriber({ tariff: { code: 'PRO' }, months: '3' }),
      PRO,
      [11, 13],
    ],
    [
      'a PRO subscriber on the VIP tab: every VIP plan',
      subscriber({ tariff: { code: 'PRO' }, tariff_plan_id: 21 }),
      VIP,
      [21, 22],
    ],
  ])('%s', (_case, user, selected, planIds) => {
    expect(plansToShow(selected, user).map((plan) => plan.id)).toEqual(planIds);
  });
});

describe('customTariffItem', () => {
  it('names a one-off item without code and name after what is bought', () => {
    const item = customTariffItem([{ id: 31, plans: [{ id: 310, price: 490 }] }], undefined, 'Набор «Сон»');
    expect(item).toMatchObject({ id: 31, code: 'PRODUCT', name: 'Набор «Сон»' });
    expect(customTariffItem([{}], undefined, '')?.name).toBe('Покупка медитации');
  });

  // Codes are compared trimmed and upper-cased, so ' pro ' answers to PRO, while the null code
  // matches no preference and its item is reached just by being first.
  it('takes the preferred item, else the first, and nothing from an empty list', () => {
    const items = [
      { code: null, name: 'Разово' },
      { code: ' pro ', name: 'PRO' },
    ];
    expect(customTariffItem(items, 'PRO', 'x')?.name).toBe('PRO');
    expect(customTariffItem(items, 'VIP', 'x')?.name).toBe('Разово');
    expect(customTariffItem([], 'PRO', 'x')).toBeNull();
    expect(customTariffItem('not a list', 'PRO', 'x')).toBeNull();
  });

  // PRODUCT contains PRO, so by substring the item would compare equal to the subscriber's tier,
  // and plan 50, which he holds, would be filtered out. The check on the exact product code in
  // plansToShow keeps it.
  it('offers a PRO subscriber the one-off item instead of treating it as his tier', () => {
    const item = customTariffItem(
      [{ id: 5, plans: [{ id: 50, duration_months: 1 }] }],
      undefined,
      'Медитация',
    );
    expect(plansToShow(item, subscriber({ tariff: { code: 'PRO' }, tariff_plan_id: 50 }))).toHaveLength(1);
  });
});

describe('screen texts', () => {
  // Precedence runs from the tariff's own description to the meditation text, then the VIP text,
  // then the PRO text, which also serves a missing tariff.
  it.each([
    [normalizeTariffItem({ code: 'PRO', description: '<p>Всё&nbsp;сразу</p>' }), 'entry', 'Всё сразу'],
    [
      normalizeTariffItem({ code: 'VIP' }),
      'entry',
      'Подписка VIP оформляется на 1 год, включает весь контент из PRO, а также:',
    ],
    [
      normalizeTariffItem({ code: 'VIP' }),
      'meditation',
      'Выберите вариант покупки и получите доступ к выбранной медитации.',
    ],
    [null, 'goals', 'Подписка PRO оформляется на 1 месяц и открывает доступ к следующему контенту:'],
  ])('describes %j opened from %p', (selected, sourceType, text) => {
    expect(subscriptionDescription(selected, sourceType)).toBe(text);
  });

  it.each([
    [
      ' Карты отношений ',
      'VIP',
      'Как только поступит оплата, тебе будет доступен контент «Карты отношений». Следи за обновлениями!',
    ],
    ['', 'TEST1', 'Как только поступит оплата, подключится тариф TEST1. Следи за обновлениями!'],
    [undefined, null, 'Как только поступит оплата, подключится тариф PRO. Следи за обновлениями!'],
  ])('tells the processing modal about %p / %p', (sourceName, tabLabel, text) => {
    expect(subscriptionProcessingText(sourceName, tabLabel)).toBe(text);
  });
});

describe('switchModeFor', () => {
  // Direction follows the levels PRO 1, VIP 2, TEST1 3: moving from TEST1 to VIP is a downgrade.
  // An unknown tier has level 0, so leaving it for PRO is an upgrade.
  it.each([
    ['', 'VIP', null],
    ['PRO', 'PRO', null],
    ['PRO', 'VIP', 'upgrade'],
    ['VIP', 'PRO', 'downgrade'],
    ['TEST1', 'VIP', 'downgrade'],
    ['ТИРА', 'PRO', 'upgrade'],
  ])('from %p to %p is %p', (current, target, mode) => {
    expect(switchModeFor(current, target)).toBe(mode);
  });
});
