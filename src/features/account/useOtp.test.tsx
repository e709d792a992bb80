/*
 * Runs the code entry hook inside a test navigator and store, with the network post spied on and
 * the token store, analytics event and profile load mocked. Each case sets the reply first,
 * renders, types a code and then looks at the status, the request, the store and the route. Fake
 * timers separate the two stages of a success: the status and the event come at once, the move
 * onward only after the clock is advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { reportEvent } from '@/services/analytics';
import { mainApi, setAuthorizationHeader } from '@/services/mainApi';
import { renderScreenHook } from '@/testing/render';

import { useOtp } from './useOtp';

jest.mock('@/services/session/accessToken', () => ({
  saveAccessToken: jest.fn(async () => undefined),
  readAccessToken: jest.fn(async () => null),
  removeAccessToken: jest.fn(async () => undefined),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportEvent: jest.fn(),
}));
// Only getProfile is replaced, by a plain action that can be dispatched without loading a profile;
// the module's other exports stay real.
jest.mock('@/app/slices/profileSlice', () => ({
  ...jest.requireActual('@/app/slices/profileSlice'),
  getProfile: jest.fn(() => ({ type: 'test/getProfile' })),
}));

let post: jest.SpyInstance;

/**
 * The phone screen lies below the code screen in the stack, and REGISTRATION is registered so that
 * navigating to it can succeed.
 */
function renderOtp() {
  return renderScreenHook(useOtp, {
    route: { name: 'OTP', params: { phone: '+79991234567', channel: 'telegram' } },
    below: [{ name: 'PHONE_INPUT' }],
    routes: ['REGISTRATION'],
  });
}

/** Types the code and lets the check's reply arrive. */
async function typeCode(result: { current: ReturnType<typeof useOtp> }, code: string) {
  // The async act also flushes the resolved post promise, so the status is settled on return. The
  // 500 ms timer does not fire here because the clock is fake.
  await act(async () => result.current.setCode(code));
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  post = jest.spyOn(mainApi, 'post');
  (reportEvent as jest.Mock).mockClear();
  // The header lives on the shared mainApi instance, so a token set by one test would otherwise
  // still be there in the next.
  setAuthorizationHeader(null);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useOtp', () => {
  it('checks only a complete code, then after 500 ms opens the main stack with the offer flag set', async () => {
    post.mockResolvedValue({ data: { success: true, data: { token: { access_token: 'tok' } } } });
    const view = renderOtp();
    const { result, store } = view;
    await typeCode(result, '123');
    expect(post).not.toHaveBeenCalled();

    await typeCode(result, '1234');
    expect(post).toHaveBeenCalledWith('/auth/check', { phone: '+79991234567', code: '1234' });
    expect(result.current.status).toBe('success');
    expect(reportEvent).toHaveBeenCalledWith('registration_completed', {
      auth_method: 'phone',
      is_new_user: false,
    });
    // The success status is already set, yet the navigator flag must stay untouched until the
    // pause has passed.
    expect(store.getState().administrativeReducer.showAuthNav).toBeNull();

    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().administrativeReducer.showAuthNav).toBe(false);
    // The inner quotes belong to the stored value: the string '1' is saved in its JSON form.
    expect(await AsyncStorage.getItem('openSubscriptionAfterAuth')).toBe('"1"');
    expect(mainApi.defaults.headers.common.Authorization).toBe('Bearer tok');
    // This branch flips the store flag and makes no navigate call, so the route in the test
    // navigator stays OTP.
    expect(view.currentRoute()?.name).toBe('OTP');
  });

  it('hands a user with missing fields to the registration form with the phone, code and prefill', async () => {
    const fillFields = { name: 'Олег' };
    post.mockResolvedValue({
      data: {
        success: true,
        data: { token: { access_token: 'tok' }, required_fields: ['email'], fill_fields: fillFields },
      },
    });
    const view = renderOtp();
    const { result, store } = view;
    await typeCode(result, '1234');
    expect(reportEvent).toHaveBeenCalledWith('registration_completed', {
      auth_method: 'phone',
      is_new_user: true,
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(view.currentRoute()).toEqual({
      name: 'REGISTRATION',
      params: { phone: '+79991234567', code: '1234', required_fields: ['email'], fill_fields: fillFields },
    });
    // The flag and the storage key belong to the finished sign-in; here they must wait until the
    // registration form is sent.
    expect(store.getState().administrativeReducer.showAuthNav).toBeNull();
    expect(await AsyncStorage.getItem('openSubscriptionAfterAuth')).toBeNull();
  });

  it('turns a refused code red until a digit changes, and checks the retyped code again', async () => {
    post.mockResolvedValue({ data: { success: false } });
    const { result } = renderOtp();
    await typeCode(result, '0000');
    expect(result.current.status).toBe('error');
    // The same text again is no change, so it must neither clear the red status nor send a second
    // request.
    await typeCode(result, '0000');
    expect(result.current.status).toBe('error');
    expect(post).toHaveBeenCalledTimes(1);

    // Three digits clear the refusal without a request, which is why the count reaches 2 only with
    // '0001'.
    await typeCode(result, '000');
    expect(result.current.status).toBe('default');
    await typeCode(result, '0001');
    expect(post).toHaveBeenCalledTimes(2);
  });
});
