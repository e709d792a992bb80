/*
 * Checks `deriveDeckDetail` on hand-built `access` records, from a lone one-off purchase to no
 * tariffs at all. A helper wraps each record in a minimal deck, and `toMatchObject` compares only
 * the fields a case names, so the rest of the result is left open. The cases pass `locked` as true
 * except the last, which passes false to show the flags that depend on it.
 */
import { getTariffPromoBackground } from '@/services/tariffAccess';
import { Colors } from '@/ui/colors';

import type { Deck } from './cardsSlice';
import { deriveDeckDetail } from './deckDetail';

const VIP_COLOR = 'rgba(181, 213, 37, 1)';
/**
 * The null code is what makes this entry a one-off purchase; the two below carry a tier code. The
 * plan ids differ (7, 11, 21), so `planId` tells which entry was picked.
 */
const ONE_OFF = { code: null, plans: [{ id: 7, price: 990, currency: 'RUB' }] };
const PRO = { code: 'PRO', plans: [{ id: 11, price: 990, currency: 'RUB' }] };
const VIP = { code: 'VIP', plans: [{ id: 21 }] };

const deck = (access: Record<string, unknown>, name = 'Карты желаний'): Deck => ({ id: 2, name, access });
/**
 * The amount is formatted at run time in the ru-RU locale, so the decimal separator isn't typed by
 * hand.
 */
const priceOf990 = `Оплатить ${(990).toLocaleString('ru-RU', { minimumFractionDigits: 2 })} ₽`;

describe('deriveDeckDetail', () => {
  it('a lone one-off purchase: neutral look, price button and a PRO promo over an empty gift block', () => {
    // No entry has a code or a name, so `tierLabel` is empty and `promoTier` falls through to its
    // last fallback, 'Тира'. The empty pay label lets the promo show, and the promo brings the
    // gift block with it even though there is no gift text.
    const values = deriveDeckDetail(deck({ available_tariffs: [ONE_OFF] }), true);
    expect(values).toMatchObject({
      neutralPayOnlyLocked: true,
      lockedPillText: 'Доступно после оплаты',
      promoShown: true,
      giftShown: true,
      giftText: '',
      promoTier: 'Тира',
      promoText: 'Получи эту колоду и многое другое с тарифом Тира',
      accent: Colors.MONO_WHITE,
      planId: 7,
      lockedButtonTitle: priceOf990,
      preferredTariffCode: undefined,
    });
    // The fallback name must lead to the same picture as the PRO code.
    expect(values.promoBackground).toBe(getTariffPromoBackground('PRO'));
  });

  it('a one-off beside PRO is PRO-locked: no promo or gift, same neutral pay button', () => {
    // PRO is the only coded entry, so `proLocked` holds and turns the promo off although a one-off
    // is offered. The one-off still pays: the plan is 7, not PRO's 11.
    expect(deriveDeckDetail(deck({ available_tariffs: [ONE_OFF, PRO] }), true)).toMatchObject({
      proLocked: true,
      promoShown: false,
      giftShown: false,
      neutralPayOnlyLocked: true,
      lockedButtonTitle: priceOf990,
      planId: 7,
    });
    // A gift text alone brings the gift block back, trimmed, with the promo still off.
    expect(
      deriveDeckDetail(deck({ available_tariffs: [ONE_OFF, PRO], gifts: ' Подарок ' }), true),
    ).toMatchObject({ giftShown: true, giftText: 'Подарок' });
  });

  it('a one-off beside a named VIP: the VIP promo in black text, unless a pay label is set', () => {
    const named = { ...VIP, name: 'Олвена' };
    // With a one-off on offer `tierLabel` stays empty, so the colours come from the codes of the
    // non-PRO entries. The one-off's empty code is filtered out, which leaves 'VIP', while the
    // promo text uses the entry's name.
    const values = deriveDeckDetail(deck({ available_tariffs: [ONE_OFF, named], pay_label: '' }), true);
    expect(values).toMatchObject({
      promoShown: true,
      promoText: 'Получи эту колоду и многое другое с тарифом Олвена',
      colorLabel: 'VIP',
      accent: Colors.MONO_BLACK,
      preferredTariffCode: 'VIP',
    });
    expect(values.promoBackground).toBe(getTariffPromoBackground('VIP'));
    // There is no PRO entry here, so a non-empty pay label is enough to hide the promo.
    expect(
      deriveDeckDetail(deck({ available_tariffs: [ONE_OFF, named], pay_label: 'Купить' }), true).promoShown,
    ).toBe(false);
  });

  // Each row holds the case's name, the `access` record and the fields expected for a locked deck.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a single unnamed VIP entry',
      { available_tariffs: [VIP] },
      {
        lockedPillText: 'Доступно с Олвена',
        lockPillColor: VIP_COLOR,
        lockPillAccent: Colors.MONO_BLACK,
        lockedButtonTitle: 'Перейти на Олвена',
        tierColor: VIP_COLOR,
        accent: Colors.MONO_BLACK,
        preferredTariffCode: 'VIP',
        neutralPayOnlyLocked: false,
        planId: 21,
      },
    ],
    [
      'unnamed TEST1 and TEST2 entries',
      { available_tariffs: [{ code: 'TEST2' }, { code: 'TEST1' }] },
      {
        tierLabel: 'TEST1',
        lockPillColor: '#EB5757',
        tierColor: '#EB5757',
        preferredTariffCode: 'TEST1',
        lockedButtonTitle: 'Перейти на TEST1',
      },
    ],
    [
      'no entries and the VIP name as pay badge',
      { pay_badge: 'Олвена' },
      {
        lockedPillText: 'Доступно с Олвена',
        lockPillColor: VIP_COLOR,
        tierColor: VIP_COLOR,
        lockedButtonTitle: 'Перейти на Олвена',
        preferredTariffCode: 'ОЛВЕНА',
      },
    ],
    [
      'no entries and no pay badge',
      {},
      {
        lockedPillText: 'Доступно с PRO',
        lockPillColor: Colors.GREEN,
        lockPillAccent: Colors.MONO_WHITE,
        lockedButtonTitle: 'Перейти на Тира',
        preferredTariffCode: undefined,
        planId: undefined,
      },
    ],
    [
      'a price badge without entries stands in for the tier, as the backend names it',
      { pay_badge: '990 ₽' },
      { tierLabel: '990 ₽', lockedPillText: 'Доступно с 990 ₽', preferredTariffCode: '990 ₽' },
    ],
    [
      'two named one-off sets and no tier',
      {
        available_tariffs: [
          { code: null, name: 'Набор А' },
          { code: null, name: 'Набор Б' },
        ],
      },
      {
        promoText: 'Получи эту колоду и многое другое с тарифами Набор А и Набор Б',
        lockedPillText: 'Доступно с PRO',
        lockedButtonTitle: 'Оплатить',
      },
    ],
    [
      'a one-off plan whose price is a text',
      { available_tariffs: [{ code: null, plans: [{ id: 7, price: '990' }] }] },
      { lockedButtonTitle: 'Оплатить', lockedPillText: 'Доступно после оплаты' },
    ],
    [
      'a lowest tier without a usable plan id, so the first other entry pays',
      {
        available_tariffs: [
          { code: 'PRO', plans: [{ id: 0 }] },
          { code: 'VIP', plans: [{ id: 21 }] },
        ],
      },
      { lowestCode: 'PRO', planId: 21, proLocked: true },
    ],
  ])('%s', (_case, access, expected) => {
    expect(deriveDeckDetail(deck(access), true)).toMatchObject(expected);
  });

  it('an open deck is neither PRO-locked nor neutral, and a blank name reads "колода"', () => {
    // These tariffs would set both flags on a locked deck; `locked` being false is what keeps them
    // off. The name of two spaces trims to nothing, so the fallback word takes its place.
    const values = deriveDeckDetail(deck({ available_tariffs: [ONE_OFF, PRO] }, '  '), false);
    expect(values).toMatchObject({ proLocked: false, neutralPayOnlyLocked: false });
    expect(values.processingText).toBe(
      'Как только поступит оплата, тебе будет доступна колода «колода». Следи за обновлениями!',
    );
  });
});
