/*
 * Checks what the screen after a purchase says and prefills: the tier's title, the birth data
 * taken from the profile, and the line with the next charge or the end date. Users are partial
 * records cast to ProfileUser, so each case carries just the fields its rule reads.
 */
import type { ProfileUser } from '@/features/account';

import {
  formatExpireDate,
  successDateLine,
  successFillFields,
  successTexts,
  successTierLabel,
} from './successRules';

describe('success texts by tier', () => {
  // The label is found first and then handed to successTexts, as the two steps depend on each
  // other; blank names are passed over until the code VIP is reached.
  it.each([
    [null, 'PRO', 'Тира начался!'],
    [{ main_tariff: { tariff: { name: 'олвена' } } }, 'олвена', 'Олвена началось!'],
    [{ main_tariff: { name: ' ', tariff: { name: '', code: 'VIP' } } }, 'VIP', 'Олвена началось!'],
    [{ main_tariff: { name: 'Тест' } }, 'Тест', 'Тира начался!'],
  ])('%j is the tier %p', (user, label, title) => {
    expect(successTierLabel(user as ProfileUser | null)).toBe(label);
    expect(successTexts(label).title).toBe(title);
  });
});

describe('successFillFields', () => {
  it('is absent without a user', () => {
    expect(successFillFields(null)).toBeUndefined();
  });

  // The empty time_of_birth gives way to 07:30, and city.id 5 beats city_id 9 and comes out as
  // text. Gender 'other' is left out of the result.
  it('takes the city record first, the birth time as a fallback, and only a known gender', () => {
    const user = {
      name: 'Анна',
      email: 'a@example.ru',
      date_of_birth: '01.02.1990',
      time_of_birth: '',
      birth_time: '07:30',
      city: { id: 5, name: ' Казань ' },
      city_id: 9,
      birth_city: 'Москва',
      gender: 'other',
    } as ProfileUser;
    expect(successFillFields(user)).toEqual({
      name: 'Анна',
      email: 'a@example.ru',
      date_of_birth: '01.02.1990',
      time_of_birth: '07:30',
      birth_city: 'Казань',
      city_id: '5',
    });
  });

  it.each([
    [{ birth_city: { name: 'Омск' }, birth_city_id: 3 }, 'Омск', '3'],
    [{ city: null, birth_city: '' }, undefined, undefined],
  ])('reads the city of %j', (user, birthCity, cityId) => {
    const fields = successFillFields(user as ProfileUser);
    expect([fields?.birth_city, fields?.city_id]).toEqual([birthCity, cityId]);
  });
});

describe('the date line', () => {
  // Late evening local time can be the next day in UTC. The ISO text must still come back as 5
  // January, whatever zone the tests run in.
  const local = new Date(2030, 0, 5, 23, 30);

  it.each([
    ['15.03.2030', '15.03.2030'],
    [local.toISOString(), '05.01.2030'],
    ['скоро', 'скоро'],
    ['', ''],
    [null, ''],
  ])('formats %p as %p', (value, text) => {
    expect(formatExpireDate(value)).toBe(text);
  });

  // The status is compared without regard to case, so 'Cancelled' ends the renewal wording;
  // without an expiry date there is no line at all.
  it.each([
    [
      { expired_at: '15.03.2030', purchase: { is_recurring: true, status: { value: 'active' } } },
      'Следующее списание 15.03.2030',
    ],
    [
      { expired_at: '15.03.2030', purchase: { is_recurring: true, status: { value: 'Cancelled' } } },
      'Тариф активен до 15.03.2030',
    ],
    [{ expired_at: '15.03.2030' }, 'Тариф активен до 15.03.2030'],
    [{ purchase: { is_recurring: true } }, ''],
  ])('reads %j as %p', (mainTariff, line) => {
    expect(successDateLine({ main_tariff: mainTariff } as ProfileUser)).toBe(line);
  });
});
