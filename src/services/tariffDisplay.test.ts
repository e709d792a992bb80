/*
 * Checks the text helpers for tier names: choosing a display name, putting it in place of a code
 * inside offer text, and recognising a VIP label. The functions are pure, so each case is an input
 * and its expected output.
 */
import { Colors } from '@/ui/colors';

import {
  getTariffDisplayName,
  substituteTariffCodeInOfferText,
  tariffAccentOnLightForeground,
  tariffLabelIndicatesVip,
} from './tariffDisplay';

describe('getTariffDisplayName', () => {
  // Only PRO and VIP have built-in names, matched in any case. Another code comes back trimmed
  // with its case kept, so " test2 " gives "test2".
  it.each([
    ['', 'vip', 'Олвена'],
    ['   ', 'PRO', 'Тира'],
    [undefined, 'TEST1', 'TEST1'],
    [undefined, ' test2 ', 'test2'],
    [null, null, ''],
    [' Годовой ', 'PRO', 'Годовой'],
  ])('name %p with code %p gives %p', (name, code, expected) => {
    expect(getTariffDisplayName(name, code)).toBe(expected);
  });
});

describe('substituteTariffCodeInOfferText', () => {
  it('replaces only the whole word of the code, in any case, Cyrillic ending a word', () => {
    // Only Latin letters, digits and underscores block a match. "PROдлите" is therefore replaced,
    // while the M in "PROMO" and the a in "aPRO" prevent it.
    expect(
      substituteTariffCodeInOfferText('Купите pro или Pro, PROдлите VIP; PROMO и aPRO', 'Тира', 'PRO'),
    ).toBe('Купите Тира или Тира, Тирадлите VIP; PROMO и aPRO');
  });

  it('replaces both tier words without a code and only that code otherwise', () => {
    expect(substituteTariffCodeInOfferText('PRO и vip', 'Тариф', null)).toBe('Тариф и Тариф');
    expect(substituteTariffCodeInOfferText('TEST1 и PRO', 'Тест', 'TEST1')).toBe('Тест и PRO');
  });

  it('matches a code with pattern characters literally', () => {
    // Unescaped, the dot would match any character and "AxB" would be replaced too.
    expect(substituteTariffCodeInOfferText('План A.B и AxB', 'Икс', 'A.B')).toBe('План Икс и AxB');
  });

  it('gives an empty text for no text', () => {
    expect(substituteTariffCodeInOfferText(undefined, 'Тира', 'PRO')).toBe('');
  });
});

describe('VIP label test and accent foreground', () => {
  it.each([
    ['VIP', true],
    ['годовой vip-доступ', true],
    ['оЛВЕНА', true],
    ['Олвена', true],
    ['Тира', false],
    ['PRO', false],
    [undefined, false],
  ])('%p indicates VIP: %p', (label, expected) => {
    expect(tariffLabelIndicatesVip(label)).toBe(expected);
    expect(tariffAccentOnLightForeground(label)).toBe(expected ? Colors.MONO_BLACK : Colors.MONO_WHITE);
  });
});
