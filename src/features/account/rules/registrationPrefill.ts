import type { ProfileFillFields, ProfileUser, RegistrationFormValues } from '@/features/account/types';
import { isPresent, isRecord, textOf } from '@/services/api/readers';

export type RegistrationPrefill = Partial<RegistrationFormValues>;

/** Every prefilled field is validated as it is set, except the city id, which has no control of its own. */
export function prefillIsValidated(field: keyof RegistrationFormValues): boolean {
  return field !== 'birthCityId';
}

const hasValue = (value: unknown) => isPresent(value) && textOf(value) !== '';

/** The values the backend already knows; empty ones are skipped, but a present `gender` is taken as it is. */
export function readFillFieldsPrefill(fillFields: ProfileFillFields | null | undefined): RegistrationPrefill {
  if (!isRecord(fillFields)) return {};
  const prefill: RegistrationPrefill = {};
  if (hasValue(fillFields.name)) prefill.name = textOf(fillFields.name);
  if (hasValue(fillFields.email)) prefill.email = textOf(fillFields.email);
  if (hasValue(fillFields.date_of_birth)) prefill.birthDate = textOf(fillFields.date_of_birth);
  const time = hasValue(fillFields.time_of_birth) ? fillFields.time_of_birth : fillFields.birth_time;
  if (hasValue(time)) prefill.birthTime = textOf(time);
  if (hasValue(fillFields.birth_city)) prefill.birthCity = textOf(fillFields.birth_city);
  if (hasValue(fillFields.city_id)) prefill.birthCityId = textOf(fillFields.city_id);
  if ('gender' in fillFields) prefill.gender = fillFields.gender === null ? null : textOf(fillFields.gender);
  return prefill;
}

function profileBirthCity(profile: ProfileUser): string {
  const birthCity: unknown = profile.birth_city;
  if (typeof birthCity === 'string' && birthCity.trim() !== '') return birthCity;
  if (isRecord(birthCity) && hasValue(birthCity.name)) return textOf(birthCity.name);
  return '';
}

/**
 * The completion form's values from the signed-in profile. A field takes the profile's value only when the
 * backend's prefill holds nothing under its key; the profile's gender always wins.
 */
export function readProfilePrefill(
  profile: ProfileUser | null | undefined,
  fillFields: ProfileFillFields | null | undefined,
): RegistrationPrefill {
  if (!profile) return {};
  const blocked = (key: keyof ProfileFillFields) => isRecord(fillFields) && hasValue(fillFields[key]);
  const prefill: RegistrationPrefill = {};
  if (hasValue(profile.name) && !blocked('name')) prefill.name = textOf(profile.name);
  if (hasValue(profile.email) && !blocked('email')) prefill.email = textOf(profile.email);
  if (hasValue(profile.date_of_birth) && !blocked('date_of_birth')) {
    prefill.birthDate = textOf(profile.date_of_birth);
  }
  const time = hasValue(profile.time_of_birth) ? profile.time_of_birth : profile.birth_time;
  if (hasValue(time) && !blocked('time_of_birth')) prefill.birthTime = textOf(time);
  const city = profileBirthCity(profile);
  if (city !== '' && !blocked('birth_city')) prefill.birthCity = city;
  const cityId = hasValue(profile.city_id) ? profile.city_id : profile.birth_city_id;
  if (hasValue(cityId) && !blocked('city_id')) prefill.birthCityId = textOf(cityId);
  if (profile.gender === 'male' || profile.gender === 'female') prefill.gender = profile.gender;
  return prefill;
}
