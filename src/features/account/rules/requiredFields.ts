import type {
  AuthCheckResult,
  BirthFieldName,
  ProfileUser,
  RegistrationFieldFlags,
  RegistrationFieldName,
} from '@/features/account/types';
import { isPresent, isRecord, textOf } from '@/services/api/readers';

const ALL_BIRTH_FIELDS: BirthFieldName[] = ['date_of_birth', 'time_of_birth', 'city_id'];

const isFilled = (value: unknown) => textOf(value).trim() !== '';

function hasCityId(profile: ProfileUser): boolean {
  const city = isRecord(profile.city) ? profile.city : undefined;
  let id: unknown = city?.id;
  if (!isPresent(id)) id = profile.city_id;
  if (!isPresent(id)) id = profile.birth_city_id;
  return isPresent(id) && isFilled(id);
}

/** A present `birth_city` decides alone; only without one does the city record's name count. */
function hasCityName(profile: ProfileUser): boolean {
  const birthCity: unknown = profile.birth_city;
  if (typeof birthCity === 'string') return birthCity.trim() !== '';
  if (isRecord(birthCity)) return isFilled(birthCity.name);
  const city = isRecord(profile.city) ? profile.city : undefined;
  return isPresent(city?.name) && isFilled(city?.name);
}

/** The birth fields a profile still lacks, in the order date, time, city; all of them without a profile. */
export function getIncompleteBirthFieldsForAi(profile: ProfileUser | null | undefined): BirthFieldName[] {
  if (!profile) return [...ALL_BIRTH_FIELDS];
  const missing: BirthFieldName[] = [];
  if (!isFilled(profile.date_of_birth)) missing.push('date_of_birth');
  // A present but empty `time_of_birth` is not replaced by `birth_time`.
  const time = isPresent(profile.time_of_birth) ? profile.time_of_birth : profile.birth_time;
  if (!isFilled(time)) missing.push('time_of_birth');
  if (!hasCityId(profile) && !hasCityName(profile)) missing.push('city_id');
  return missing;
}

/** Whether a form shows a field for the given required fields; no list, or an empty one, shows them all. */
export function registrationFieldVisible(
  requiredFields: readonly string[] | null | undefined,
  field: RegistrationFieldName,
): boolean {
  if (!requiredFields || requiredFields.length === 0) return true;
  if (field === 'city_id') return requiredFields.includes('city_id') || requiredFields.includes('birth_city');
  if (field === 'time_of_birth') {
    return requiredFields.includes('time_of_birth') || requiredFields.includes('birth_time');
  }
  return requiredFields.includes(field);
}

/** The fields a successful code check still asks for; a reply without a list asks for none. */
export function readRequiredFields(result: AuthCheckResult | null | undefined): string[] {
  const list: unknown = result?.required_fields;
  return Array.isArray(list) ? list.map(textOf) : [];
}

/** The route's `required_fields` as the form uses it: a list of texts with at least one entry, or none. */
export function readRequiredFieldsParam(value: unknown): string[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value.map(textOf) : undefined;
}

/** The six controls of the registration form for a required list. */
export function getRegistrationFieldFlags(
  requiredFields: readonly string[] | null | undefined,
): RegistrationFieldFlags {
  return {
    needsGender: registrationFieldVisible(requiredFields, 'gender'),
    needsName: registrationFieldVisible(requiredFields, 'name'),
    needsEmail: registrationFieldVisible(requiredFields, 'email'),
    needsDob: registrationFieldVisible(requiredFields, 'date_of_birth'),
    needsTob: registrationFieldVisible(requiredFields, 'time_of_birth'),
    needsCity: registrationFieldVisible(requiredFields, 'city_id'),
  };
}
