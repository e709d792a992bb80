/*
 * Runs one form for two flows, chosen by the route name: finishing sign-up after the code check,
 * or completing the profile of a signed-in user. Prefill comes from the route parameters and, in
 * the second flow, also from the stored profile, and the required fields decide the flags that
 * shape both form and request. City picks and gender changes write into the same form, and
 * submitting sends either the sign-up data or a profile update. Loading is local state, while the
 * error is shared through the auth slice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { AuthStackParamList, MainStackParamList } from '@/app/navigation/types';
import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { getProfile, profileSelector, updateProfile } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';
import { OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, setStorageData } from '@/services/storage';

import { authErrorSelector, fillData, setError } from './authSlice';
import { genderFromSegmentIndex, genderSegmentIndex } from './rules/genderSegments';
import { CITY_ID_REQUIRED_MESSAGE, isCityIdMissing } from './rules/registrationFieldRules';
import {
  prefillIsValidated,
  readFillFieldsPrefill,
  readProfilePrefill,
  type RegistrationPrefill,
} from './rules/registrationPrefill';
import { buildFillDataRequest, buildProfileCompletionUpdate } from './rules/registrationRequest';
import { getRegistrationFieldFlags, readRequiredFieldsParam } from './rules/requiredFields';
import type { CityPayload, ProfileFillFields, RegistrationFormValues } from './types';
import { useCityPick } from './useCityPick';

/** The two routes that show the form: sign-up after the code check, and completing a signed-in profile. */
export type RegistrationRoutes = {
  REGISTRATION: AuthStackParamList['REGISTRATION'];
  COMPLETE_PROFILE: MainStackParamList['COMPLETE_PROFILE'];
};

/**
 * These are also the values react-hook-form compares with to tell whether a field is dirty. Gender
 * starts as 'male', so it has a value before any choice or prefill.
 */
const START_VALUES: RegistrationFormValues = {
  name: '',
  email: '',
  birthDate: '',
  birthTime: '',
  birthCity: '',
  birthCityId: '',
  gender: 'male',
};

/**
 * Both parameter lists are merged because the hook leaves to PHONE_INPUT in the auth stack and to
 * TAB_NAVIGATION in the main one.
 */
type Navigation = StackNavigationProp<AuthStackParamList & MainStackParamList>;

export function useRegistrationForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RegistrationRoutes>>();
  const isCompleteProfileFlow = route.name === 'COMPLETE_PROFILE';
  const params = route.params;
  const fillFields = params?.fill_fields as ProfileFillFields | undefined;
  // The list is turned into a string so that the memo compares contents, not array identity:
  // ['email'] gives '["email"]' each time, and flags stays the same object. A missing list becomes
  // 'null' and is parsed back to null.
  const requiredKey = JSON.stringify(readRequiredFieldsParam(params?.required_fields) ?? null);
  const flags = useMemo(
    () => getRegistrationFieldFlags(JSON.parse(requiredKey) as string[] | null),
    [requiredKey],
  );

  const error = useAppSelector(authErrorSelector);
  const user = useAppSelector(profileSelector);

  const [isLoading, setIsLoading] = useState(false);
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const testStartedReported = useRef(false);

  const form = useForm<RegistrationFormValues>({ mode: 'onBlur', defaultValues: START_VALUES });
  const { control, setValue, getFieldState } = form;
  // Watching the field re-renders the hook on any change to gender, prefill included, so the
  // selectedIndex derived from it follows.
  const gender = useWatch({ control, name: 'gender' });

  // Copies the fields present in the prefill into the form and leaves the others alone. With
  // keepEdited, fields the user has changed are skipped; without it, each prefilled value
  // overwrites what is there.
  const applyPrefill = useCallback(
    (prefill: RegistrationPrefill, keepEdited: boolean) => {
      for (const field of Object.keys(prefill) as (keyof RegistrationFormValues)[]) {
        // A reload of the profile must not throw away what the user has typed since.
        if (keepEdited && getFieldState(field).isDirty) continue;
        // Written without shouldDirty, so a prefilled value is not marked as the user's edit and a
        // later profile load may still replace it.
        setValue(field, prefill[field] as RegistrationFormValues[typeof field], {
          shouldValidate: prefillIsValidated(field),
        });
      }
    },
    [getFieldState, setValue],
  );

  useEffect(() => {
    if (isCompleteProfileFlow || testStartedReported.current) return;
    // The ref keeps its value when the effect runs again, which limits the event to one per
    // mounted form. Completing a profile never reports it.
    testStartedReported.current = true;
    reportEvent('test_started', { question_index: 1, questions_total: 6 });
  }, [isCompleteProfileFlow]);

  useEffect(() => {
    // On mount this runs before the profile effect below, as effects follow their order in the
    // code, so where both supply a field the profile prefill is written last.
    applyPrefill(readFillFieldsPrefill(fillFields), false);
  }, [fillFields, applyPrefill]);

  useEffect(() => {
    if (!isCompleteProfileFlow || !user) return;
    // Runs again for each new user object, for instance after a reload, hence keepEdited is true
    // here.
    applyPrefill(readProfilePrefill(user, fillFields), true);
  }, [isCompleteProfileFlow, user, fillFields, applyPrefill]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setIsKeyboardVisible(true);
      setKeyboardHeight(event?.endCoordinates?.height ?? 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setIsKeyboardVisible(false);
      setKeyboardHeight(0);
    });
    // Without removal, the listeners would outlive the screen and keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const handleGenderChange = (index: number) => {
    Keyboard.dismiss();
    // Marking the field dirty records the choice as the user's own, which is what applyPrefill
    // looks for before replacing a value.
    setValue('gender', genderFromSegmentIndex(index), { shouldValidate: true, shouldDirty: true });
  };

  const cityPick = useCityPick({
    // The visible name is validated at once, but the id is stored without validation; onSubmit
    // checks for a missing id instead.
    setCityName: (name) => setValue('birthCity', name, { shouldValidate: true, shouldDirty: true }),
    setCityId: (id) => setValue('birthCityId', id, { shouldDirty: true }),
    onProblem: (message) => dispatch(setError(message)),
    onResolved: (id) => console.log('[registration] final birthCityId set:', id),
  });
  const { isCityResolving } = cityPick;

  const handleCitySelect = (cityName: string, payload: CityPayload | null | undefined) => {
    console.log('[registration] picked city from list:', cityName, payload);
    return cityPick.handleCitySelect(cityName, payload);
  };

  const onSubmit = (values: RegistrationFormValues) => {
    // Applies to both flows and comes before loading starts, so the user can pick a city and
    // submit again without a state to undo.
    if (isCityIdMissing(values, flags)) {
      dispatch(setError(CITY_ID_REQUIRED_MESSAGE));
      return;
    }
    if (!isCompleteProfileFlow) {
      // The cast holds because the other route was ruled out just above. Absent parameters turn
      // into empty strings in the request.
      const registration = params as AuthStackParamList['REGISTRATION'] | undefined;
      const request = buildFillDataRequest(
        { phone: registration?.phone ?? '', code: registration?.code ?? '' },
        values,
        flags,
      );
      setIsLoading(true);
      dispatch(
        fillData(request, (ok) => {
          setIsLoading(false);
          // After a failure the form stays open with its values, and neither completion event is
          // reported.
          if (!ok) return;
          reportEvent('test_completed', { question_index: 6, questions_total: 6 });
          reportEvent('profile_completed');
          // The same handoff useOtp makes for a user with nothing left to fill in: store the
          // subscription flag, leave the auth navigator, load the profile.
          void setStorageData(OPEN_SUBSCRIPTION_AFTER_AUTH_KEY, '1');
          dispatch(setShowAuthNav(false));
          dispatch(getProfile());
        }),
      );
      return;
    }
    setIsLoading(true);
    // Removes the message of an earlier attempt, such as a missing city id, before the new one
    // starts.
    dispatch(setError(undefined));
    dispatch(
      updateProfile(buildProfileCompletionUpdate(values, flags), (ok) => {
        setIsLoading(false);
        if (!ok) return;
        // Loads the saved values into the store, so the screens returned to do not depend on the
        // copy from before the update.
        dispatch(getProfile());
        // Back to the tabs already below, leaving neither this form nor the screen that opened it.
        navigation.popTo('TAB_NAVIGATION');
      }),
    );
  };

  const clearError = () => {
    // Both ways out call this first, because the error lives in the store and would otherwise
    // appear on the next screen that reads it.
    if (error) dispatch(setError(undefined));
  };

  const goBack = () => {
    clearError();
    navigation.goBack();
  };

  const navigateToSignin = () => {
    clearError();
    // The phone screen below keeps the number and the consent the user gave.
    navigation.popTo('PHONE_INPUT');
  };

  return {
    form,
    onSubmit,
    isLoading,
    isCityResolving,
    error,
    selectedIndex: genderSegmentIndex(gender),
    handleGenderChange,
    handleCitySelect,
    goBack,
    navigateToSignin,
    isCompleteProfileFlow,
    ...flags,
    submitButtonTitle: isCompleteProfileFlow ? 'Сохранить' : 'Продолжить',
    isKeyboardVisible,
    keyboardHeight,
  };
}
