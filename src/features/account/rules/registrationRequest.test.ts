/*
 * Checks the two bodies built from the registration form's values: the one sent with the phone and
 * code, and the one that completes an existing profile. The flags come from the real
 * `getRegistrationFieldFlags`, so a change in how required lists are read can fail cases here too.
 * The first body carries hidden fields along, the second leaves them out, and many cases turn on
 * that difference.
 */
import type { RegistrationFieldFlags, RegistrationFormValues } from '@/features/account/types';
import { buildFillDataRequest, buildProfileCompletionUpdate } from './registrationRequest';
import { getRegistrationFieldFlags } from './requiredFields';

const ROUTE = { phone: '+79990001122', code: '1234' };
/**
 * Cases spread this state and override what they test. Gender is the one value not empty, so it
 * turns up in bodies whose case never sets it.
 */
const START: RegistrationFormValues = {
  name: '',
  email: '',
  birthDate: '',
  birthTime: '',
  birthCity: '',
  birthCityId: '',
  gender: 'male',
};
/**
 * No list means every field is shown, so all six flags are true.
 */
const ALL_SHOWN: RegistrationFieldFlags = getRegistrationFieldFlags(undefined);

describe('buildFillDataRequest', () => {
  it('sends the starting values of hidden fields beside a resolved city', () => {
    // Just `needsCity` is true here, so the hidden empty time goes out as '' and not as "12:00".
    // The city's name has no key in the body; the id stands for it.
    const flags = getRegistrationFieldFlags(['city_id']);
    expect(buildFillDataRequest(ROUTE, { ...START, birthCity: 'Омск', birthCityId: '55' }, flags)).toEqual({
      phone: '+79990001122',
      code: '1234',
      name: '',
      email: '',
      date_of_birth: '',
      time_of_birth: '',
      city_id: '55',
      gender: 'male',
    });
  });

  it.each<[string, RegistrationFieldFlags, string, string]>([
    ['a hidden time sends its prefill', getRegistrationFieldFlags(['city_id']), '10:00', '10:00'],
    ['a shown empty time sends midday', ALL_SHOWN, '', '12:00'],
    ['a shown blank time sends midday', ALL_SHOWN, '  ', '12:00'],
    ['a shown time is trimmed', ALL_SHOWN, ' 09:30 ', '09:30'],
  ])('%s', (_case, flags, birthTime, sent) => {
    expect(buildFillDataRequest(ROUTE, { ...START, birthTime }, flags).time_of_birth).toBe(sent);
  });

  it('lowers only the first letter of the e-mail and keeps the name untrimmed', () => {
    const request = buildFillDataRequest(
      ROUTE,
      { ...START, name: ' Анна ', email: 'Anna.B@Mail.ru' },
      ALL_SHOWN,
    );
    expect(request.email).toBe('anna.B@Mail.ru');
    // The name keeps its blanks in this body, whereas the completion update trims it.
    expect(request.name).toBe(' Анна ');
  });

  it('leaves city_id out while no id is held', () => {
    expect(buildFillDataRequest(ROUTE, START, ALL_SHOWN)).not.toHaveProperty('city_id');
  });

  // The same null gives two answers: with the segments shown it is turned into the gender they
  // display, with them hidden it is sent untouched.
  it.each<[string, string | null, RegistrationFieldFlags, string | null]>([
    ['shown segments send "female" for a prefilled null they show as Женщина', null, ALL_SHOWN, 'female'],
    ['shown segments send "female" for an unknown value', 'other', ALL_SHOWN, 'female'],
    ['shown segments send "male"', 'male', ALL_SHOWN, 'male'],
    [
      'hidden segments pass a prefilled null on as it came',
      null,
      getRegistrationFieldFlags(['city_id']),
      null,
    ],
  ])('%s', (_case, gender, flags, sent) => {
    expect(buildFillDataRequest(ROUTE, { ...START, gender }, flags).gender).toBe(sent);
  });
});

describe('buildProfileCompletionUpdate', () => {
  it('saves exactly midday for a shown empty time alone', () => {
    const flags = getRegistrationFieldFlags(['time_of_birth']);
    // The filled name must not appear, because its flag is false; comparing the whole object
    // proves that.
    expect(buildProfileCompletionUpdate({ ...START, name: 'Анна' }, flags)).toEqual({
      time_of_birth: '12:00',
    });
  });

  it('saves the missing birth fields as the form holds them', () => {
    const flags = getRegistrationFieldFlags(['date_of_birth', 'time_of_birth', 'city_id']);
    const values = { ...START, birthDate: '01.02.1990', birthTime: '07:05', birthCityId: '9' };
    expect(buildProfileCompletionUpdate(values, flags)).toEqual({
      date_of_birth: '01.02.1990',
      time_of_birth: '07:05',
      city_id: '9',
    });
  });

  it('trims the name, lowers the e-mail and skips a blank e-mail and a missing city id', () => {
    // The empty birth date is still saved as '', since the builder tests just the e-mail and the
    // city id for emptiness before adding them.
    expect(buildProfileCompletionUpdate({ ...START, name: ' Анна ', email: 'Anna@x.ru' }, ALL_SHOWN)).toEqual(
      {
        name: 'Анна',
        email: 'anna@x.ru',
        gender: 'male',
        date_of_birth: '',
        time_of_birth: '12:00',
      },
    );
    expect(buildProfileCompletionUpdate({ ...START, email: '   ' }, ALL_SHOWN)).not.toHaveProperty('email');
  });

  it('saves the gender the shown segments show, "female" for a null', () => {
    expect(buildProfileCompletionUpdate({ ...START, gender: null }, ALL_SHOWN).gender).toBe('female');
  });
});
