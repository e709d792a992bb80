/*
 * Checks how a tariff record becomes the texts and marks of the subscription card. The small
 * readers for date, card mask, name and VIP are tested first, then the card that combines them,
 * and last the banner about a change of subscription. Many cases concern which of several possible
 * keys wins, and whether an empty value ends the search or passes it on.
 */
import dayjs from 'dayjs';

import type { MainTariff } from '@/features/account/types';
import {
  formatCardMaskText,
  formatExpiryText,
  isVipTariff,
  readCardDatum,
  readSubscriptionCard,
  readSubscriptionSwitchBanner,
  readTariffDisplayName,
  subscriptionCardCaption,
} from './subscriptionCard';

describe('formatExpiryText', () => {
  // A dotted date comes back as given, even an impossible one. JavaScript's Date would roll
  // '2025-04-31' over to 1 May, so the case expects the original text instead of a shifted day;
  // hour 24 is treated alike.
  it.each<[string, unknown, string]>([
    ['a dotted date unchanged', '31.12.2025', '31.12.2025'],
    ['an impossible dotted date unchanged', '99.99.2025', '99.99.2025'],
    ['a local date-time as its calendar date', '2025-03-01T23:30:00', '01.03.2025'],
    ['a local date-time written with a blank', '2025-03-01 00:10', '01.03.2025'],
    ['a text that is not a date', 'бессрочно', 'бессрочно'],
    ['a date that rolls over', '2025-04-31', '2025-04-31'],
    ['an hour past the day', '2025-03-01T24:00:00', '2025-03-01T24:00:00'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
  ])('shows %s', (_case, expiredAt, shown) => {
    expect(formatExpiryText(expiredAt)).toBe(shown);
  });

  // Date.UTC counts months from 0, so 2 is March. 02:00 at +03:00 is 23:00 UTC on 28 February, and
  // 02:00 at -01:30 is 03:30 UTC the same day.
  it.each([
    ['2025-03-01', Date.UTC(2025, 2, 1)],
    ['2025-03-01T12:00:00.000000Z', Date.UTC(2025, 2, 1, 12)],
    ['2025-03-01T02:00:00+03:00', Date.UTC(2025, 1, 28, 23)],
    ['2025-03-01T02:00:00-0130', Date.UTC(2025, 2, 1, 3, 30)],
  ])('reads %p as the instant it names, a date alone being midnight UTC', (expiredAt, instant) => {
    // The expected day is formatted in the time zone of the machine running the test; a fixed text
    // would fail wherever the offset moves the instant to another day.
    expect(formatExpiryText(expiredAt)).toBe(dayjs(instant).format('DD.MM.YYYY'));
  });
});

describe('card mask', () => {
  // The last two rows mark the limit of the search: a 0 is passed over and '9876' is found, but a
  // blank text is taken as the datum, so the later key is not reached. With fewer than four
  // digits, as in '**12', the digits are dropped and just the stars are shown.
  it.each<[string, MainTariff, boolean, string]>([
    ['exactly four digits', { purchase: { card_last_four: '4242' } }, true, '**** 4242'],
    ['a number', { purchase: { card_last_four: 4242 } }, false, '**** 4242'],
    ['a full masked number', { card_mask: '5536 91** **** 1234' }, true, '**** 1234'],
    ['stars only', { payment_card_mask: '****' }, true, '****'],
    ['fewer than four digits', { payment_method: { card_mask: '**12' } }, true, '****'],
    ['no datum on a renewal', {}, true, '****'],
    ['no datum without a renewal', {}, false, ''],
    [
      'a 0 skipped for a later key',
      { purchase: { card_last_four: 0 }, payment_method_mask: '9876' },
      true,
      '**** 9876',
    ],
    ['a blank taken value that ends the search', { card_mask: '  ', payment_method_mask: '9876' }, false, ''],
  ])('shows %s', (_case, tariff, isRecurring, shown) => {
    expect(formatCardMaskText(readCardDatum(tariff), isRecurring)).toBe(shown);
  });
});

describe('tariff readers', () => {
  // A blank tariff name falls through to the outer `name`, which comes before the code: 'Годовой'
  // wins over 'PRO'.
  it.each<[MainTariff, string]>([
    [{ tariff: { name: ' Тира ', code: 'PRO' }, name: 'x' }, 'Тира'],
    [{ tariff: { name: '   ', code: 'PRO' }, name: 'Годовой' }, 'Годовой'],
    [{ tariff: { code: 'VIP' } }, 'VIP'],
    [{}, ''],
  ])('names %p as %p', (tariff, name) => {
    expect(readTariffDisplayName(tariff)).toBe(name);
  });

  // A filled code decides alone, so 'PRO' is not VIP even under the name 'VIP'; the name counts
  // when the code is empty. Case does not matter, as 'vip_year' shows.
  it.each<[MainTariff | null, boolean]>([
    [{ tariff: { code: 'vip_year' } }, true],
    [{ tariff: { code: 'PRO', name: 'VIP' } }, false],
    [{ tariff: { code: '', name: 'Олвена VIP' } }, true],
    [{ tariff: { name: 'Олвена' } }, false],
    [null, false],
  ])('tells VIP for %p: %p', (tariff, vip) => {
    expect(isVipTariff(tariff)).toBe(vip);
  });
});

describe('readSubscriptionCard', () => {
  const ACTIVE: MainTariff = {
    tariff: { code: 'PRO', name: 'Тира' },
    expired_at: '01.09.2025',
    purchase: { is_recurring: true, status: { value: 'active' }, card_last_four: '1111' },
  };

  it('reads an active renewing tier', () => {
    expect(readSubscriptionCard(ACTIVE)).toEqual({
      tariffDisplayName: 'Тира',
      expiryText: '01.09.2025',
      hasActiveTariff: true,
      isVipTariff: false,
      isRecurring: true,
      cardMaskText: '**** 1111',
      switchBanner: null,
    });
  });

  // The spread is shallow, so `purchase` is replaced whole and each case must repeat
  // `is_recurring` if it needs it. A cancelled status stops the renewal when it sits in a record's
  // `value`; the bare text does not.
  it.each<[string, MainTariff, boolean]>([
    [
      'a cancelled status in capitals',
      { ...ACTIVE, purchase: { is_recurring: true, status: { value: 'CANCELLED' } } },
      false,
    ],
    ['a bare status text', { ...ACTIVE, purchase: { is_recurring: true, status: 'cancelled' } }, true],
    ['no recurring mark', { ...ACTIVE, purchase: { status: { value: 'active' } } }, false],
  ])('renews with %s: %p', (_case, tariff, recurring) => {
    expect(readSubscriptionCard(tariff).isRecurring).toBe(recurring);
  });

  // An active tier needs both a date and a name or code, so taking either away is enough.
  it.each<[string, MainTariff | null]>([
    ['no date', { ...ACTIVE, expired_at: null }],
    ['no name or code', { ...ACTIVE, tariff: null }],
    ['no tariff', null],
  ])('shows no active tier with %s', (_case, tariff) => {
    const card = readSubscriptionCard(tariff);
    expect(card.hasActiveTariff).toBe(false);
    // An empty second argument gives the built-in caption; a filled one replaces it.
    expect(subscriptionCardCaption(card, '')).toBe('Открой возможности подписок');
    expect(subscriptionCardCaption(card, 'Оформи подписку')).toBe('Оформи подписку');
  });
});

describe('readSubscriptionSwitchBanner', () => {
  // Any record yields a banner, even an empty one, but a list does not. An empty title still ends
  // the search, so the headline is ignored and the default title shown, whereas a null title lets
  // the next key be tried.
  it.each<[string, unknown, { title: string; subtitle: string } | null]>([
    ['an empty record', {}, { title: 'Смена подписки', subtitle: '' }],
    [
      'an empty title before a headline',
      { title: '', headline: 'Новый тариф' },
      { title: 'Смена подписки', subtitle: '' },
    ],
    [
      'a status record',
      { status: { label: 'Ждёт оплаты', value: 'pending' } },
      { title: 'Ждёт оплаты', subtitle: 'pending' },
    ],
    [
      'trimmed texts',
      { headline: ' Переход ', message: ' с 1 мая ' },
      { title: 'Переход', subtitle: 'с 1 мая' },
    ],
    [
      'a null title skipped',
      { title: null, message_title: 'Смена на VIP' },
      { title: 'Смена на VIP', subtitle: '' },
    ],
    ['a text', 'pending', null],
    ['null', null, null],
    ['a list', [], null],
  ])('reads %s', (_case, tierSwitch, banner) => {
    // The cast lets texts and lists through, shapes the declared type may not allow.
    expect(
      readSubscriptionSwitchBanner({ subscription_switch: tierSwitch as MainTariff['subscription_switch'] }),
    ).toEqual(banner);
  });
});
