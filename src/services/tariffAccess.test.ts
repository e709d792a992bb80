/*
 * Feeds hand-built access records to the readers in tariffAccess and checks what each makes of the
 * same input. The first table runs one record through three functions at once, because the
 * preferred code and the banner label both start from the result of resolveTariffAccess. Later
 * groups cover tier order, badge and primary tariff reading, price parsing, the lock decision and
 * tier colours. The cases keep no shared state, so they can run in any order.
 */
import { Colors } from '@/ui/colors';

import {
  compareTariffsByTier,
  getPayBadgeLabelFromAccess,
  getPreferredSubscriptionCode,
  getPrimaryTariffCode,
  getPrimaryTariffName,
  getPromoBannerTierLabel,
  getTariffBadgeColor,
  getTariffPromoBackground,
  getTariffPromoColor,
  getTierPromoBackgroundByLabel,
  isMeditationLocked,
  parsePriceFromLabel,
  resolveTariffAccess,
  type AccessInfo,
} from './tariffAccess';
import { tariffAccentOnLightForeground } from './tariffDisplay';

/**
 * The display names differ from the codes, so an expected value shows which of the two a reader
 * returned: "Тира" is the name, "PRO" the code.
 */
const VIP = { code: 'VIP', name: 'Олвена', plans: [{ id: 21 }] };
const PRO = { code: 'PRO', name: 'Тира', plans: [{ id: 11 }] };
/**
 * The code key is present and null, which makes this entry a one-off purchase; it has no tier
 * code, so the coded-tariff readers skip it.
 */
const ONE_OFF = { code: null, name: 'Колода', plans: [{ id: 31, price: 490, currency: 'RUB' }] };

describe('resolveTariffAccess and the readers built on it', () => {
  // [case, access, lockedLine, colorKey, named, nullCode, lowest, promo display, preferred, banner]
  it.each<
    [
      string,
      AccessInfo | undefined,
      string,
      string,
      boolean,
      boolean,
      string,
      string,
      string | undefined,
      string,
    ]
  >([
    [
      'the lowest of VIP and PRO by its name',
      { available_tariffs: [VIP, PRO] },
      'Доступно с Тира',
      'PRO',
      true,
      false,
      'PRO',
      'Тира',
      'PRO',
      'Тира',
    ],
    [
      'a one-off entry wins over a coded one',
      { available_tariffs: [VIP, ONE_OFF] },
      'Доступно после оплаты',
      '',
      false,
      true,
      'VIP',
      '',
      'VIP',
      'VIP',
    ],
    [
      'a padded lower-case pro without a name',
      { available_tariffs: [{ code: '  pro ' }] },
      'Доступно с PRO',
      'PRO',
      true,
      false,
      'PRO',
      'PRO',
      'PRO',
      'PRO',
    ],
    [
      'an entry without a code key is no one-off',
      { available_tariffs: [{ name: 'Набор' }] },
      'Доступно после оплаты',
      '',
      false,
      false,
      '',
      '',
      undefined,
      'PRO',
    ],
    [
      'a price badge without tariffs',
      { available_tariffs: [], pay_badge: '990 ₽' },
      'Доступно с 990 ₽',
      '990 ₽',
      true,
      false,
      '',
      '990 ₽',
      '990 ₽',
      '990 ₽',
    ],
    [
      'a price badge beside a one-off entry',
      { available_tariffs: [ONE_OFF], pay_badge: '990 ₽' },
      'Доступно после оплаты',
      '',
      false,
      true,
      '',
      '',
      undefined,
      '990 ₽',
    ],
    [
      'a tier badge as an object',
      { pay_badge: { label: '  VIP ' } },
      'Доступно с VIP',
      'VIP',
      true,
      false,
      '',
      'VIP',
      'VIP',
      'VIP',
    ],
    [
      'a list that is not a list, and zero or false codes',
      { available_tariffs: 'PRO' },
      'Доступно после оплаты',
      '',
      false,
      false,
      '',
      '',
      undefined,
      'PRO',
    ],
    [
      'null entries and blank codes',
      { available_tariffs: [null, { code: '  ' }, { code: 0 }, { code: false }] },
      'Доступно после оплаты',
      '',
      false,
      false,
      '',
      '',
      undefined,
      'PRO',
    ],
    ['no access at all', undefined, 'Доступно после оплаты', '', false, false, '', '', undefined, 'PRO'],
  ])('%s', (_case, access, lockedLine, colorKey, named, nullCode, lowest, display, preferred, banner) => {
    // Compares the whole resolution, so a row also pins the fields that stay empty. With VIP
    // beside a one-off entry, colorKey is empty while lowestCodedTierCode is still "VIP", since
    // the lowest tier is worked out before the one-off check.
    expect(resolveTariffAccess(access)).toEqual({
      lockedLine,
      colorKey,
      hasNamedTariff: named,
      hasNullCodeTariff: nullCode,
      lowestCodedTierCode: lowest,
      tierDisplayForPromo: display,
    });
    // The two readers differ when nothing names a tier: the preferred code is undefined, so
    // nothing is preselected, while the banner falls back to "PRO".
    expect(getPreferredSubscriptionCode(access)).toBe(preferred);
    expect(getPromoBannerTierLabel(access)).toBe(banner);
  });
});

describe('compareTariffsByTier', () => {
  // The ranks are TEST1 1, TEST2 2, PRO 10, unknown codes 15 and VIP 20. ALFA and ZEN tie at 15,
  // so localeCompare decides between them.
  it('orders TEST1, TEST2, PRO, other codes alphabetically, then VIP; equal codes keep their order', () => {
    const first = { code: 'pro', n: 1 };
    const second = { code: ' PRO', n: 2 };
    // "pro" and " PRO" both normalise to PRO and compare as 0, so the stable sort leaves them as
    // listed. The map returns the raw codes, which keeps the two apart in the expected list.
    const sorted = [
      { code: 'VIP' },
      { code: 'ZEN' },
      first,
      { code: 'ALFA' },
      second,
      { code: 'TEST2' },
      { code: 'test1' },
    ]
      .sort(compareTariffsByTier)
      .map((entry) => entry.code);
    expect(sorted).toEqual(['test1', 'TEST2', 'pro', ' PRO', 'ALFA', 'ZEN', 'VIP']);
    expect([first, second].sort(compareTariffsByTier)).toEqual([first, second]);
  });
});

describe('pay badge and primary tariff readers', () => {
  // A label counts only as text, either directly or in the label field of an object, and is
  // trimmed; a number in either place gives an empty string.
  it.each<[unknown, string]>([
    ['  990 ₽ ', '990 ₽'],
    ['   ', ''],
    [{ label: ' VIP ' }, 'VIP'],
    [{ label: 5 }, ''],
    [42, ''],
  ])('pay badge %p reads %p', (badge, expected) => {
    expect(getPayBadgeLabelFromAccess({ pay_badge: badge })).toBe(expected);
  });

  it('takes the first coded entry in list order, not the lowest', () => {
    // The one-off entry comes first but has no code, so the first coded entry is VIP. Sorting by
    // tier would have given PRO here.
    const access = { available_tariffs: [ONE_OFF, VIP, PRO] };
    expect(getPrimaryTariffCode(access)).toBe('VIP');
    expect(getPrimaryTariffName(access)).toBe('Олвена');
  });

  it('falls back to the name of any entry when no coded entry has one', () => {
    // The PRO entry is the first coded one, but its name is blank after trimming, so the search
    // goes on through the whole list, uncoded entries included.
    expect(
      getPrimaryTariffName({ available_tariffs: [{ code: 'PRO', name: ' ' }, { name: ' Набор ' }] }),
    ).toBe('Набор');
    expect(getPrimaryTariffCode({ available_tariffs: [{ name: 'Набор' }] })).toBe('');
  });
});

describe('parsePriceFromLabel', () => {
  // The label must be a number beside a currency from start to end, so "Тариф 2 ₽" and a bare
  // "990" fail. "1 490 руб." is reduced to "1490.", which Number reads as 1490. "1.490,00 ₽"
  // becomes "1.490.00", which is not a number and gives null.
  it.each<[string | null | undefined, number | null]>([
    ['490 ₽', 490],
    ['9,50 ₽', 9.5],
    ['1 490 руб.', 1490],
    ['₽ 990', 990],
    ['12.5 RUB', 12.5],
    ['1.490,00 ₽', null],
    // A badge that names a tier is not a price, even when the name holds a digit.
    ['TEST1', null],
    ['PRO', null],
    ['990', null],
    ['Тариф 2 ₽', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (label, expected) => {
    expect(parsePriceFromLabel(label)).toBe(expected);
  });
});

describe('isMeditationLocked', () => {
  const openGroup = { id: 1, access: { has_access: true } };
  const closedGroup = { id: 1, access: { has_access: false } };
  // The first boolean among the meditation's own has_access, is_free and the group's has_access
  // decides, and only false locks. In the first row, is_free and the group would both lock the
  // item, but its own access comes first.
  it.each<[string, Record<string, unknown>, typeof openGroup | undefined, boolean]>([
    [
      'its own access wins over is_free',
      { access: { has_access: true }, is_free: false },
      closedGroup,
      false,
    ],
    ['is_free opens it in a closed group', { is_free: true }, closedGroup, false],
    ['without flags the closed group locks it', {}, closedGroup, true],
    ['without flags an open group opens it', {}, openGroup, false],
    ['without flags and without a group it is open', {}, undefined, false],
    ['a false own access locks it in an open group', { access: { has_access: false } }, openGroup, true],
  ])('%s', (_case, meditation, group, locked) => {
    // Each row supplies only the flags it is about; the id is there to complete the record and has
    // no part in the decision.
    expect(isMeditationLocked({ id: 9, ...meditation }, group)).toBe(locked);
  });
});

describe('tier colours', () => {
  // "Олвена" tells the two colour readers apart: the promo colour looks for "VIP" in the label and
  // falls to green, while the badge colour also accepts the name's stem and gives the VIP accent.
  it.each<[string, string, string, string]>([
    ['TEST1', '#EB5757', '#EB5757', Colors.MONO_WHITE],
    [' test2 ', '#478AF6', '#478AF6', Colors.MONO_WHITE],
    ['VIP', 'rgba(181, 213, 37, 1)', 'rgba(181, 213, 37, 1)', Colors.MONO_BLACK],
    ['Олвена', Colors.GREEN, 'rgba(181, 213, 37, 1)', Colors.MONO_BLACK],
    ['PRO', Colors.GREEN, Colors.GREEN, Colors.MONO_WHITE],
    ['', Colors.GREEN, Colors.GREEN, Colors.MONO_WHITE],
  ])('%p: promo %p, badge %p, text %p', (label, promo, badge, text) => {
    expect(getTariffPromoColor(label)).toBe(promo);
    expect(getTariffBadgeColor(label)).toBe(badge);
    expect(tariffAccentOnLightForeground(label)).toBe(text);
  });

  it('picks the VIP promo picture by the stem only where the display name counts', () => {
    // The promo reader puts "Олвена" in the same class as PRO, so both return the same picture;
    // the reader on the next line puts it with VIP.
    expect(getTariffPromoBackground('Олвена')).toBe(getTariffPromoBackground('PRO'));
    expect(getTierPromoBackgroundByLabel('Олвена')).toBe(getTariffPromoBackground('VIP'));
    expect(getTariffPromoBackground('TEST1')).not.toBe(getTariffPromoBackground('TEST2'));
  });
});
