/*
 * Checks the logic that decides which profile fields are still missing and which form fields to
 * show. The first group reads a profile and names its gaps, the second turns a list of names into
 * visible fields, and the third reads such lists out of a server reply or a route parameter. An
 * empty list and a missing one both mean "show everything" to the form.
 */
import type { ProfileUser } from '@/features/account/types';
import {
  getIncompleteBirthFieldsForAi,
  getRegistrationFieldFlags,
  readRequiredFields,
  readRequiredFieldsParam,
  registrationFieldVisible,
} from './requiredFields';

/**
 * The city holds an id, so a case that tests names or other id keys has to override `city` first.
 */
const COMPLETE: ProfileUser = {
  date_of_birth: '01.02.1990',
  time_of_birth: '10:00',
  city: { id: 7, name: 'Омск' },
};

describe('getIncompleteBirthFieldsForAi', () => {
  // An id or a name is enough for the city. With `city: { name: 'Омск' }` and `birth_city: ''`
  // there is no id, and the empty text settles the name check before the city record is read, so
  // 'city_id' is missing; without the `birth_city` key the same record passes. An id of 0 counts
  // as filled, a blank one does not.
  it.each<[string, ProfileUser | null | undefined, string[]]>([
    ['no profile', null, ['date_of_birth', 'time_of_birth', 'city_id']],
    ['an absent profile', undefined, ['date_of_birth', 'time_of_birth', 'city_id']],
    ['a complete profile', COMPLETE, []],
    ['an empty profile', {}, ['date_of_birth', 'time_of_birth', 'city_id']],
    [
      'an empty time with a filled birth_time and a city holding only an id',
      { date_of_birth: '01.02.1990', time_of_birth: '', birth_time: '10:00', city: { id: 3 } },
      ['time_of_birth'],
    ],
    ['a blank date', { ...COMPLETE, date_of_birth: '   ' }, ['date_of_birth']],
    [
      'birth_time standing in for an absent time',
      { ...COMPLETE, time_of_birth: null, birth_time: '09:15' },
      [],
    ],
    [
      'a city name over an empty birth_city and no id',
      { ...COMPLETE, city: { name: 'Омск' }, birth_city: '' },
      ['city_id'],
    ],
    ['a city name alone', { ...COMPLETE, city: { name: 'Омск' } }, []],
    ['a birth_city_id of 0', { ...COMPLETE, city: null, birth_city_id: 0 }, []],
    ['a city_id after an id-less city', { ...COMPLETE, city: { name: '' }, city_id: '12' }, []],
    ['a blank city id and no name', { ...COMPLETE, city: { id: '  ' } }, ['city_id']],
    ['a birth_city record with a name', { ...COMPLETE, city: null, birth_city: { name: 'Тула' } }, []],
    [
      'a birth_city record with a blank name',
      { ...COMPLETE, city: null, birth_city: { name: ' ' } },
      ['city_id'],
    ],
    ['a non-blank birth_city text', { ...COMPLETE, city: null, birth_city: 'Тула' }, []],
  ])('reads %s', (_case, profile, missing) => {
    expect(getIncompleteBirthFieldsForAi(profile)).toEqual(missing);
  });
});

describe('registrationFieldVisible', () => {
  const FIELDS = ['name', 'email', 'gender', 'date_of_birth', 'time_of_birth', 'city_id'] as const;

  // it.each spreads a row into arguments, so the empty list needs an array of its own around it.
  it.each([[undefined], [null], [[]]])('shows every field for the list %p', (list) => {
    expect(FIELDS.every((field) => registrationFieldVisible(list, field))).toBe(true);
  });

  it('maps the alternative spellings onto the city and time fields', () => {
    expect(getRegistrationFieldFlags(['birth_city', 'birth_time'])).toEqual({
      needsGender: false,
      needsName: false,
      needsEmail: false,
      needsDob: false,
      needsTob: true,
      needsCity: true,
    });
  });

  it('hides every field for a list made only of unknown names', () => {
    // The list is not empty, so the show-everything rule does not apply and no name matches.
    expect(FIELDS.some((field) => registrationFieldVisible(['avatar'], field))).toBe(false);
  });
});

describe('required field lists', () => {
  // The text 'name' is not an array and is read as no list, not as one field; the cast lets the
  // case past the type checker.
  it.each([
    ['a reply without the list', {}, []],
    ['a null reply', null, []],
    ['a list given as text', { required_fields: 'name' as unknown as string[] }, []],
    ['a list of names', { required_fields: ['name', 'city_id'] }, ['name', 'city_id']],
  ])('reads the code check result from %s', (_case, result, fields) => {
    expect(readRequiredFields(result)).toEqual(fields);
  });

  // An empty list becomes undefined, which the form treats the same way, and the number 5 becomes
  // the text '5'.
  it.each([
    [undefined, undefined],
    [[], undefined],
    ['city_id', undefined],
    [
      ['city_id', 5],
      ['city_id', '5'],
    ],
  ])('reads the route parameter %p as %p', (param, list) => {
    expect(readRequiredFieldsParam(param)).toEqual(list);
  });
});
