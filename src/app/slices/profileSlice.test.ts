/*
 * Drives the profile thunks through a real store while spied `mainApi` methods supply the replies,
 * then checks what is left in the store, AsyncStorage, the mocked secure store and the default
 * request header. The cases turn on how a doubtful reply is read: loading tells a refusal from an
 * unreachable server, cancelling accepts a reply without `success`, deletion needs a confirmation,
 * and logout signs out even when the request fails. Storage and header outlive a single store, so
 * they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import { createAppStore, type RootState } from '@/app/store';
import type { ProfileUser } from '@/features/account/types';
import { setUserProfileID } from '@/services/analytics';
import { mainApi, setAuthorizationHeader } from '@/services/mainApi';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';
import { apiFailure, apiReply, deferred, networkFailure } from '@/testing/mainApiReplies';
import { secrets } from '@/testing/mocks/expoSecureStore';

import {
  buildProfileForm,
  cancelSubscription,
  deleteProfile,
  extractCancelSubscriptionPayload,
  getProfile,
  loadProfile,
  logout,
  setProfileUser,
  updateProfile,
} from './profileSlice';

// Only the id setter is replaced; spreading the real module keeps its other exports working for
// code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setUserProfileID: jest.fn(),
}));

jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  ...jest.requireActual('@/services/userEnvironment/userEnvironmentSync'),
  syncUserEnvironmentWithBackend: jest.fn(() => Promise.resolve()),
}));

// How a file travels differs between the platforms; here it is enough to see where it goes.
jest.mock('@/services/formDataFile', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; type: string; name: string }) =>
      form.append(field, `file part ${file.uri} ${file.type} ${file.name}`),
  ),
}));

/**
 * The two ids differ so that a test can tell which one was used: 15 goes to analytics and 9001
 * becomes the chat id.
 */
const user: ProfileUser = { id: 15, user_id: 9001, name: 'Анна', timezone: 'Europe/Moscow' };

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
  // The header sits in the defaults of the shared `mainApi`, so a token set by one test would
  // still be there in the next.
  setAuthorizationHeader(null);
  jest.clearAllMocks();
  // Silences the log and makes it a spy that the sign-out and deletion tests read. It has to be
  // set up again for each test because `restoreAllMocks` takes it away afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getProfile', () => {
  it('stores the user, sets the analytics id and the chat id, and ends only after the environment sync', async () => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: user }));
    // A promise the test settles by hand, which holds the sync open while the unfinished load is
    // looked at.
    const sync = deferred<void>();
    jest.mocked(syncUserEnvironmentWithBackend).mockReturnValueOnce(sync.promise);

    let result: boolean | undefined;
    const load = store.dispatch(getProfile()).then(({ payload }) => (result = payload as boolean));
    // A timer turn lets the promise callbacks queued so far run. If the thunk did not wait for the
    // sync, `result` would be set by now and the next check would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result).toBeUndefined();
    expect(syncUserEnvironmentWithBackend).toHaveBeenCalledWith({ profileTimezone: 'Europe/Moscow' });

    sync.resolve();
    await load;
    expect(result).toBe(true);
    expect(mainApi.get).toHaveBeenCalledWith('/profile', { timeout: 20_000 });
    expect(store.getState().profileReducer.user).toEqual(user);
    expect(setUserProfileID).toHaveBeenCalledWith('15');
    // The inner quotes belong to the stored value: the numeric 9001 is kept as JSON text of a
    // string.
    await expect(AsyncStorage.getItem('chat.device_user_id')).resolves.toBe('"9001"');
  });

  // With `user_id` missing the chat id falls back to `id`, here 15, and an absent time zone is
  // passed as null, not undefined.
  it('keeps the id as the chat id for a user without user_id, and syncs with a null time zone', async () => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: { id: 15 } }));
    await expect(store.dispatch(getProfile())).resolves.toMatchObject({ payload: true });
    await expect(AsyncStorage.getItem('chat.device_user_id')).resolves.toBe('"15"');
    expect(syncUserEnvironmentWithBackend).toHaveBeenCalledWith({ profileTimezone: null });
  });

  // A successful reply without data is the one row that clears the stored user; a refusal or a
  // failed request keeps the old one. In all four the payload is false, the sync is not started
  // and no chat id is written.
  it.each([
    ['success false', () => Promise.resolve(apiReply({ success: false, data: { id: 99 } })), user],
    ['success true without data', () => Promise.resolve(apiReply({ success: true })), null],
    [
      'a 401',
      () => Promise.reject(apiFailure(401, { success: false, message: { text: 'Требуется авторизация' } })),
      user,
    ],
    ['no network', () => Promise.reject(networkFailure()), user],
  ])('yields false on %s, leaving the user as %p', async (_case, answer, userAfter) => {
    const store = createAppStore({ profileReducer: { user } });
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    await expect(store.dispatch(getProfile())).resolves.toMatchObject({ payload: false });
    expect(store.getState().profileReducer.user).toEqual(userAfter);
    expect(syncUserEnvironmentWithBackend).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('chat.device_user_id')).resolves.toBeNull();
  });
});

describe('loadProfile for the session restore', () => {
  // A network failure without a response, carrying the code axios gives to a time-out.
  const timeout = () =>
    Object.assign(networkFailure(), { code: 'ECONNABORTED', message: 'timeout exceeded' });
  // A 401 or 403 is a refusal by its status alone, while a 422 is shown as one with `success`
  // false in its body. The same body under a 502 still counts as unreachable, as do a 404 page and
  // a 200 that cannot be read. The session restore can thus tell a rejected session from a server
  // that gave no usable answer.
  it.each([
    ['a 401', () => Promise.reject(apiFailure(401, { success: false })), 'refused'],
    ['a 403 without an envelope', () => Promise.reject(apiFailure(403, 'Forbidden')), 'refused'],
    ['a 422 with success false', () => Promise.reject(apiFailure(422, { success: false })), 'refused'],
    ['a 200 with success false', () => Promise.resolve(apiReply({ success: false })), 'refused'],
    ['a time-out', () => Promise.reject(timeout()), 'unreachable'],
    ['no network', () => Promise.reject(networkFailure()), 'unreachable'],
    ['a 502 with success false', () => Promise.reject(apiFailure(502, { success: false })), 'unreachable'],
    ['a 404 without an envelope', () => Promise.reject(apiFailure(404, '<html>')), 'unreachable'],
    ['an unreadable reply', () => Promise.resolve(apiReply('<html>')), 'unreachable'],
    ['a user', () => Promise.resolve(apiReply({ success: true, data: user })), 'loaded'],
  ])('ends %s as %s', async (_case, answer, outcome) => {
    const store = createAppStore();
    jest.spyOn(mainApi, 'get').mockImplementation(answer as () => Promise<AxiosResponse>);
    await expect(store.dispatch(loadProfile())).resolves.toMatchObject({ payload: outcome });
  });
});

/**
 * Yields [field, value] pairs in the order they were appended, so comparing the arrays checks the
 * order of the fields as well as their values.
 */
const formParts = (form: FormData) => Array.from(form.entries());

describe('updateProfile', () => {
  // The first row lists its fields backwards to show that the form's order does not follow the
  // input. Empty and null texts are left out, and so is a city id that is blank after trimming,
  // but the number 0 is sent as '0', so a plain truthiness test on the id would break that row.
  // `avatar_remove` goes out as 'true' when set and is omitted when false.
  it.each([
    [
      'every field, in the backend order',
      {
        avatar: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' },
        avatar_remove: true,
        city_id: ' 524901 ',
        time_of_birth: '07:30',
        date_of_birth: '01.02.1990',
        gender: 'female',
        email: 'anna@example.ru',
        name: 'Анна',
      },
      [
        ['name', 'Анна'],
        ['email', 'anna@example.ru'],
        ['gender', 'female'],
        ['date_of_birth', '01.02.1990'],
        ['time_of_birth', '07:30'],
        ['city_id', '524901'],
        ['avatar_remove', 'true'],
        ['avatar', 'file part file:///photo.jpg image/jpeg photo.jpg'],
      ],
    ],
    ['an empty birth time and empty texts', { name: '', email: null, time_of_birth: '' }, []],
    ['city id 0', { city_id: 0 }, [['city_id', '0']]],
    ['a city id of blanks', { city_id: '   ', avatar_remove: false }, []],
  ])('sends %s', async (_case, fields, parts) => {
    expect(formParts(await buildProfileForm(fields))).toEqual(parts);
  });

  // The server's text wins in both a refusal and a failed request. Without it the fallback depends
  // on the path: a reply with `success` false gives one wording, a request that got no reply gives
  // the other.
  it.each([
    ['an accepted save', () => Promise.resolve(apiReply({ success: true })), [true]],
    [
      'a refusal with the server text',
      () => Promise.resolve(apiReply({ success: false, message: { text: 'Неверный e-mail' } })),
      [false, 'Неверный e-mail'],
    ],
    [
      'a refusal without text',
      () => Promise.resolve(apiReply({ success: false })),
      [false, 'Не удалось обновить профиль'],
    ],
    [
      'a failed request with the server text',
      () => Promise.reject(apiFailure(422, { success: false, message: { text: 'Файл слишком большой' } })),
      [false, 'Файл слишком большой'],
    ],
    ['no network', () => Promise.reject(networkFailure()), [false, 'Ошибка обновления профиля']],
  ])('calls back for %s', async (_case, answer, expected) => {
    const store = createAppStore({ profileReducer: { user } });
    const post = jest.spyOn(mainApi, 'post').mockImplementation(answer as () => Promise<AxiosResponse>);
    const callback = jest.fn();
    await store.dispatch(updateProfile({ name: 'Аня' }, callback));
    expect(post).toHaveBeenCalledWith('/profile', expect.any(FormData), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // The arguments are spread, so an accepted save has to call back with true alone and a failure
    // with false and a text.
    expect(callback).toHaveBeenCalledWith(...expected);
    // The saved name is not copied into the store, even after an accepted save; the user stays as
    // loaded.
    expect(store.getState().profileReducer.user).toEqual(user);
  });
});

describe('cancelSubscription', () => {
  // The ids are tried in groups and the body carries just the first one found: a contract id beats
  // a purchase id, which beats a plan id. With purchase 77 and plan 3 the body is `purchase_id`
  // 77. Within the purchase group 0 and '' count as missing, so the search moves on to the
  // subscription's 12. When nothing is found the result is null, which stops the request.
  it.each([
    ['only tariff.plan_id', { tariff: { code: 'PRO', plan_id: 3 } }, { tariff_plan_id: 3 }],
    ['purchase.id and tariff_plan_id', { purchase: { id: 77 }, tariff_plan_id: 3 }, { purchase_id: 77 }],
    [
      'a contract id beside a purchase id',
      { purchase: { id: 77, provider_contract_id: 'sc_1' } },
      { provider_contract_id: 'sc_1' },
    ],
    [
      'empty ids skipped within a group',
      { purchase: { id: 0 }, purchase_id: '', subscription: { purchase_id: 12 } },
      { purchase_id: 12 },
    ],
    ['no ids at all', { tariff: { code: 'PRO' } }, null],
  ])('takes the body from %s', (_case, mainTariff, body) => {
    expect(extractCancelSubscriptionPayload({ ...user, main_tariff: mainTariff })).toEqual(body);
  });

  // A null `main_tariff` gives no id to send, so the callback gets its explanation without a call
  // to the server.
  it('sends nothing and explains itself when the subscription cannot be named', async () => {
    const store = createAppStore({ profileReducer: { user: { ...user, main_tariff: null } } });
    const post = jest.spyOn(mainApi, 'post');
    const callback = jest.fn();
    await store.dispatch(cancelSubscription(callback));
    expect(post).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(
      false,
      'Не удалось определить идентификатор подписки для отмены. Обновите профиль и попробуйте снова.',
    );
  });

  it('counts a reply without success as done and reloads the profile', async () => {
    const store = createAppStore({
      profileReducer: { user: { ...user, main_tariff: { tariff_plan_id: 3 } } },
    });
    // An empty object has no `success` field, and here the absence is enough; deletion treats the
    // same reply as unconfirmed.
    jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({}));
    const get = jest.spyOn(mainApi, 'get').mockResolvedValue(apiReply({ success: true, data: user }));
    const callback = jest.fn();
    await store.dispatch(cancelSubscription(callback));
    expect(mainApi.post).toHaveBeenCalledWith('/billing/cloudpayments/subscription/cancel', {
      tariff_plan_id: 3,
    });
    expect(callback).toHaveBeenCalledWith(true);
    // The reload is what brings the changed tariff into the store, since the cancel reply itself
    // carries no user.
    expect(get).toHaveBeenCalledWith('/profile', { timeout: 20_000 });
  });

  it('passes on the refusal text and reloads nothing', async () => {
    const store = createAppStore({
      profileReducer: { user: { ...user, main_tariff: { tariff_plan_id: 3 } } },
    });
    // An explicit false is the refusal. It comes without a text here, so the callback receives the
    // fallback wording.
    jest.spyOn(mainApi, 'post').mockResolvedValue(apiReply({ success: false }));
    const get = jest.spyOn(mainApi, 'get');
    const callback = jest.fn();
    await store.dispatch(cancelSubscription(callback));
    expect(callback).toHaveBeenCalledWith(false, 'Не удалось отменить подписку');
    expect(get).not.toHaveBeenCalled();
  });
});

/**
 * A state with user data in each of the parts that sign-out has to empty, so that a part left
 * untouched shows up in the comparison. It is a function because the player check also calls it to
 * get the expected value afresh.
 */
const signedInState = (): Partial<RootState> => ({
  profileReducer: { user },
  homeReducer: {
    data: { motivation_text: { text: 'Вперёд' } },
    goals: { today: { id: 1, text: 'Цель' } },
    motivationText: { text: 'Вперёд' },
    meditations: [{ id: 7 }],
    profileLabelTariffPay: 'Подписка',
    isHomeRefreshing: false,
    isValidationMode: false,
    settingsIosVersion: 1,
    settingsAndroidVersion: 1,
  },
  dreamsReducer: { ongoingDreams: [{ id: 1 }], completedDreams: [{ id: 2 }], totalDreams: 2 },
  cardsReducer: {
    cards: [{ id: 3, name: 'Колода' }],
    resultCard: { image: null },
    pullRequestId: 'draw-1',
    pullDeckId: 3,
    pullFailed: true,
  },
  meditationsReducer: {
    meditationGroups: [{ id: 4 }],
    meditationGroupsMeta: { meditation_online: { total: 5 } },
    meditationOnline: { count: 5, visible: true },
    activeGroupId: 4,
    activeGroupMeditations: [{ id: 8 }],
  },
  playerReducer: {
    showPlayer: true,
    currentTrack: { id: 8, name: 'Вечер', group: { name: 'Сон' } },
    isPlaying: true,
    resumePositionMs: null,
  },
  administrativeReducer: { showAuthNav: false, showGoalCongratulation: null },
});

/**
 * Keys that stay on the phone after logout. A new key that must survive belongs here, one that
 * must go belongs in the list below.
 */
const KEPT_KEYS = [
  'chat.device_user_id',
  'chat.user_plan',
  'pendingProCheckoutInvoiceId',
  'vibration.settings.v1',
];
/**
 * `accessToken` is listed although the token is also put in the secure store: the AsyncStorage
 * entry under that name has to disappear too.
 */
const REMOVED_KEYS = [
  'accessToken',
  'pending_push_redirect_section',
  'env.last_push_token',
  'env.last_timezone',
  'env.last_topic',
  'env.last_appmetrica_device_id',
];

/**
 * Puts the session in the three places where sign-out has to find it: the secure store,
 * AsyncStorage and the default header. Without this the later checks for missing values would pass
 * on storage that was empty from the start.
 */
async function signIn() {
  secrets.set('accessToken', 'session-token');
  await AsyncStorage.multiSet([...KEPT_KEYS, ...REMOVED_KEYS].map((key) => [key, '"value"']));
  setAuthorizationHeader('session-token');
}

describe('sign-out', () => {
  // Logout clears the phone whether the request fails or the server refuses, while deletion does
  // so here after a confirmed reply. `as const` keeps 'get' and 'delete' as literal types, which
  // `spyOn` needs to accept the method name.
  it.each([
    ['logout without network', 'get', () => Promise.reject(networkFailure()), 'logout error'],
    ['logout refused by the server', 'get', () => Promise.resolve(apiReply({ success: false })), null],
    ['a confirmed deletion', 'delete', () => Promise.resolve(apiReply({ success: true })), null],
  ] as const)('%s signs out on the phone', async (_case, method, answer, logLine) => {
    const store = createAppStore(signedInState());
    await signIn();
    const request = jest.spyOn(mainApi, method).mockImplementation(answer as () => Promise<AxiosResponse>);

    await (method === 'get' ? store.dispatch(logout()) : store.dispatch(deleteProfile()));

    expect(request).toHaveBeenCalledWith(method === 'get' ? '/profile/logout' : '/profile');
    // A null log line means the row makes no claim about logging, not that nothing was logged.
    if (logLine) expect(console.log).toHaveBeenCalledWith(logLine, expect.anything());
    expect(secrets.has('accessToken')).toBe(false);
    for (const key of REMOVED_KEYS) await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    // A deleted account also takes its chat plan off the phone; a sign-out keeps it for the user's return.
    const kept = method === 'delete' ? KEPT_KEYS.filter((key) => key !== 'chat.user_plan') : KEPT_KEYS;
    for (const key of kept) await expect(AsyncStorage.getItem(key)).resolves.toBe('"value"');
    if (method === 'delete') await expect(AsyncStorage.getItem('chat.user_plan')).resolves.toBeNull();
    // The header must be gone altogether; later requests would otherwise still carry the old
    // session's token.
    expect(mainApi.defaults.headers.common.Authorization).toBeUndefined();

    // An untouched store supplies the expected initial parts, so these checks follow the reducers
    // when their initial state changes.
    const fresh = createAppStore().getState();
    const state = store.getState();
    expect(state.administrativeReducer.showAuthNav).toBe(true);
    expect(state.profileReducer).toEqual(fresh.profileReducer);
    expect(state.dreamsReducer).toEqual(fresh.dreamsReducer);
    expect(state.cardsReducer).toEqual(fresh.cardsReducer);
    expect(state.meditationsReducer).toEqual(fresh.meditationsReducer);
    // Only the user's own home fields are compared; the rest of that part, such as the settings
    // versions, is left open here.
    expect(state.homeReducer).toMatchObject({
      data: null,
      goals: null,
      motivationText: null,
      meditations: [],
    });
    // The player is not reset: its slice has no case for the cleared user data, so the track, its
    // playing flag and the open player survive sign-out.
    expect(state.playerReducer).toEqual(signedInState().playerReducer);
  });
});

describe('deleteProfile', () => {
  // Anything short of an explicit confirmation counts as a failure, the empty object included. The
  // result carries `message` when the server sent a text and is otherwise just `success` false.
  it.each([
    [
      'a refusal with the server text',
      () => Promise.resolve(apiReply({ success: false, message: { text: 'Сначала отмените подписку' } })),
      { success: false, message: 'Сначала отмените подписку' },
    ],
    ['a reply that confirms nothing', () => Promise.resolve(apiReply({})), { success: false }],
    [
      'a server error with its text',
      () => Promise.reject(apiFailure(500, { success: false, message: { text: 'Попробуйте позже' } })),
      { success: false, message: 'Попробуйте позже' },
    ],
    ['no network', () => Promise.reject(networkFailure()), { success: false }],
  ])('keeps the user signed in after %s', async (_case, answer, result) => {
    const store = createAppStore(signedInState());
    await signIn();
    jest.spyOn(mainApi, 'delete').mockImplementation(answer as () => Promise<AxiosResponse>);

    const { payload } = await store.dispatch(deleteProfile());

    expect(payload).toEqual(result);
    // The secret, a removable key, the header, the user and the navigation flag are checked one
    // after another, because clearing any of them before the server confirms would leave a live
    // account half signed out on the phone.
    expect(secrets.get('accessToken')).toBe('session-token');
    await expect(AsyncStorage.getItem('pending_push_redirect_section')).resolves.toBe('"value"');
    expect(mainApi.defaults.headers.common.Authorization).toBe('Bearer session-token');
    expect(store.getState().profileReducer.user).toEqual(user);
    expect(store.getState().administrativeReducer.showAuthNav).toBe(false);
    // The log line is expected for refusals that arrive as ordinary replies too, not just for
    // requests that fail.
    expect(console.log).toHaveBeenCalledWith('delete profile error', expect.anything());
  });
});

// The new user has an id alone, so a merge would leave the previous name, time zone and `user_id`
// attached to id 16.
it('replaces the user as a whole', () => {
  const store = createAppStore({ profileReducer: { user } });
  store.dispatch(setProfileUser({ id: 16 }));
  expect(store.getState().profileReducer.user).toEqual({ id: 16 });
});
