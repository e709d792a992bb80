import type { ProfileUser } from '@/features/account/types';
import type { PickedFile } from '@/services/formDataFile';
import type { ProfileUpdateFields } from '@/app/slices/profileSlice';

import { isPresent, isRecord, textOf } from '@/services/api/readers';
import { genderFromSegmentIndex, genderSegmentIndex } from './genderSegments';
import { birthTimeToSend } from './registrationRequest';

const isFilled = (value: unknown) => textOf(value).trim() !== '';
const hasText = (value: unknown) => isPresent(value) && textOf(value) !== '';
const TIME_PREFIX = /^[0-9]{2}:[0-9]{2}/;

/** The editor shows the birth time only for a profile that already has one. */
export function profileHasBirthTime(profile: ProfileUser | null | undefined): boolean {
  if (!profile) return false;
  const time = isPresent(profile.time_of_birth) ? profile.time_of_birth : profile.birth_time;
  return isFilled(time);
}

/** The editor shows the birth city for a profile that knows one by name or id; a bare city record id does not count. */
export function profileHasCity(profile: ProfileUser | null | undefined): boolean {
  if (!profile) return false;
  const birthCity: unknown = profile.birth_city;
  return (
    (isRecord(profile.city) && isFilled(profile.city.name)) ||
    (typeof birthCity === 'string' && birthCity.trim() !== '') ||
    (isRecord(birthCity) && isFilled(birthCity.name)) ||
    (isPresent(profile.city_id) && isFilled(profile.city_id)) ||
    (isPresent(profile.birth_city_id) && isFilled(profile.birth_city_id))
  );
}

/** The values the editor's fields take from a profile. */
export type EditProfileFields = {
  name: string;
  birthDate: string;
  birthTime: string;
  birthCity: string;
  cityId: string;
  selectedGenderIndex: number;
  avatarUri: string | undefined;
};

/** The birth time as the field shows it: HH:MM, so a stored "10:30:00" shows as "10:30". */
function readBirthTime(profile: ProfileUser): string {
  const time: unknown = hasText(profile.time_of_birth) ? profile.time_of_birth : profile.birth_time;
  if (typeof time !== 'string' || time.trim() === '') return '';
  const trimmed = time.trim();
  return TIME_PREFIX.test(trimmed) ? trimmed.slice(0, 5) : trimmed;
}

function readBirthCity(profile: ProfileUser): string {
  const cityName: unknown = isRecord(profile.city) ? profile.city.name : undefined;
  if (typeof cityName === 'string' && cityName.trim() !== '') return cityName.trim();
  const birthCity: unknown = profile.birth_city;
  if (typeof birthCity === 'string' && birthCity.trim() !== '') return birthCity.trim();
  if (isRecord(birthCity) && hasText(birthCity.name)) return textOf(birthCity.name).trim();
  return '';
}

function readCityId(profile: ProfileUser): string {
  const recordId: unknown = isRecord(profile.city) ? profile.city.id : undefined;
  if (isPresent(recordId) && isFilled(recordId)) return textOf(recordId).trim();
  const id: unknown = isPresent(profile.city_id) ? profile.city_id : profile.birth_city_id;
  return textOf(id).trim();
}

/** The avatar the editor shows: a bare address text, or the record's `original_url`. */
function readAvatarUri(profile: ProfileUser): string | undefined {
  const avatar: unknown = profile.avatar;
  if (typeof avatar === 'string' && avatar.trim() !== '') return avatar.trim();
  if (isRecord(avatar) && typeof avatar.original_url === 'string') return avatar.original_url;
  return undefined;
}

export function readEditProfileFields(profile: ProfileUser): EditProfileFields {
  return {
    name: textOf(profile.name),
    birthDate: textOf(profile.date_of_birth),
    birthTime: readBirthTime(profile),
    birthCity: readBirthCity(profile),
    cityId: readCityId(profile),
    selectedGenderIndex: genderSegmentIndex(profile.gender),
    avatarUri: readAvatarUri(profile),
  };
}

/** What the editor holds when the user saves. */
export type EditProfileDraft = {
  name: string;
  birthDate: string;
  birthTime: string;
  cityId: string;
  selectedGenderIndex: number;
  avatarUri: string | undefined;
  pickedAvatar: PickedFile | null;
  showBirthTimeField: boolean;
  showCityField: boolean;
};

/**
 * The editor's save: the gender the segments show, the birth time and city only while their fields are
 * shown, and a removal of the avatar when none is shown and none was picked. The e-mail is never sent.
 */
export function buildEditProfileUpdate(draft: EditProfileDraft): ProfileUpdateFields {
  const update: ProfileUpdateFields = {
    name: draft.name.trim(),
    gender: genderFromSegmentIndex(draft.selectedGenderIndex),
    date_of_birth: draft.birthDate,
  };
  if (draft.showBirthTimeField) update.time_of_birth = birthTimeToSend(draft.birthTime);
  const cityId = draft.cityId.trim();
  if (draft.showCityField && cityId !== '') update.city_id = cityId;
  if (draft.pickedAvatar) update.avatar = draft.pickedAvatar;
  else if (!draft.avatarUri) update.avatar_remove = true;
  return update;
}
