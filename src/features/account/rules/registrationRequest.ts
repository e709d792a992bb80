import type {
  FillDataRequest,
  ProfileCompletionUpdate,
  RegistrationFieldFlags,
  RegistrationFormValues,
} from '@/features/account/types';
import { genderFromSegmentIndex, genderSegmentIndex } from './genderSegments';

/** An unknown birth time is saved as midday. */
export const DEFAULT_BIRTH_TIME = '12:00';

/** The time a shown time field sends: trimmed, or "12:00" when left empty. */
export function birthTimeToSend(birthTime: string): string {
  return birthTime.trim() || DEFAULT_BIRTH_TIME;
}

/** Phones' keyboards capitalise the first letter of an address; only that letter is lowered. */
export function lowerCaseFirstCharacter(text: string): string {
  return text.charAt(0).toLocaleLowerCase() + text.slice(1);
}

/** The gender the segments show for a value: a prefilled null or an unknown value shows, and so sends, "female". */
export function shownGender(gender: string | null | undefined): 'male' | 'female' {
  return genderFromSegmentIndex(genderSegmentIndex(gender));
}

/**
 * The registration body. Hidden fields still send their starting or prefilled value; a hidden time field
 * sends its value unchanged, and `city_id` is left out while no id is held. Shown gender segments send the
 * gender they show.
 */
export function buildFillDataRequest(
  route: { phone: string; code: string },
  values: RegistrationFormValues,
  flags: RegistrationFieldFlags,
): FillDataRequest {
  const request: FillDataRequest = {
    phone: route.phone,
    code: route.code,
    name: values.name,
    email: values.email === '' ? '' : lowerCaseFirstCharacter(values.email),
    date_of_birth: values.birthDate,
    time_of_birth: flags.needsTob ? birthTimeToSend(values.birthTime) : values.birthTime,
    gender: flags.needsGender ? shownGender(values.gender) : values.gender,
  };
  if (values.birthCityId !== '') request.city_id = values.birthCityId;
  return request;
}

/** The completion save: only the fields the form showed, so nothing the user did not see is overwritten. */
export function buildProfileCompletionUpdate(
  values: RegistrationFormValues,
  flags: RegistrationFieldFlags,
): ProfileCompletionUpdate {
  const update: ProfileCompletionUpdate = {};
  if (flags.needsName) update.name = values.name.trim();
  if (flags.needsEmail && values.email.trim() !== '') update.email = lowerCaseFirstCharacter(values.email);
  if (flags.needsGender) update.gender = shownGender(values.gender);
  if (flags.needsDob) update.date_of_birth = values.birthDate;
  if (flags.needsTob) update.time_of_birth = birthTimeToSend(values.birthTime);
  if (flags.needsCity && values.birthCityId !== '') update.city_id = values.birthCityId;
  return update;
}
