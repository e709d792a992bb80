import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunkConfig, RootState } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { forgetChatOfDeletedAccount } from '@/features/chat/chatStorage';
import { setUserProfileID } from '@/services/analytics';
import { apiRequest, failureText, isReplyRefusal, logFailure, type ApiFailure } from '@/services/api';
import { isPresent, isRecord, readPath } from '@/services/api/readers';
import { describeRequestError } from '@/services/apiErrors';
import { appendFilePart, type PickedFile } from '@/services/formDataFile';
import { setAuthorizationHeader } from '@/services/mainApi';
import { removeAccessToken } from '@/services/session/accessToken';
import { setStorageData, wipeStorage } from '@/services/storage';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

import { setShowAuthNav } from './administrativeSlice';
import { currentSessionEpoch, userDataCleared } from './sessionActions';

/** The signed-in user's id as text, kept for the chat. */
export const CHAT_DEVICE_USER_ID_STORAGE_KEY = 'chat.device_user_id';

export type ProfileState = { user: ProfileUser | null };

const initialState: ProfileState = { user: null };

const profile = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setProfileUser(state, action: PayloadAction<ProfileUser | null>) {
      state.user = action.payload;
    },
    clearProfile(state) {
      state.user = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(userDataCleared, () => initialState);
  },
});

export const { setProfileUser, clearProfile } = profile.actions;
export const profileReducer = profile.reducer;

export const profileSelector = (state: RootState) => state.profileReducer.user;

/** Told how a change of the account went; the message is the backend's text or a fixed Russian one. */
export type ProfileCallback = (ok: boolean, message?: string) => void;

/** A stalled network must not keep the app on an empty screen while the session is restored. */
const PROFILE_TIMEOUT_MS = 20_000;

/**
 * How a profile load ended, for the session restore: only a refusal by the backend ends the session;
 * a load that could not get through (time-out, no connection, a server fault) keeps it.
 */
export type ProfileLoadOutcome = 'loaded' | 'refused' | 'unreachable';

/** A 401 or 403, or an answer whose `success` is false, is the backend refusing the session. */
export function profileFailureOutcome(failure: ApiFailure): ProfileLoadOutcome {
  if (failure.kind === 'unauthorized' || failure.kind === 'forbidden') return 'refused';
  if (failure.kind !== 'refused' || failure.status === undefined || failure.status >= 500)
    return 'unreachable';
  return isRecord(failure.body) && failure.body.success === false ? 'refused' : 'unreachable';
}

/**
 * GET "/profile": stores the user, ties it to analytics and the chat, and syncs the device environment
 * before it ends. Yields how the load ended.
 */
export const loadProfile = createAsyncThunk<ProfileLoadOutcome, void, AppThunkConfig>(
  'profile/loadProfile',
  async (_, { dispatch }) => {
    const epoch = currentSessionEpoch();
    const result = await apiRequest(
      { url: '/profile', timeout: PROFILE_TIMEOUT_MS },
      { tag: 'profile error', read: (data) => (isRecord(data) ? (data as ProfileUser) : null) },
    );
    // A reply for a user who has signed out meanwhile must not bring that user back.
    if (epoch !== currentSessionEpoch()) return 'refused';
    if (!result.ok) return profileFailureOutcome(result);
    const user = result.data;
    dispatch(setProfileUser(user));
    if (!user) return 'unreachable';

    if (isPresent(user.id)) setUserProfileID(String(user.id));
    const chatUserId = user.user_id ?? user.id;
    if (isPresent(chatUserId)) await setStorageData(CHAT_DEVICE_USER_ID_STORAGE_KEY, String(chatUserId));

    try {
      await syncUserEnvironmentWithBackend({ profileTimezone: user.timezone ?? null });
    } catch (error) {
      // The profile is loaded all the same; a sync that breaks must not sign the user out.
      console.log('profile error', describeRequestError(error));
    }
    return 'loaded';
  },
);

/** The profile load for every other caller: yields whether a profile was loaded. */
export const getProfile = createAsyncThunk<boolean, void, AppThunkConfig>(
  'profile/getProfile',
  async (_, { dispatch }) => (await dispatch(loadProfile())).payload === 'loaded',
);

/** GET "/profile/requests"; the reply is not read. */
export const getProfileRequests = createAsyncThunk<void, string | undefined, AppThunkConfig>(
  'profile/getProfileRequests',
  async (status) => {
    await apiRequest(
      { url: '/profile/requests', params: { status: status ?? 'active' } },
      { tag: 'profile requests error' },
    );
  },
);

/** The input of `updateProfile`; every field is optional and only filled ones are sent. */
export type ProfileUpdateFields = {
  name?: string | null;
  email?: string | null;
  gender?: 'male' | 'female' | string | null;
  /** "DD.MM.YYYY" */
  date_of_birth?: string | null;
  /** "HH:MM" */
  time_of_birth?: string | null;
  city_id?: string | number | null;
  avatar_remove?: boolean;
  avatar?: PickedFile | null;
};

/** The multipart body of POST "/profile", its parts in the order the backend expects. */
export async function buildProfileForm(fields: ProfileUpdateFields): Promise<FormData> {
  const form = new FormData();
  for (const key of ['name', 'email', 'gender', 'date_of_birth'] as const) {
    const value = fields[key];
    if (isPresent(value) && value !== '') form.append(key, String(value));
  }
  if (isPresent(fields.time_of_birth) && fields.time_of_birth !== '') {
    form.append('time_of_birth', String(fields.time_of_birth));
  }
  if (isPresent(fields.city_id)) {
    const cityId = String(fields.city_id).trim();
    if (cityId !== '') form.append('city_id', cityId);
  }
  if (fields.avatar_remove === true) form.append('avatar_remove', 'true');
  if (fields.avatar) await appendFilePart(form, 'avatar', fields.avatar);
  return form;
}

const UPDATE_REFUSED_TEXT = 'Не удалось обновить профиль';
const UPDATE_FAILED_TEXT = 'Ошибка обновления профиля';

const updateProfileThunk = createAsyncThunk<
  void,
  { fields: ProfileUpdateFields; callback?: ProfileCallback },
  AppThunkConfig
>('profile/updateProfile', async ({ fields, callback }) => {
  let form: FormData;
  try {
    form = await buildProfileForm(fields);
  } catch (error) {
    console.log('update profile error', describeRequestError(error));
    callback?.(false, UPDATE_FAILED_TEXT);
    return;
  }
  const result = await apiRequest(
    { method: 'post', url: '/profile', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
    { tag: 'update profile error' },
  );
  if (result.ok) callback?.(true);
  else
    callback?.(false, failureText(result, isReplyRefusal(result) ? UPDATE_REFUSED_TEXT : UPDATE_FAILED_TEXT));
});

/** Multipart POST "/profile"; the stored user is not changed, callers reload it when they need to. */
export const updateProfile = (fields: ProfileUpdateFields, callback?: ProfileCallback) =>
  updateProfileThunk({ fields, callback });

export type CancelSubscriptionRequest =
  | { provider_contract_id: string | number }
  | { purchase_id: string | number }
  | { tariff_plan_id: string | number };

const CANCEL_ID_SOURCES = [
  [
    'provider_contract_id',
    [
      'purchase.provider_contract_id',
      'provider_contract_id',
      'subscription.provider_contract_id',
      'payment.provider_contract_id',
    ],
  ],
  ['purchase_id', ['purchase.id', 'purchase_id', 'subscription.purchase_id', 'payment.purchase_id']],
  ['tariff_plan_id', ['tariff_plan_id', 'tariff_plan.id', 'tariff.plan_id']],
] as const;

/** An id worth sending: a non-empty text or a number other than 0. */
function idValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  return undefined;
}

/** The body of the cancel request from the user's `main_tariff`: the contract, else the purchase, else the plan. */
export function extractCancelSubscriptionPayload(
  user: ProfileUser | null | undefined,
): CancelSubscriptionRequest | null {
  const tariff = user?.main_tariff;
  if (!tariff) return null;
  for (const [field, paths] of CANCEL_ID_SOURCES) {
    for (const path of paths) {
      const id = idValue(readPath(tariff, path));
      if (id !== undefined) return { [field]: id } as CancelSubscriptionRequest;
    }
  }
  return null;
}

const CANCEL_NO_ID_TEXT =
  'Не удалось определить идентификатор подписки для отмены. Обновите профиль и попробуйте снова.';
const CANCEL_FAILED_TEXT = 'Не удалось отменить подписку';

/** POST "/billing/cloudpayments/subscription/cancel"; anything but an explicit refusal counts as done. */
export const cancelSubscription = createAsyncThunk<void, ProfileCallback | undefined, AppThunkConfig>(
  'profile/cancelSubscription',
  async (callback, { dispatch, getState }) => {
    const payload = extractCancelSubscriptionPayload(getState().profileReducer.user);
    if (!payload) {
      callback?.(false, CANCEL_NO_ID_TEXT);
      return;
    }
    const result = await apiRequest(
      { method: 'post', url: '/billing/cloudpayments/subscription/cancel', data: payload },
      { quiet: true },
    );
    // A 2xx reply that is no envelope is not a refusal.
    if (result.ok || result.kind === 'bad-data') {
      dispatch(getProfile());
      callback?.(true);
      return;
    }
    if (!isReplyRefusal(result)) logFailure('cancel subscription error', result);
    callback?.(false, failureText(result, CANCEL_FAILED_TEXT));
  },
);

/**
 * Forgets the session on the phone, each step after the one before: the token, the stored keys that
 * belong to the signed-in user (the pending push redirect, the device-environment cache; after a
 * deletion also the chat plan), the bearer header and the user's data; then the sign-in stack comes up.
 */
async function signOutOnDevice(dispatch: AppDispatch, reason: 'sign-out' | 'deletion'): Promise<void> {
  await removeAccessToken();
  await wipeStorage(reason);
  setAuthorizationHeader(null);
  dispatch(userDataCleared());
  dispatch(setShowAuthNav(true));
}

/** GET "/profile/logout", then the sign-out on the phone whatever the backend answered. */
export const logout = createAsyncThunk<void, void, AppThunkConfig>(
  'profile/logout',
  async (_, { dispatch }) => {
    await apiRequest({ url: '/profile/logout' }, { tag: 'logout error' });
    await signOutOnDevice(dispatch, 'sign-out');
  },
);

/** `message` is the backend's own text when it gave one; the screen has its fixed text otherwise. */
export type DeleteProfileResult = { success: boolean; message?: string };

/**
 * DELETE "/profile". Only a deletion the backend confirms signs the user out; a refused or failed one
 * leaves the session as it was and says why.
 */
export const deleteProfile = createAsyncThunk<DeleteProfileResult, void, AppThunkConfig>(
  'profile/deleteProfile',
  async (_, { dispatch }) => {
    const result = await apiRequest({ method: 'delete', url: '/profile' }, { tag: 'delete profile error' });
    if (!result.ok) return result.message ? { success: false, message: result.message } : { success: false };
    await forgetChatOfDeletedAccount();
    await signOutOnDevice(dispatch, 'deletion');
    return { success: true };
  },
);
