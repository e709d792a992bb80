import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppDispatch, AppThunkConfig } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { forgetChatOfDeletedAccount } from '@/features/chat/chatStorage';
import { apiRequest, failureText, isReplyRefusal, logFailure } from '@/services/api';
import { isPresent, readPath } from '@/services/api/readers';
import { describeRequestError } from '@/services/apiErrors';
import { appendFilePart, type PickedFile } from '@/services/formDataFile';
import { setAuthorizationHeader } from '@/services/mainApi';
import { removeAccessToken } from '@/services/session/accessToken';
import { wipeStorage } from '@/services/storage';

import { setShowAuthNav } from './administrativeSlice';
import { getProfile, type ProfileCallback } from './profileState';
import { userDataCleared } from './sessionActions';

export * from './profileState';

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
