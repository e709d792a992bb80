/*
 * Holds the state and actions of the profile editor: it copies the stored profile into a form,
 * validates the input, saves it and can delete the account. Text fields, the city id and the
 * gender index live in the form, while the avatar and the progress flags are plain state. An
 * effect watches the stored user and fills the form only while `fillPending` is set, which is at
 * opening and after an accepted save. Saving and deleting go through store thunks, and a save is
 * followed by a reload of the profile whether it was accepted or not.
 */
import { useNavigation } from '@react-navigation/native';
import type * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import {
  deleteProfile,
  getProfile,
  profileSelector,
  updateProfile,
  type DeleteProfileResult,
} from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import type { PickedFile } from '@/services/formDataFile';
import { pickPhotoFromLibrary } from '@/services/photoLibrary';
import { showAlert } from '@/ui/alert';

import { validateBirthDate, validateBirthTime } from './rules/birthValidators';
import {
  buildEditProfileUpdate,
  profileHasBirthTime,
  profileHasCity,
  readEditProfileFields,
} from './rules/editProfileReaders';
import { formatBirthTimeInput } from './rules/inputMasks';
import type { ProfileUser } from './types';
import { useCityPick } from './useCityPick';

export const CITY_ID_REQUIRED_TO_SAVE_MESSAGE = 'Выбери город из списка, чтобы сохранить.';
export const IMAGE_PICK_FAILED_MESSAGE = 'Не удалось выбрать изображение. Проверьте разрешения приложения.';
export const DELETE_FAILED_MESSAGE = 'Не удалось удалить аккаунт. Попробуйте еще раз.';
const ERROR_TITLE = 'Ошибка';

/** The editor's fields as the form holds them. */
export type EditProfileFormValues = {
  name: string;
  birthDate: string;
  birthTime: string;
  birthCity: string;
  /**
   * Empty from the moment a city is picked until the backend's id arrives, and it stays empty when
   * the pick fails.
   */
  cityId: string;
  selectedGenderIndex: number;
};

const EMPTY_VALUES: EditProfileFormValues = {
  name: '',
  birthDate: '',
  birthTime: '',
  birthCity: '',
  cityId: '',
  selectedGenderIndex: 1,
};

/**
 * The order must match the destructuring of `useWatch` below, since the values come back by
 * position; `as const` keeps the tuple so that each one has its own type.
 */
const FIELDS = ['name', 'birthDate', 'birthTime', 'birthCity', 'cityId', 'selectedGenderIndex'] as const;

/** The picked image as the profile save sends it; a file name is made up when the picker gives none. */
function pickedFileOf(asset: ImagePicker.ImagePickerAsset): PickedFile | null {
  // Without an address or a MIME type there is nothing that can be uploaded, so the pick is
  // dropped.
  if (!asset.uri || !asset.mimeType) return null;
  const lastSegment = asset.uri.split('/').pop();
  return { uri: asset.uri, type: asset.mimeType, name: asset.fileName || lastSegment || 'avatar.jpg' };
}

export function useEditProfileForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(profileSelector);

  const form = useForm<EditProfileFormValues>({ defaultValues: EMPTY_VALUES });
  const { control, setValue, reset } = form;
  const [name, birthDate, birthTime, birthCity, cityId, selectedGenderIndex] = useWatch({
    control,
    name: FIELDS,
  });
  const setName = useCallback((text: string) => setValue('name', text, { shouldDirty: true }), [setValue]);
  const setBirthDate = useCallback(
    (text: string) => setValue('birthDate', text, { shouldDirty: true }),
    [setValue],
  );
  const [avatarUri, setAvatarUri] = useState<string | undefined>(undefined);
  // The file to upload, set only by a pick from the library; `avatarUri` is what the screen shows
  // and may equally come from the stored profile.
  const [pickedAvatar, setPickedAvatar] = useState<PickedFile | null>(null);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);

  // The fields take the profile when the screen opens and after a save the backend accepted; any
  // other reload of the profile (a refresh elsewhere, the reload after a refused save) leaves what the
  // user has typed alone.
  const fillPending = useRef(true);
  // While a deletion runs the profile may be cleared by the sign-out; that is no reason to load it again.
  const deleting = useRef(false);

  const fillFrom = useCallback(
    (profile: ProfileUser) => {
      // The avatar address is split off because it is not a form field.
      const { avatarUri: shownAvatar, ...fields } = readEditProfileFields(profile);
      // `reset` also makes these values the new defaults, so the form counts as untouched after a
      // fill.
      reset(fields);
      setAvatarUri(shownAvatar);
    },
    [reset],
  );

  const { handleCitySelect, isCityResolving } = useCityPick({
    setCityName: (cityName) => setValue('birthCity', cityName, { shouldDirty: true }),
    setCityId: (id) => setValue('cityId', id, { shouldDirty: true }),
    onProblem: (message) => showAlert(ERROR_TITLE, message),
  });

  useEffect(() => {
    if (!user) {
      // The missing profile is requested here; when it arrives, `user` changes and the effect runs
      // again to fill the form.
      if (!deleting.current) dispatch(getProfile());
      return;
    }
    if (!fillPending.current) return;
    // Used up before filling, so the next change of `user` finds it false and leaves the fields
    // alone.
    fillPending.current = false;
    fillFrom(user);
  }, [user, dispatch, fillFrom]);

  const showBirthTimeField = profileHasBirthTime(user);
  const showCityField = profileHasCity(user);

  // An empty date is accepted, so the date is optional; any other text must pass the validator,
  // which returns true or the error to show.
  const dateResult = birthDate === '' ? true : validateBirthDate(birthDate);
  const birthDateError = birthDate !== '' && dateResult !== true ? dateResult : '';
  // A hidden time field counts as valid, because the user would have no way to correct it.
  const timeResult = !showBirthTimeField || birthTime.trim() === '' ? true : validateBirthTime(birthTime);
  const birthTimeError = timeResult !== true ? timeResult : '';
  // A pick still being resolved blocks saving, since the city id is empty until its reply comes.
  const isFormValid = name.trim() !== '' && dateResult === true && timeResult === true && !isCityResolving;

  const handleBirthTimeChange = (text: string) =>
    setValue('birthTime', formatBirthTimeInput(text), { shouldDirty: true });

  const handleGenderChange = (index: number) => {
    Keyboard.dismiss();
    setValue('selectedGenderIndex', index, { shouldDirty: true });
  };

  const handleAvatarSelect = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await pickPhotoFromLibrary();
    } catch (error) {
      console.log('ImagePicker Error: ', error instanceof Error ? error.message : String(error));
      showAlert(ERROR_TITLE, IMAGE_PICK_FAILED_MESSAGE);
      return;
    }
    if (result.canceled) {
      console.log('User cancelled image picker');
      return;
    }
    // One picture is used, the first; an unusable one leaves both the shown avatar and the file as
    // they were.
    const asset = result.assets?.[0];
    const picked = asset ? pickedFileOf(asset) : null;
    if (!picked) return;
    setAvatarUri(picked.uri);
    setPickedAvatar(picked);
  };

  const handleSave = () => {
    if (!isFormValid || isSaving) return;
    // A city name without an id means the pick was not resolved. Saving stops with a hint, as the
    // update is built from the id and not from the name.
    if (showCityField && birthCity.trim() !== '' && cityId.trim() === '') {
      showAlert('', CITY_ID_REQUIRED_TO_SAVE_MESSAGE);
      return;
    }
    const update = buildEditProfileUpdate({
      name,
      birthDate,
      birthTime,
      cityId,
      selectedGenderIndex,
      avatarUri,
      pickedAvatar,
      showBirthTimeField,
      showCityField,
    });
    setIsSaving(true);
    dispatch(
      updateProfile(update, (ok) => {
        setIsSaving(false);
        // Must be set before the reload is dispatched, so that the profile it brings refills the
        // form; after a refusal it stays false and the typed text is kept.
        if (ok) fillPending.current = true;
        dispatch(getProfile());
        if (ok) navigation.goBack();
      }),
    );
  };

  const handleClose = () => navigation.goBack();

  const handleConfirmDelete = async () => {
    setShowDeleteModal(false);
    // A ref is checked instead of `isDeleting` because it changes at once, while the state value
    // seen here is that of the last render; a quick second press is stopped too.
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    // The thunk's promise resolves even when the thunk is rejected, so failure is told apart by
    // matching the action, not by catching an error.
    const action = await dispatch(deleteProfile());
    const result: DeleteProfileResult = deleteProfile.fulfilled.match(action)
      ? action.payload
      : { success: false };
    // A confirmed deletion signs out and the root takes this stack away; anything else keeps the session.
    if (result.success) return;
    // Cleared on failure alone. After a confirmed deletion it stays true, which keeps the effect
    // from requesting the profile that the sign-out has just emptied.
    deleting.current = false;
    setIsDeleting(false);
    showAlert(ERROR_TITLE, result.message || DELETE_FAILED_MESSAGE);
  };

  return {
    form,
    name,
    setName,
    birthDate,
    setBirthDate,
    birthTime,
    birthCity,
    isCityResolving,
    selectedGenderIndex,
    avatarUri,
    pickedAvatar,
    showDeleteModal,
    setShowDeleteModal,
    isSaving,
    isDeleting,
    showBirthTimeField,
    showCityField,
    birthDateError,
    birthTimeError,
    isFormValid,
    handleBirthTimeChange,
    handleGenderChange,
    handleCitySelect,
    handleAvatarSelect,
    handleSave,
    handleClose,
    handleConfirmDelete,
  };
}
