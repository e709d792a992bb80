/*
 * Covers the profile editor's way from a stored profile to a save: which birth fields are shown,
 * what values they start with, and what update the draft produces. The show flags matter at both
 * ends, since a hidden field must also stay out of the update.
 */
import type { ProfileUser } from '@/features/account/types';

import {
  buildEditProfileUpdate,
  profileHasBirthTime,
  profileHasCity,
  readEditProfileFields,
  type EditProfileDraft,
} from './editProfileReaders';

describe('which birth fields the editor shows', () => {
  // A city record needs a name to count, yet a separate `city_id` is enough by itself, even when
  // it is 0.
  it.each<[string, ProfileUser | null, boolean]>([
    ['no profile', null, false],
    ['a city record with only an id', { city: { id: 5 } }, false],
    ['a city record with a name', { city: { id: 5, name: 'Омск' } }, true],
    ['a birth city text', { birth_city: ' Омск ' }, true],
    ['a blank birth city text', { birth_city: '  ' }, false],
    ['a birth city record with a name', { birth_city: { name: 'Омск' } }, true],
    ['a city id of 0', { city_id: 0 }, true],
    ['a blank birth city id', { birth_city_id: ' ' }, false],
  ])('city field for %s', (_case, profile, shown) => {
    expect(profileHasCity(profile)).toBe(shown);
  });

  // A blank `time_of_birth` is still present, so it hides the field instead of giving way to the
  // filled `birth_time`.
  it.each<[string, ProfileUser, boolean]>([
    ['a time of birth', { time_of_birth: '10:30:00' }, true],
    ['only the old birth_time', { birth_time: '07:00' }, true],
    ['a blank time of birth', { time_of_birth: ' ', birth_time: '07:00' }, false],
    ['neither', {}, false],
  ])('time field for %s', (_case, profile, shown) => {
    expect(profileHasBirthTime(profile)).toBe(shown);
  });
});

describe('readEditProfileFields', () => {
  // The record's id 55 wins over the separate `city_id` 9, a null gender selects segment 1, and
  // the absent birth date becomes empty text.
  it('cuts a stored time to HH:MM, names the city and holds its id as text', () => {
    expect(
      readEditProfileFields({
        name: 'Анна',
        time_of_birth: ' 10:30:00 ',
        city: { id: 55, name: ' Омск ' },
        city_id: 9,
        gender: null,
        avatar: ' https://cdn.example/a.jpg ',
      }),
    ).toEqual({
      name: 'Анна',
      birthDate: '',
      birthTime: '10:30',
      birthCity: 'Омск',
      cityId: '55',
      selectedGenderIndex: 1,
      avatarUri: 'https://cdn.example/a.jpg',
    });
  });

  // With a name but no id the field is shown filled, while a save leaves `city_id` out because the
  // held id is empty.
  it('knows a city by name only without holding an id', () => {
    expect(readEditProfileFields({ birth_city: 'Омск' })).toMatchObject({ birthCity: 'Омск', cityId: '' });
  });
});

describe('buildEditProfileUpdate', () => {
  // The base draft shows both fields and has no avatar at all; the tests below override only what
  // they examine.
  const draft: EditProfileDraft = {
    name: ' Анна ',
    birthDate: '',
    birthTime: '',
    cityId: ' 55 ',
    selectedGenderIndex: 1,
    avatarUri: undefined,
    pickedAvatar: null,
    showBirthTimeField: true,
    showCityField: true,
  };

  // `toEqual` also shows the name and city id trimmed, and segment 1 sent as "female".
  it('saves an emptied shown time as midday and asks to remove an avatar that is not shown', () => {
    expect(buildEditProfileUpdate(draft)).toEqual({
      name: 'Анна',
      gender: 'female',
      date_of_birth: '',
      time_of_birth: '12:00',
      city_id: '55',
      avatar_remove: true,
    });
  });

  // The draft still holds city id 55, so its absence comes from the flag and not from an empty
  // value. A removal sent here would delete an avatar the user still sees.
  it('sends neither time nor city while their fields are hidden, and keeps a shown avatar', () => {
    const update = buildEditProfileUpdate({
      ...draft,
      showBirthTimeField: false,
      showCityField: false,
      avatarUri: 'https://cdn.example/a.jpg',
    });
    expect(update).not.toHaveProperty('time_of_birth');
    expect(update).not.toHaveProperty('city_id');
    expect(update).not.toHaveProperty('avatar_remove');
  });

  // `toBe` demands the very same file object, not a copy. The picked image takes precedence, so
  // one save never both uploads and removes.
  it('sends a picked image instead of a removal', () => {
    const picked = { uri: 'blob:x', type: 'image/png', name: 'me.png' };
    const update = buildEditProfileUpdate({ ...draft, pickedAvatar: picked, avatarUri: 'blob:x' });
    expect(update.avatar).toBe(picked);
    expect(update).not.toHaveProperty('avatar_remove');
  });
});
