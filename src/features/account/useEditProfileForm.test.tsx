/*
 * Drives the profile editor's hook on a navigation stack with a store, while `mainApi`, the alert,
 * the token storage and the environment sync are replaced. `setup` preloads a user, or null for a
 * profile not loaded yet, and keeps the rendered view in a shared variable for the stack checks.
 * The tests follow three flows: when the fields take the profile's values, what a save sends and
 * does afterwards, and how a deletion ends. Each test starts from accepting backend replies and
 * overrides just the one it is about.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { setShowAuthNav } from '@/app/slices/administrativeSlice';
import { setProfileUser } from '@/app/slices/profileSlice';
import { mainApi } from '@/services/mainApi';
import { renderScreenHook } from '@/testing/render';
import { showAlert } from '@/ui/alert';

import type { ProfileUser } from './types';
import { DELETE_FAILED_MESSAGE, useEditProfileForm } from './useEditProfileForm';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/session/accessToken', () => ({
  readAccessToken: jest.fn(async () => null),
  saveAccessToken: jest.fn(async () => undefined),
  removeAccessToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
  clearUserEnvironmentCache: jest.fn(async () => undefined),
}));

/**
 * The stored forms differ from the shown ones: '10:30:00' appears as '10:30', and a null gender
 * appears as index 1.
 */
const STORED: ProfileUser = {
  id: 7,
  name: 'Анна',
  gender: null,
  date_of_birth: '01.02.1990',
  time_of_birth: '10:30:00',
  city: { id: 55, name: 'Омск' },
};

/**
 * Wraps a body the way axios does, under `data`; the cast to `never` lets it fit whatever reply
 * type the spied method declares.
 */
const reply = <T,>(data: T) => ({ data }) as never;

/**
 * A rejection that still carries a server reply, unlike a plain `Error`, so the code under test
 * can find the message text in `response.data`.
 */
function axiosFailure(status: number, body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

let view: ReturnType<typeof renderScreenHook<ReturnType<typeof useEditProfileForm>>>;

function setup(user: ProfileUser | null = STORED) {
  // PROFILE lies below the editor so that `goBack` has a screen to return to and closing shows up
  // in `stackNames()`.
  view = renderScreenHook(useEditProfileForm, {
    route: { name: 'EDIT_PROFILE' },
    below: [{ name: 'PROFILE' }],
    preloadedState: { profileReducer: { user } },
  });
  // Starts in the signed-in state. The deletion tests depend on it: the flag must turn true after
  // a confirmed deletion and stay false after a failed one.
  view.store.dispatch(setShowAuthNav(false));
  return view;
}

/** The text parts of the last multipart body posted to "/profile". */
function postedParts(post: jest.SpyInstance): Record<string, unknown> {
  // The second argument of the latest `post` call is the body; `setup` must have led to a save
  // first, or there is no form to read.
  const form = post.mock.calls.at(-1)?.[1] as FormData;
  return Object.fromEntries(form.entries());
}

let get: jest.SpyInstance;
let post: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  // Empties the call record of the module-level `showAlert` mock, which the deletion tests check
  // for both presence and absence of calls.
  jest.clearAllMocks();
  get = jest.spyOn(mainApi, 'get').mockResolvedValue(reply({ success: true, data: STORED }));
  post = jest.spyOn(mainApi, 'post').mockResolvedValue(reply({ success: true }));
  remove = jest.spyOn(mainApi, 'delete').mockResolvedValue(reply({ success: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('useEditProfileForm filling', () => {
  it('fills the fields from the stored profile when it opens', () => {
    const { result } = setup();
    expect(result.current).toMatchObject({
      name: 'Анна',
      birthDate: '01.02.1990',
      birthTime: '10:30',
      birthCity: 'Омск',
      selectedGenderIndex: 1,
      showBirthTimeField: true,
      showCityField: true,
    });
  });

  it('fills the fields once a profile that was missing at opening arrives', async () => {
    const { result } = setup(null);
    expect(get.mock.calls[0]?.[0]).toBe('/profile');
    await waitFor(() => expect(result.current.name).toBe('Анна'));
  });

  it('keeps what the user typed when the profile reloads while they edit', () => {
    const { result, store } = setup();
    act(() => result.current.setName('Мария'));
    act(() => result.current.setBirthDate('03.04.1991'));
    act(() => {
      // A new user object makes the filling effect run again although its values equal the stored
      // ones; the typed name and date survive because the first fill has already been used up.
      store.dispatch(setProfileUser({ ...STORED, name: 'Анна', date_of_birth: '01.02.1990' }));
    });
    expect(result.current.name).toBe('Мария');
    expect(result.current.birthDate).toBe('03.04.1991');
  });

  it('keeps the typed values after a refused save, though the profile is reloaded', async () => {
    post.mockResolvedValue(reply({ success: false, message: { text: 'Ошибка' } }));
    const { result } = setup();
    act(() => result.current.setName('Мария'));
    act(() => result.current.handleSave());
    // The single `get` is the reload after the refusal: the profile was preloaded, so opening the
    // screen requested nothing.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isSaving).toBe(false));
    expect(result.current.name).toBe('Мария');
    expect(view.stackNames()).toEqual(['PROFILE', 'EDIT_PROFILE']);
  });

  it('reloads the profile after an accepted save and closes', async () => {
    get.mockResolvedValue(reply({ success: true, data: { ...STORED, name: 'Мария С.' } }));
    const { result, store } = setup();
    // The blanks around the name are deliberate: the posted part is expected without them.
    act(() => result.current.setName('  Мария С. '));
    act(() => result.current.handleSave());
    // The editor is gone once it closes; the profile screen below shows the reloaded user.
    await waitFor(() => expect(store.getState().profileReducer.user?.name).toBe('Мария С.'));
    expect(postedParts(post).name).toBe('Мария С.');
    expect(view.stackNames()).toEqual(['PROFILE']);
  });
});

describe('useEditProfileForm saving', () => {
  // The columns are the stored gender, the tapped segment (null for no tap) and the text sent.
  // Index 0 stands for "male" and 1 for "female".
  it.each<[string, ProfileUser['gender'], number | null, string]>([
    ['a profile without a gender shows and sends "female"', null, null, 'female'],
    ['an unknown gender shows and sends "female"', 'other', null, 'female'],
    ['a tap on "Мужчина" sends "male"', null, 0, 'male'],
    ['a tap on "Женщина" sends "female"', 'male', 1, 'female'],
  ])('%s', async (_case, gender, tapped, sent) => {
    const { result } = setup({ ...STORED, gender });
    if (tapped !== null) act(() => result.current.handleGenderChange(tapped));
    // Read before the save, so the test also proves that the segment on screen and the value sent
    // agree, even when the profile has no usable gender.
    const shown = result.current.selectedGenderIndex === 0 ? 'male' : 'female';
    act(() => result.current.handleSave());
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(postedParts(post).gender).toBe(sent);
    expect(shown).toBe(sent);
  });

  it('ignores a second press while a save is running', async () => {
    // Holds the resolver of the pending reply, which keeps the save running until the test calls
    // `answer`.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = setup();
    act(() => result.current.handleSave());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // By now the hook has rendered with `isSaving` true, so `handleSave` returns before it builds
    // an update.
    act(() => result.current.handleSave());
    await act(async () => answer(reply({ success: true })));
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('useEditProfileForm deletion', () => {
  // Three ways to fail: a reply with `success: false`, an HTTP error whose body has a message, and
  // an error without a response. Just the last one falls back to the built-in text.
  it.each([
    [
      'a refusal with the server text',
      () => remove.mockResolvedValue(reply({ success: false, message: { text: 'Есть активная подписка' } })),
      'Есть активная подписка',
    ],
    [
      'a failed request with the server text',
      () =>
        remove.mockRejectedValue(
          axiosFailure(503, { success: false, message: { text: 'Сервис недоступен' } }),
        ),
      'Сервис недоступен',
    ],
    ['no reply at all', () => remove.mockRejectedValue(new Error('Network Error')), DELETE_FAILED_MESSAGE],
  ])('keeps the user signed in after %s and says why', async (_case, arrange, message) => {
    arrange();
    const { result, store } = setup();
    // Opens the dialog first; otherwise the later check that it is closed would pass without the
    // hook doing anything.
    act(() => result.current.setShowDeleteModal(true));
    await act(async () => {
      await result.current.handleConfirmDelete();
    });
    expect(showAlert).toHaveBeenCalledWith('Ошибка', message);
    expect(store.getState().administrativeReducer.showAuthNav).toBe(false);
    expect(store.getState().profileReducer.user).toEqual(STORED);
    expect(result.current.showDeleteModal).toBe(false);
    expect(result.current.isDeleting).toBe(false);
  });

  it('signs out without an alert once the backend confirms the deletion', async () => {
    const { result, store } = setup();
    await act(async () => {
      await result.current.handleConfirmDelete();
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().administrativeReducer.showAuthNav).toBe(true);
    expect(store.getState().profileReducer.user).toBeNull();
    // The cleared profile is not asked for again on the way out.
    expect(get).not.toHaveBeenCalled();
  });
});
