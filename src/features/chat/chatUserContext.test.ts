/*
 * Exercises the id, plan and locale lookups against a scripted API client. A test fills a table of
 * replies keyed by path, and the replaced `get` answers from it, so no request leaves the test.
 * Storage holds JSON text, which is why values are seeded with JSON.stringify and read back
 * through a parsing helper. The code under test remembers its last id and plan at module level, so
 * the sign-out dispatched before each test matters as much as clearing storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userDataCleared } from '@/app/slices/sessionActions';
import { createAppStore } from '@/app/store';
import { mainApi } from '@/services/mainApi';
import { apiReply, networkFailure } from '@/testing/mainApiReplies';

import { findPlanInArray, findUserId, getDeviceLocale, getUserId, getUserPlan } from './chatUserContext';

// An empty locale list leads the lookup to its fallback language.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * An Error in the table is thrown as a failed request; any other value becomes the reply.
 */
type Route = unknown | Error;
let routes: Record<string, Route>;
const get = jest.spyOn(mainApi, 'get');

/** Each test starts as a fresh signed-in period, so nothing remembered carries over. */
const store = createAppStore();
beforeEach(async () => {
  store.dispatch(userDataCleared());
  await AsyncStorage.clear();
  routes = {};
  // The reset drops the implementation together with the recorded calls, so the implementation is
  // installed again right after it.
  get.mockReset();
  get.mockImplementation(async (path: string) => {
    const route = routes[path];
    if (route instanceof Error) throw route;
    return apiReply(route);
  });
});

const stored = async (key: string) => {
  // A missing key gives undefined, which a case can tell apart from a stored text.
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};

describe('readers', () => {
  it.each([
    ['numbers never count', { data: { user_id: 900101, id: 7 } }, undefined],
    ['user_id wins inside data', { data: { id: '7', user_id: ' 900101 ' } }, '900101'],
    ['a blank top level falls through', { user_id: ' ', profile: { userId: 'p1' } }, 'p1'],
    ['no deeper level is searched', { data: { user: { id: 'deep' } } }, undefined],
  ])('user id: %s', (_name, body, expected) => {
    expect(findUserId(body)).toBe(expected);
  });

  it('a list prefers the active element; a list inside data is not entered', () => {
    // The first element has a plan but no active flag, so taking elements purely in order would
    // give "PRO".
    const list = [{ plan_code: 'PRO' }, { is_active: true, plan_code: 'VIP' }];
    expect(findPlanInArray(list)).toBe('VIP');
    expect(findPlanInArray({ data: list })).toBeUndefined();
  });

  it('the locale falls back to "ru"', () => {
    expect(getDeviceLocale()).toBe('ru');
  });
});

describe('getUserId', () => {
  it('falls back to the stored id when the profile has only numeric ids, and asks once per period', async () => {
    await AsyncStorage.setItem('chat.device_user_id', JSON.stringify('900101'));
    // Both ids are numbers and do not count, so the stored text is the answer.
    routes['/profile'] = { success: true, data: { id: 5, user_id: 900101 } };
    expect(await getUserId()).toBe('900101');
    expect(await getUserId()).toBe('900101');
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stores an id that the profile gives', async () => {
    routes['/profile'] = { success: true, data: { user_id: 'u-1' } };
    expect(await getUserId()).toBe('u-1');
    expect(await stored('chat.device_user_id')).toBe('u-1');
  });

  it('ignores a blank stored id and tries again on the next call', async () => {
    await AsyncStorage.setItem('chat.device_user_id', JSON.stringify('  '));
    routes['/profile'] = networkFailure();
    // An empty result is not remembered, so the next call asks the profile again.
    expect(await getUserId()).toBe('');
    routes['/profile'] = { data: { user_id: 'later' } };
    expect(await getUserId()).toBe('later');
  });

  it('forgets the remembered id when the user signs out', async () => {
    routes['/profile'] = { data: { user_id: 'first' } };
    expect(await getUserId()).toBe('first');
    // Without this step the second lookup would return "first" from memory.
    store.dispatch(userDataCleared());
    routes['/profile'] = { data: { user_id: 'second' } };
    expect(await getUserId()).toBe('second');
  });
});

describe('getUserPlan', () => {
  // Columns after the name: profile reply, tariffs reply, plan stored beforehand, expected result,
  // and what storage holds afterwards.
  it.each([
    [
      'a profile without a plan gives "free", stored, tariffs not asked',
      { data: {} },
      undefined,
      undefined,
      'free',
      'free',
    ],
    [
      'a nested plan of the profile',
      { data: { subscription: { current: { tariff_code: 'PRO' } } } },
      undefined,
      undefined,
      'PRO',
      'PRO',
    ],
    [
      'the active tariff of a bare list',
      networkFailure(),
      [{ plan: 'A' }, { selected: true, plan: 'B' }],
      undefined,
      'B',
      'B',
    ],
    ['the stored plan, not written again', networkFailure(), networkFailure(), 'VIP', 'VIP', 'VIP'],
    ['"free" with nothing stored', networkFailure(), { data: [{ plan: 'X' }] }, undefined, 'free', undefined],
  ])('%s', async (_name, profile, tariffs, storedPlan, expected, afterwards) => {
    routes['/profile'] = profile;
    routes['/tariffs'] = tariffs;
    if (storedPlan !== undefined) await AsyncStorage.setItem('chat.user_plan', JSON.stringify(storedPlan));
    // Counted after the seeding, so only writes made by the lookup itself can change the number.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    expect(await getUserPlan()).toBe(expected);
    expect(await stored('chat.user_plan')).toBe(afterwards);
    if (storedPlan !== undefined) expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    // The tariffs are asked for exactly when the profile request fails, not when its reply lacks a
    // plan.
    expect(get.mock.calls.some(([path]) => path === '/tariffs')).toBe(profile instanceof Error);
  });
});
