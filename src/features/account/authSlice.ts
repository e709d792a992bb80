/*
 * Sends the sign-in requests and the city choice, and reports each outcome through a callback, the
 * thunk's payload and, except for the city, the auth state. Each thunk first separates a failed
 * request (`result.ok` is false) from a reply, then requires `success === true` in the body, since
 * a delivered reply can still be a refusal. These branches return a failure payload instead of
 * throwing, so the action is fulfilled and callers must look inside it. A token takes effect
 * through `keepToken`, whose place relative to the callback differs between `checkCode` and
 * `fillData`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { AppThunkConfig } from '@/app/store';
import { apiRequest, envelopeMessage, failureText, logFailure } from '@/services/api';
import { isRecord, readPath } from '@/services/api/readers';
import { describeRequestError } from '@/services/apiErrors';
import { setAuthorizationHeader } from '@/services/mainApi';
import { saveAccessToken } from '@/services/session/accessToken';

import { CITY_SELECT_FAILED_MESSAGE, extractSelectedCityId } from './rules/citySelection';
import { readRequiredFields } from './rules/requiredFields';
import { setError, setNextSendTime } from './authState';
import type { AuthCheckResult, CityPayload, FillDataRequest, SendCodeRequest } from './types';

export * from './authState';

export const SEND_CODE_FAILED_MESSAGE = 'Ошибка отправки кода';
/**
 * Replaces the server's bare validation phrase; other non-blank server texts are shown as they
 * are.
 */
export const SEND_CODE_VALIDATION_MESSAGE = 'Не соответствует требованиям к вводу';
/**
 * For a reply that refuses the code without giving a text. The next constant covers a request that
 * failed without a usable text and a sign-in reply that lacks a token.
 */
export const CHECK_CODE_REFUSED_MESSAGE = 'Неверный код';
export const CHECK_CODE_FAILED_MESSAGE = 'Ошибка проверки кода';
export const FILL_DATA_FAILED_MESSAGE = 'Ошибка сохранения данных';

/** The user's text for a refused or failed code request, from the server's text when it has one. */
export function mapSendCodeApiErrorToUserMessage(serverText: unknown): string {
  // Null and undefined become an empty text; other non-strings are converted, so 404 would give
  // '404'.
  const text = (
    typeof serverText === 'string' ? serverText : serverText == null ? '' : String(serverText)
  ).trim();
  if (text === '') return SEND_CODE_FAILED_MESSAGE;
  // The whole text has to match, so a longer message that merely contains the phrase passes
  // through unchanged.
  if (text.toLowerCase() === 'ошибка валидации') return SEND_CODE_VALIDATION_MESSAGE;
  return text;
}

/** A wait the backend named: a number (or numeric text) other than 0; anything else names none. */
function readNextSendTime(body: unknown): number | undefined {
  const value = readPath(body, 'data.next_send_time');
  // Blank text is left as a string and fails the type check below; `Number` would have turned it
  // into 0. '50' becomes 50, and 'abc' becomes NaN, which the finite check rejects.
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : undefined;
}

/** `message.text` of a reply as the server wrote it, when it is a non-empty text. */
const serverText = (body: unknown) => envelopeMessage(body);

function readAccessTokenOf(data: unknown): string | undefined {
  // An empty string counts as no token, so callers need to test only for undefined.
  const token = readPath(data, 'token.access_token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Signs the app in with the token for the rest of the run and for the next start. */
function keepToken(token: string): void {
  // Not awaited: the header below is set without waiting for storage, and a rejected save is only
  // logged. The current run then stays signed in although the token was not stored.
  saveAccessToken(token).catch((error: unknown) =>
    console.log('[auth] token save failed', describeRequestError(error)),
  );
  setAuthorizationHeader(token);
}

export type SendCodeStatus = 'success' | 'error';
export type SendCodeCallback = (status: SendCodeStatus, channel?: string) => void;
export type SendCodeResult = { status: SendCodeStatus; channel?: string };

/**
 * `createAsyncThunk` takes one argument, so the request and the callback travel together in an
 * object that the exported wrapper builds.
 */
const sendCodeThunk = createAsyncThunk<
  SendCodeResult,
  { request: SendCodeRequest; callback?: SendCodeCallback },
  AppThunkConfig
>('authInfo/sendCode', async ({ request, callback }, { dispatch }) => {
  // Clears the previous attempt's text, so a success leaves no error behind.
  dispatch(setError(undefined));
  const result = await apiRequest(
    { method: 'post', url: '/auth/send', data: request },
    { raw: true, quiet: true },
  );
  if (!result.ok) {
    logFailure('[auth] sendCode failed', result);
    const errorBody = result.body;
    // Here the callback runs before the wait and the text are stored, so it still sees the old
    // wait and a cleared error. The refusal branch further down stores both first.
    callback?.('error');
    const wait = readNextSendTime(errorBody);
    // Without a named wait the stored one stays: 45 remains 45 when no reply came.
    if (wait !== undefined) dispatch(setNextSendTime(wait));
    dispatch(setError(mapSendCodeApiErrorToUserMessage(serverText(errorBody))));
    return { status: 'error' };
  }

  const body = result.data;
  const wait = readNextSendTime(body);
  // Only the boolean true counts; a missing flag, 1 or 'true' is handled as a refusal.
  if (isRecord(body) && body.success === true) {
    const reported = readPath(body, 'data.channel');
    // A channel that is not text is dropped, but the send still counts as a success.
    const channel = typeof reported === 'string' ? reported : undefined;
    callback?.('success', channel);
    if (wait !== undefined) dispatch(setNextSendTime(wait));
    return { status: 'success', channel };
  }
  console.log('[auth] sendCode refused', body);
  if (wait !== undefined) dispatch(setNextSendTime(wait));
  dispatch(setError(mapSendCodeApiErrorToUserMessage(serverText(body))));
  callback?.('error');
  return { status: 'error' };
});

/** POST "/auth/send": asks the backend to deliver a one-time code. */
export const sendCode = (request: SendCodeRequest, callback?: SendCodeCallback) =>
  sendCodeThunk({ request, callback });

export type CheckCodeRequest = { phone: string; code: string };
/**
 * The tuple union ties the second argument to the first: data comes with true, a message or
 * undefined with false.
 */
export type CheckCodeCallback = (
  ...outcome: [success: true, data: AuthCheckResult] | [success: false, message: string | undefined]
) => void;
export type CheckCodeResult = { success: true; data: AuthCheckResult } | { success: false; message?: string };

const checkCodeThunk = createAsyncThunk<
  CheckCodeResult,
  { request: CheckCodeRequest; callback?: CheckCodeCallback },
  AppThunkConfig
>('authInfo/checkCode', async ({ request, callback }, { dispatch }) => {
  dispatch(setError(undefined));
  const result = await apiRequest(
    { method: 'post', url: '/auth/check', data: request },
    { raw: true, quiet: true },
  );
  if (!result.ok) {
    logFailure('[auth] checkCode failed', result);
    const message = failureText(result, CHECK_CODE_FAILED_MESSAGE);
    dispatch(setError(message));
    callback?.(false, message);
    return { success: false, message };
  }

  const body = result.data;
  if (!isRecord(body) || body.success !== true) {
    console.log('[auth] checkCode refused', body);
    dispatch(setError(serverText(body) ?? CHECK_CODE_REFUSED_MESSAGE));
    // The message is left undefined although the store has just received a text, so a caller that
    // wants to show it must read the auth state.
    callback?.(false, undefined);
    return { success: false };
  }

  // Data that is not an object becomes `{}`. That has no required fields and no token, so it ends
  // in the missing-token branch below instead of throwing.
  const data: AuthCheckResult = isRecord(body.data) ? (body.data as AuthCheckResult) : {};
  // A reply without a list asks for nothing more, so it signs the user in and must carry a token.
  const signsIn = readRequiredFields(data).length === 0;
  const token = readAccessTokenOf(data);
  if (signsIn && token === undefined) {
    console.log('[auth] checkCode reply has no access token');
    dispatch(setError(CHECK_CODE_FAILED_MESSAGE));
    callback?.(false, CHECK_CODE_FAILED_MESSAGE);
    return { success: false, message: CHECK_CODE_FAILED_MESSAGE };
  }
  // Runs before the token is kept, so requests sent synchronously from the callback still go out
  // with the earlier header.
  callback?.(true, data);
  // When fields are still required the token in this reply is dropped; `fillData` takes its own
  // from the later reply.
  if (signsIn && token !== undefined) keepToken(token);
  return { success: true, data };
});

/**
 * POST "/auth/check". A user who still has fields to fill is signed in only after `fillData`;
 * otherwise the token is kept and the bearer header set right after the callback.
 */
export const checkCode = (request: CheckCodeRequest, callback?: CheckCodeCallback) =>
  checkCodeThunk({ request, callback });

export type FillDataCallback = (success: boolean, message?: string) => void;
export type FillDataResult = { success: boolean; message?: string };

const fillDataThunk = createAsyncThunk<
  FillDataResult,
  { request: FillDataRequest; callback?: FillDataCallback },
  AppThunkConfig
>('authInfo/fillData', async ({ request, callback }, { dispatch }) => {
  dispatch(setError(undefined));
  const result = await apiRequest(
    { method: 'post', url: '/auth/fill-data', data: request },
    { raw: true, quiet: true },
  );
  if (!result.ok) {
    logFailure('[auth] fillData failed', result);
    const message = failureText(result, FILL_DATA_FAILED_MESSAGE);
    dispatch(setError(message));
    callback?.(false, message);
    return { success: false, message };
  }

  const body = result.data;
  // Undefined covers both a refusal and a success without a token; the branch below tells them
  // apart only for the log and the message.
  const token = isRecord(body) && body.success === true ? readAccessTokenOf(body.data) : undefined;
  if (token === undefined) {
    // A success without a token would open the main stack signed out; it counts as a failure.
    console.log(
      '[auth] fillData refused',
      isRecord(body) && body.success === true ? 'no access token' : body,
    );
    // For a success without a token the chain yields false and the fixed text is used, even if the
    // reply carried a message.
    const message = (isRecord(body) && body.success !== true && serverText(body)) || FILL_DATA_FAILED_MESSAGE;
    dispatch(setError(message));
    callback?.(false, message);
    return { success: false, message };
  }
  // The reverse of `checkCode`: the header is in place before the callback, so whatever the
  // callback opens can send signed-in requests at once.
  keepToken(token);
  callback?.(true);
  return { success: true };
});

/** POST "/auth/fill-data": registers a new user's data and signs them in. */
export const fillData = (request: FillDataRequest, callback?: FillDataCallback) =>
  fillDataThunk({ request, callback });

/**
 * The message is the third argument; failures pass undefined in the id's place.
 */
export type SelectCityCallback = (success: boolean, cityId?: string, message?: string) => void;
export type SelectCityResult = { success: boolean; cityId?: string; message?: string };

const selectCityThunk = createAsyncThunk<
  SelectCityResult,
  { payload: CityPayload; callback?: SelectCityCallback },
  AppThunkConfig
>('authInfo/selectCity', async ({ payload, callback }) => {
  const result = await apiRequest(
    { method: 'post', url: '/city/select', data: payload },
    { raw: true, quiet: true },
  );
  if (!result.ok) {
    logFailure('[auth] selectCity failed', result);
    const message = failureText(result, CITY_SELECT_FAILED_MESSAGE);
    callback?.(false, undefined, message);
    return { success: false, message };
  }

  const body = result.data;
  if (!isRecord(body) || body.success !== true) {
    console.log('[auth] selectCity refused', body);
    const message = serverText(body) ?? CITY_SELECT_FAILED_MESSAGE;
    callback?.(false, undefined, message);
    return { success: false, message };
  }
  // The payload goes along as the fallback source: a reply with `city_id` 42 gives '42', and one
  // without an id gives the payload's `city_fias_id`.
  const cityId = extractSelectedCityId(body.data, payload);
  callback?.(true, cityId);
  return { success: true, cityId };
});

/** POST "/city/select": the backend's id of a city picked from the suggestions. Never writes `error`. */
export const selectCity = (payload: CityPayload, callback?: SelectCityCallback) =>
  selectCityThunk({ payload, callback });
