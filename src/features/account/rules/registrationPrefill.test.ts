/*
 * Checks how known values become the registration form's starting values, first from the backend's
 * prefill alone, then from a signed-in profile that gives way to that prefill. Whole result
 * objects are compared, so a field that should have been skipped fails a case as surely as a wrong
 * value.
 */
import type { ProfileUser } from '@/features/account/types';
import { readFillFieldsPrefill, readProfilePrefill } from './registrationPrefill';

describe('readFillFieldsPrefill', () => {
  it('skips empty values, falls back to birth_time and takes the city id as text', () => {
    expect(
      readFillFieldsPrefill({
        name: '',
        email: 'a@b.ru',
        date_of_birth: null,
        time_of_birth: '',
        birth_time: '10:00',
        birth_city: 'Омск',
        city_id: 42,
      }),
    ).toEqual({ email: 'a@b.ru', birthTime: '10:00', birthCity: 'Омск', birthCityId: '42' });
  });

  // The reader looks for the key itself, so null stays null and a missing key adds no entry.
  it.each([
    [{ gender: null }, { gender: null }],
    [{ gender: 'female' }, { gender: 'female' }],
    [{}, {}],
  ])('takes a present gender whatever its value: %p', (fillFields, prefill) => {
    expect(readFillFieldsPrefill(fillFields)).toEqual(prefill);
  });

  it('reads no prefill from nothing', () => {
    expect(readFillFieldsPrefill(undefined)).toEqual({});
  });
});

describe('readProfilePrefill', () => {
  // The empty `time_of_birth` gives way to '08:00' and the null `city_id` to 77, read as '77'. The
  // blank `birth_city` yields no city name.
  const PROFILE: ProfileUser = {
    name: 'Анна',
    email: 'anna@x.ru',
    date_of_birth: '01.02.1990',
    time_of_birth: '',
    birth_time: '08:00',
    birth_city: '  ',
    city: { id: 1, name: 'Тула' },
    city_id: null,
    birth_city_id: 77,
    gender: 'female',
  };

  it('reads the profile, with the alternative time and city id keys, and ignores its city record', () => {
    expect(readProfilePrefill(PROFILE, undefined)).toEqual({
      name: 'Анна',
      email: 'anna@x.ru',
      birthDate: '01.02.1990',
      birthTime: '08:00',
      birthCityId: '77',
      gender: 'female',
    });
  });

  it('leaves a field to a non-empty prefill, but the profile gender always wins', () => {
    // Blocking goes key by key: the prefill's `time_of_birth` keeps '08:00' out, while `city_id`
    // is absent there, so '77' still comes through.
    expect(
      readProfilePrefill(
        { ...PROFILE, birth_city: { name: 'Тула' } },
        { name: 'Мария', time_of_birth: '10:00', birth_time: '', birth_city: 'Омск', gender: 'male' },
      ),
    ).toEqual({ email: 'anna@x.ru', birthDate: '01.02.1990', birthCityId: '77', gender: 'female' });
  });

  it('reads nothing without a profile and no gender other than male or female', () => {
    expect(readProfilePrefill(null, {})).toEqual({});
    expect(readProfilePrefill({ gender: 'other' }, {})).toEqual({});
  });
});
