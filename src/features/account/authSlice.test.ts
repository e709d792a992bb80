/*
 * Runs the text mapper directly and the four request thunks through a store built in each test,
 * with `mainApi.post` spied on and token storage mocked. A test queues one outcome, dispatches the
 * thunk, then compares the callback's arguments with what ended up in the auth state, the token
 * storage or the bearer header. The header lives on the shared `mainApi` instance and outlives any
 * store, so it is cleared before and after each test. Several cases start from a stale wait or
 * error text, which shows whether a thunk overwrote the state or left it alone.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { createAppStore } from '@/app/store';
import { mainApi, setAuthorizationHeader } from '@/services/mainApi';
import { saveAccessToken } from '@/services/session/accessToken';

import { checkCode, fillData, mapSendCodeApiErrorToUserMessage, selectCity, sendCode } from './authSlice';
import type { CityPayload, FillDataRequest } from './types';

// Jest hoists this call above the imports, so the slice receives the mocks too. They return
// promises because `keepToken` chains `.catch` on the result of `saveAccessToken`.
jest.mock('@/services/session/accessToken', () => ({
  saveAccessToken: jest.fn(async () => undefined),
  readAccessToken: jest.fn(async () => null),
  removeAccessToken: jest.fn(async () => undefined),
}));

const saveToken = saveAccessToken as jest.MockedFunction<typeof saveAccessToken>;
/**
 * A function, so a test can read the header at a chosen moment, for instance inside a callback.
 */
const bearer = () => mainApi.defaults.headers.common.Authorization;

let post: jest.SpyInstance;

/** A reply with an error status, as axios rejects it. */
function httpError(status: number, body: unknown): AxiosError {
  // The two undefined arguments are the request config and the request object; the fifth is the
  // response, which carries the status and the body.
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    {
      status,
      data: body,
    } as AxiosResponse,
  );
}

/**
 * Carries no response, so there is no body to take a text or a wait from and the fixed texts
 * apply.
 */
const noReply = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * Queues the outcome for a single `post` call. An Error rejects; anything else resolves as the
 * body of a 200 reply, so a refusal such as `{ success: false }` still arrives as an HTTP success.
 * A second `post` in the same test would reach the real method, because the spy gets no default
 * behaviour.
 */
function replyWith(outcome: unknown) {
  if (outcome instanceof Error) post.mockRejectedValueOnce(outcome);
  else post.mockResolvedValueOnce({ status: 200, data: outcome });
}

/**
 * Seeds the auth state, so a value the thunk left alone can be told from one it wrote.
 */
function storeWith(auth: { nextSendTime: number; error?: string }) {
  return createAppStore({ authReducer: auth });
}

beforeEach(() => {
  // The spy is made anew for each test because `afterEach` puts the real `post` back.
  post = jest.spyOn(mainApi, 'post');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setAuthorizationHeader(null);
  // Call counts must start at 0, because tests check `mock.calls.length` and
  // `not.toHaveBeenCalled`.
  saveToken.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  setAuthorizationHeader(null);
});

describe('mapSendCodeApiErrorToUserMessage', () => {
  // Trimming comes before both comparisons: three spaces count as no text, and the validation
  // phrase matches in any letter case. The last row shows that other texts lose only their outer
  // spaces.
  it.each([
    [undefined, 'Ошибка отправки кода'],
    ['   ', 'Ошибка отправки кода'],
    ['  ОШИБКА Валидации ', 'Не соответствует требованиям к вводу'],
    ['  Номер заблокирован  ', 'Номер заблокирован'],
  ])('maps %j to %j', (input, expected) => {
    expect(mapSendCodeApiErrorToUserMessage(input)).toBe(expected);
  });
});

describe('sendCode', () => {
  const request = { phone: '+79991234567', other_channel: false };

  // Each row lists the outcome, the callback's arguments, the wait and the error text. The store
  // starts with a wait of 45, so a row expecting 45 means that nothing was written: no wait came,
  // or it was 0. The text '50' must end up as the number 50.
  it.each([
    [
      'a success with a wait',
      { success: true, data: { channel: 'telegram', next_send_time: 30 } },
      ['success', 'telegram'],
      30,
      undefined,
    ],
    ['a success without a wait', { success: true, data: {} }, ['success', undefined], 45, undefined],
    [
      'a success with a wait of 0',
      { success: true, data: { next_send_time: 0 } },
      ['success', undefined],
      45,
      undefined,
    ],
    [
      'a refusal with a wait and the validation text',
      { success: false, data: { next_send_time: 20 }, message: { text: ' ошибка ВАЛИДАЦИИ ' } },
      ['error'],
      20,
      'Не соответствует требованиям к вводу',
    ],
    [
      'a refusal with a blank text',
      { success: false, message: { text: '  ' } },
      ['error'],
      45,
      'Ошибка отправки кода',
    ],
    [
      'an error status whose body names a wait',
      httpError(429, { success: false, data: { next_send_time: '50' }, message: { text: 'Слишком часто' } }),
      ['error'],
      50,
      'Слишком часто',
    ],
    ['no reply at all', noReply(), ['error'], 45, 'Ошибка отправки кода'],
  ])('after %s: calls back, keeps the wait and the error text', async (_case, outcome, args, wait, error) => {
    const store = storeWith({ nextSendTime: 45, error: 'Старая ошибка' });
    replyWith(outcome);
    const callback = jest.fn();
    const action = await store.dispatch(sendCode(request, callback));
    expect(post).toHaveBeenCalledWith('/auth/send', request);
    // Comparing the whole call list also proves there was exactly one call. Array length counts in
    // `toEqual`, so a success must pass two arguments even when the channel is undefined.
    expect(callback.mock.calls).toEqual([args]);
    // `toEqual` treats an undefined `error` like a missing one, so the success rows prove that the
    // old text was cleared.
    expect(store.getState().authReducer).toEqual({ nextSendTime: wait, error });
    expect(action.payload).toMatchObject({ status: args[0] });
  });
});

describe('checkCode', () => {
  const request = { phone: '+79991234567', code: '1234' };

  it('calls back with the data first, then keeps the token and sets the bearer header', async () => {
    const store = storeWith({ nextSendTime: 0 });
    const data = { token: { access_token: 'tok-1' }, required_fields: [] };
    replyWith({ success: true, data });
    const seenAtCallback: unknown[] = [];
    // Records the number of saves and the header at the moment of the call. The expected `[0,
    // undefined]` therefore pins the order: callback first, token afterwards.
    const callback = jest.fn(() => seenAtCallback.push(saveToken.mock.calls.length, bearer()));
    await store.dispatch(checkCode(request, callback));
    expect(callback).toHaveBeenCalledWith(true, data);
    expect(seenAtCallback).toEqual([0, undefined]);
    expect(saveToken).toHaveBeenCalledWith('tok-1');
    expect(bearer()).toBe('Bearer tok-1');
  });

  // A missing list and a plain string both count as no required fields, so the token must be kept
  // in either case.
  it.each([
    ['without a required_fields list', { token: { access_token: 'tok-2' } }],
    [
      'with required_fields that is not a list',
      { token: { access_token: 'tok-2' }, required_fields: 'name' },
    ],
  ])('signs the user in when the reply comes %s', async (_case, data) => {
    const store = storeWith({ nextSendTime: 0 });
    replyWith({ success: true, data });
    const callback = jest.fn();
    await store.dispatch(checkCode(request, callback));
    expect(callback).toHaveBeenCalledWith(true, data);
    expect(saveToken).toHaveBeenCalledWith('tok-2');
    expect(bearer()).toBe('Bearer tok-2');
  });

  it('keeps no token and leaves the header alone while fields are still required', async () => {
    // Starting from a header that is already set tells "left alone" apart from "cleared"; from an
    // empty header both would look the same.
    setAuthorizationHeader('earlier');
    const store = storeWith({ nextSendTime: 0 });
    const data = {
      token: { access_token: 'tok-3' },
      required_fields: ['name'],
      fill_fields: { name: 'Анна' },
    };
    replyWith({ success: true, data });
    const callback = jest.fn();
    await store.dispatch(checkCode(request, callback));
    expect(callback).toHaveBeenCalledWith(true, data);
    expect(saveToken).not.toHaveBeenCalled();
    expect(bearer()).toBe('Bearer earlier');
  });

  it('counts a sign-in reply without a token as a failed check, so no screen goes on signed out', async () => {
    const store = storeWith({ nextSendTime: 0 });
    // The empty list means the user should be signed in now, which cannot happen without a token.
    replyWith({ success: true, data: { required_fields: [] } });
    const callback = jest.fn();
    await store.dispatch(checkCode(request, callback));
    expect(callback.mock.calls).toEqual([[false, 'Ошибка проверки кода']]);
    expect(store.getState().authReducer.error).toBe('Ошибка проверки кода');
    expect(bearer()).toBeUndefined();
  });

  // The callback's message and the stored text differ by kind of failure. A refusal inside a 200
  // reply passes undefined to the callback and puts the text in the store, while a failed request
  // gives both the same text. The leading space in ' Код устарел' stays, because this path does
  // not trim as `sendCode` does.
  it.each([
    ['a refusal without a text', { success: false }, [false, undefined], 'Неверный код'],
    [
      'a refusal with a text',
      { success: false, message: { text: ' Код устарел' } },
      [false, undefined],
      ' Код устарел',
    ],
    [
      'an error status with a text',
      httpError(422, { success: false, message: { text: 'Неверный код подтверждения' } }),
      [false, 'Неверный код подтверждения'],
      'Неверный код подтверждения',
    ],
    ['no reply at all', noReply(), [false, 'Ошибка проверки кода'], 'Ошибка проверки кода'],
  ])('after %s: calls back without success and keeps the error text', async (_case, outcome, args, error) => {
    const store = storeWith({ nextSendTime: 0 });
    replyWith(outcome);
    const callback = jest.fn();
    await store.dispatch(checkCode(request, callback));
    expect(callback.mock.calls).toEqual([args]);
    expect(store.getState().authReducer.error).toBe(error);
    expect(saveToken).not.toHaveBeenCalled();
  });
});

describe('fillData', () => {
  const request: FillDataRequest = {
    phone: '+79991234567',
    code: '1234',
    name: 'Анна',
    email: 'anna@example.ru',
    date_of_birth: '01.02.1990',
    time_of_birth: '12:00',
    city_id: '7',
    gender: 'female',
  };

  it('keeps the token, sets the header and then calls back', async () => {
    const store = storeWith({ nextSendTime: 0, error: 'Старая ошибка' });
    replyWith({ success: true, data: { token: { access_token: 'tok-4' } } });
    const callback = jest.fn(() => expect(bearer()).toBe('Bearer tok-4'));
    await store.dispatch(fillData(request, callback));
    expect(post).toHaveBeenCalledWith('/auth/fill-data', request);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(saveToken).toHaveBeenCalledWith('tok-4');
    // The old text is gone because the thunk clears it before sending.
    expect(store.getState().authReducer.error).toBeUndefined();
  });

  // Unlike `checkCode`, a refusal here hands its text to the callback as well, so one expected
  // text serves both checks. A success without a token counts as a failure too.
  it.each([
    ['a success without a token', { success: true, data: {} }, 'Ошибка сохранения данных'],
    ['a refusal without a text', { success: false }, 'Ошибка сохранения данных'],
    ['a refusal with a text', { success: false, message: { text: 'Email уже занят' } }, 'Email уже занят'],
    ['an error status with a text', httpError(422, { message: { text: 'Укажите имя' } }), 'Укажите имя'],
    ['no reply at all', noReply(), 'Ошибка сохранения данных'],
  ])('after %s: calls back with the text and shows it', async (_case, outcome, text) => {
    const store = storeWith({ nextSendTime: 0 });
    replyWith(outcome);
    const callback = jest.fn();
    await store.dispatch(fillData(request, callback));
    expect(callback.mock.calls).toEqual([[false, text]]);
    expect(store.getState().authReducer.error).toBe(text);
    expect(saveToken).not.toHaveBeenCalled();
    expect(bearer()).toBeUndefined();
  });
});

describe('selectCity', () => {
  // The ids all differ, so the fallback case shows which one is taken: `city_fias_id`, not
  // `fias_id` or `geoname_id`.
  const payload: CityPayload = {
    value: 'г Казань',
    city_fias_id: 'fias-city',
    settlement_fias_id: null,
    geoname_id: '551487',
    fias_id: 'fias-own',
    country_iso_code: 'RU',
  };

  // The numeric id 42 reaches the callback as the text '42'. On failure the id slot stays
  // undefined and the message comes third.
  it.each([
    ['the reply id', { success: true, data: { city_id: 42 } }, [true, '42']],
    ['the payload id when the reply has none', { success: true, data: {} }, [true, 'fias-city']],
    ['the fixed text on a refusal', { success: false }, [false, undefined, 'Ошибка выбора города']],
    [
      'the server text on an error status',
      httpError(500, { message: { text: 'Город не найден' } }),
      [false, undefined, 'Город не найден'],
    ],
    ['the fixed text without a reply', noReply(), [false, undefined, 'Ошибка выбора города']],
  ])('calls back with %s and never touches the error text', async (_case, outcome, args) => {
    // This text belongs to some earlier step and must survive success and failure alike.
    const store = storeWith({ nextSendTime: 0, error: 'Ошибка формы' });
    replyWith(outcome);
    const callback = jest.fn();
    const action = await store.dispatch(selectCity(payload, callback));
    expect(post).toHaveBeenCalledWith('/city/select', payload);
    expect(callback.mock.calls).toEqual([args]);
    expect(action.payload).toMatchObject({ success: args[0] });
    expect(store.getState().authReducer.error).toBe('Ошибка формы');
  });
});
