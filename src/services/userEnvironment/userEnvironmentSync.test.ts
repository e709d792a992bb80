/*
 * Runs the environment sync against stubbed token, analytics, messaging and calendar modules, a
 * spied mainApi.patch and the app's storage helpers. A sync compares the current values with those
 * stored by the last accepted request, moves the topic subscription if needed, sends what changed
 * and then stores it. Many tests therefore sync once to fill the storage and look only at the
 * second run. The smaller groups check the topic name and the request function alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCalendars } from 'expo-localization';

import { getDeviceIdHash } from '@/services/analytics';
import { mainApi } from '@/services/mainApi';
import { messagingLayer } from '@/services/push/messaging';
import { readAccessToken } from '@/services/session/accessToken';
import { getStorageData, setStorageData } from '@/services/storage';

import {
  buildTimezoneTopic,
  clearUserEnvironmentCache,
  patchUserEnvironmentsRequest,
  syncUserEnvironmentWithBackend,
} from './userEnvironmentSync';

// Jest hoists these mocks above the imports, so the module under test receives the stubs when it
// loads.
jest.mock('@/services/session/accessToken', () => ({ readAccessToken: jest.fn() }));
jest.mock('@/services/analytics', () => ({ getDeviceIdHash: jest.fn() }));
jest.mock('@/services/push/messaging', () => ({
  messagingLayer: { getToken: jest.fn(), subscribeToTopic: jest.fn(), unsubscribeFromTopic: jest.fn() },
}));
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

/**
 * A cast for the type checker only; it returns the same function and works only on one that is
 * already a mock.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

/** A moment whose UTC offset is the given number of minutes east. */
const momentAtOffset = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;

describe('buildTimezoneTopic', () => {
  // Offsets are rounded to whole hours with halves going up: 330 minutes is 5.5 and gives 6, −210
  // is −3.5 and gives −3. The result stays between −12 and 14, and zero is written as plus.
  it.each([
    ['UTC', 0, 'timezone_utc_plus_0'],
    ['UTC+3', 180, 'timezone_utc_plus_3'],
    ['UTC−5', -300, 'timezone_utc_minus_5'],
    ['UTC+5:30 rounds half up', 330, 'timezone_utc_plus_6'],
    ['UTC+5:45', 345, 'timezone_utc_plus_6'],
    ['UTC−3:30 rounds half towards plus', -210, 'timezone_utc_minus_3'],
    ['UTC−9:30', -570, 'timezone_utc_minus_9'],
    ['UTC−0:20 rounds to zero, which is plus', -20, 'timezone_utc_plus_0'],
    ['UTC+14 at the upper bound', 840, 'timezone_utc_plus_14'],
    ['UTC−12 at the lower bound', -720, 'timezone_utc_minus_12'],
    ['an offset above +14 held at 14', 15 * 60, 'timezone_utc_plus_14'],
    ['an offset below −12 held at −12', -13 * 60, 'timezone_utc_minus_12'],
  ])('%s gives its topic', (_case, minutesEast, topic) => {
    expect(buildTimezoneTopic(momentAtOffset(minutesEast))).toBe(topic);
  });
});

describe('patchUserEnvironmentsRequest', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('sends only the non-empty fields and skips the request when none is left', async () => {
    const patch = jest.spyOn(mainApi, 'patch').mockResolvedValue({ data: { success: true } });
    // An empty string and null both count as nothing to send, so the call reports success with
    // skipped set and makes no request.
    await expect(patchUserEnvironmentsRequest({ timezone: '', push_token: null })).resolves.toEqual({
      success: true,
      skipped: true,
    });
    expect(patch).not.toHaveBeenCalled();

    await expect(
      patchUserEnvironmentsRequest({ timezone: '', platform: 'android', topic: 't' }),
    ).resolves.toEqual({
      success: true,
    });
    expect(patch).toHaveBeenCalledWith(
      '/user/environments',
      { topic: 't', platform: 'android' },
      { timeout: 15_000 },
    );
  });

  it('counts a reply without success true as rejected', async () => {
    // "yes" is truthy but not the boolean true, so it does not count as acceptance.
    jest.spyOn(mainApi, 'patch').mockResolvedValue({ data: { success: 'yes' } });
    await expect(patchUserEnvironmentsRequest({ platform: 'android' })).resolves.toEqual({ success: false });
  });
});

describe('syncUserEnvironmentWithBackend', () => {
  let patch: jest.SpyInstance;
  // The topic and patch stubs write to this one list, which makes the order between them
  // checkable.
  const calls: string[] = [];
  // Reads the four stored values in a fixed order: time zone, push token, topic, device-id hash.
  // The expected arrays below rely on it.
  const stored = () =>
    Promise.all(
      (
        [
          'env.last_timezone',
          'env.last_push_token',
          'env.last_topic',
          'env.last_appmetrica_device_id',
        ] as const
      ).map((key) => getStorageData(key)),
    );

  beforeEach(async () => {
    // Each test must start as a first run; values left in storage would make the sync skip fields
    // as unchanged.
    await AsyncStorage.clear();
    jest.clearAllMocks();
    // The array is emptied in place because the stubs push to this same object.
    calls.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // getTimezoneOffset counts minutes west, so −180 means UTC+3 and the topic
    // timezone_utc_plus_3, whatever zone the test machine is in.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    mocked(readAccessToken).mockResolvedValue('secret');
    mocked(getCalendars).mockReturnValue([{ timeZone: 'Europe/Moscow' }] as unknown as ReturnType<
      typeof getCalendars
    >);
    mocked(getDeviceIdHash).mockResolvedValue('hash-1');
    mocked(messagingLayer.getToken).mockResolvedValue('token-1');
    mocked(messagingLayer.unsubscribeFromTopic).mockImplementation(async (topic) => {
      calls.push(`leave ${topic}`);
    });
    mocked(messagingLayer.subscribeToTopic).mockImplementation(async (topic) => {
      calls.push(`join ${topic}`);
    });
    patch = jest.spyOn(mainApi, 'patch').mockImplementation(async (_url, body) => {
      // Records the field names in body order, so the expected "patch …" lines pin that order as
      // well as the set of fields.
      calls.push(`patch ${Object.keys(body as object).join(',')}`);
      return { data: { success: true } };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('sends nothing and touches neither token nor topics without a stored access token', async () => {
    // Without an access token the run ends before the push token is requested, so a signed-out
    // user causes no messaging calls.
    mocked(readAccessToken).mockResolvedValue(null);
    await syncUserEnvironmentWithBackend();
    expect(patch).not.toHaveBeenCalled();
    expect(messagingLayer.getToken).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('sends everything on the first run, joining the topic before the request, and stores what was accepted', async () => {
    await syncUserEnvironmentWithBackend();
    expect(patch).toHaveBeenCalledWith(
      '/user/environments',
      {
        timezone: 'Europe/Moscow',
        push_token: 'token-1',
        topic: 'timezone_utc_plus_3',
        platform: 'android',
        appmetrica_device_id: 'hash-1',
      },
      { timeout: 15_000 },
    );
    // No "leave" entry appears because no earlier topic is stored.
    expect(calls).toEqual([
      'join timezone_utc_plus_3',
      'patch timezone,push_token,topic,platform,appmetrica_device_id',
    ]);
    // The platform is sent but is not among the stored values.
    await expect(stored()).resolves.toEqual(['Europe/Moscow', 'token-1', 'timezone_utc_plus_3', 'hash-1']);
  });

  it('sends no request when every value equals the stored one', async () => {
    await syncUserEnvironmentWithBackend();
    // Drops the first run's recorded call but keeps the stub's reply, so the check below concerns
    // the second run alone.
    patch.mockClear();
    await syncUserEnvironmentWithBackend();
    expect(patch).not.toHaveBeenCalled();
  });

  it('sends only a changed device-id hash, without moving topics', async () => {
    await syncUserEnvironmentWithBackend();
    calls.length = 0;
    mocked(getDeviceIdHash).mockResolvedValue('hash-2');
    await syncUserEnvironmentWithBackend();
    expect(patch).toHaveBeenLastCalledWith(
      '/user/environments',
      {
        platform: 'android',
        appmetrica_device_id: 'hash-2',
      },
      { timeout: 15_000 },
    );
    // The platform goes along with any changed field, although it has not changed itself.
    expect(calls).toEqual(['patch platform,appmetrica_device_id']);
  });

  it('leaves the old topic before joining the new one when the offset moves', async () => {
    await syncUserEnvironmentWithBackend();
    calls.length = 0;
    // A topic passed in takes the place of the one computed from the offset, which is still UTC+3
    // here.
    await syncUserEnvironmentWithBackend({ topic: 'timezone_utc_minus_5' });
    expect(calls).toEqual(['leave timezone_utc_plus_3', 'join timezone_utc_minus_5', 'patch topic,platform']);
  });

  // The phone's zone already equals the stored one, so only the profile's zone can cause a resend.
  // What is sent is the phone's zone, not the profile's, and blanks around the profile value are
  // ignored in the comparison.
  it.each([
    ['differs from the phone', 'Asia/Yekaterinburg', true],
    ['equals the phone but for blanks', '  Europe/Moscow ', false],
  ])('resends the stored time zone when the profile time zone %s', async (_case, profileTimezone, sent) => {
    await syncUserEnvironmentWithBackend();
    patch.mockClear();
    await syncUserEnvironmentWithBackend({ profileTimezone });
    if (sent)
      expect(patch).toHaveBeenCalledWith(
        '/user/environments',
        {
          timezone: 'Europe/Moscow',
          platform: 'android',
        },
        { timeout: 15_000 },
      );
    else expect(patch).not.toHaveBeenCalled();
  });

  it('runs one request at a time, so a second run finds the first one’s token stored', async () => {
    let inFlight = 0;
    let most = 0;
    // Each request stays open for 10 ms, so two overlapping runs would raise most to 2.
    patch.mockImplementation(async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 10));
      inFlight -= 1;
      return { data: { success: true } };
    });
    await Promise.all([
      syncUserEnvironmentWithBackend({ pushToken: 'token-new' }),
      syncUserEnvironmentWithBackend({ pushToken: 'token-new' }),
    ]);
    // The second run starts its comparison after the first has stored its values, finds nothing
    // changed and sends nothing.
    expect(patch).toHaveBeenCalledTimes(1);
    expect(most).toBe(1);
  });

  it('keeps the stored values after a rejected request and sends the same fields, topic move included, again', async () => {
    // An older topic is stored so that the run has a subscription to move as well as fields to
    // send.
    await setStorageData('env.last_topic', 'timezone_utc_plus_2');
    patch.mockResolvedValueOnce({ data: { success: false } });
    await syncUserEnvironmentWithBackend();
    // A rejected request leaves the storage as it was: the old topic remains and the other three
    // values are still absent.
    await expect(stored()).resolves.toEqual([undefined, undefined, 'timezone_utc_plus_2', undefined]);
    expect(console.log).toHaveBeenCalledWith('[user-environment-sync] patch failed', { success: false });

    // The first run has already moved the topics once; clearing the list shows that the second run
    // repeats both steps, because the stored topic is still the old one.
    calls.length = 0;
    await syncUserEnvironmentWithBackend();
    expect(calls).toEqual([
      'leave timezone_utc_plus_2',
      'join timezone_utc_plus_3',
      'patch timezone,push_token,topic,platform,appmetrica_device_id',
    ]);
  });

  it('sends the body even when leaving the old topic fails, and does not join the new one', async () => {
    await setStorageData('env.last_topic', 'timezone_utc_plus_2');
    // The failed leave stops the join but not the request, so a messaging fault does not hold back
    // the other values.
    mocked(messagingLayer.unsubscribeFromTopic).mockRejectedValue(new Error('offline'));
    await syncUserEnvironmentWithBackend();
    expect(messagingLayer.subscribeToTopic).not.toHaveBeenCalled();
    expect(patch).toHaveBeenCalledTimes(1);
  });

  it('never puts the failed request itself into the log line', async () => {
    // Object.assign makes config an enumerable property, so logging this error as it stands would
    // bring the Authorization header into the serialised text checked below.
    const failure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    patch.mockRejectedValue(failure);
    await syncUserEnvironmentWithBackend();
    const logged = JSON.stringify(mocked(console.log).mock.calls);
    expect(logged).toContain('[user-environment-sync] patch failed');
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('token-1');
  });

  describe('with a messaging service or analytics module that never answers', () => {
    // The outer beforeEach runs first, so storage is cleared and the default stubs are set before
    // the clock is replaced.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up on the token and the hash after 5 s and sends the rest', async () => {
      mocked(messagingLayer.getToken).mockReturnValue(new Promise(() => undefined));
      mocked(getDeviceIdHash).mockReturnValue(new Promise(() => undefined));
      let done = false;
      const run = syncUserEnvironmentWithBackend().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(4_900);
      expect(done).toBe(false);
      // The clock now stands at 10.1 s in total, enough for two 5 s waits one after the other.
      await jest.advanceTimersByTimeAsync(5_200);
      await run;
      // The push token and the device-id hash are left out of the body, not sent as empty values.
      expect(patch).toHaveBeenCalledWith(
        '/user/environments',
        { timezone: 'Europe/Moscow', topic: 'timezone_utc_plus_3', platform: 'android' },
        { timeout: 15_000 },
      );
    });

    it('lets a later run go on when an earlier one is stuck for good', async () => {
      // Only the first read hangs; the next call gets the default token again, so the later run
      // can finish once it is let through.
      mocked(readAccessToken).mockReturnValueOnce(new Promise(() => undefined));
      void syncUserEnvironmentWithBackend();
      let done = false;
      const later = syncUserEnvironmentWithBackend({ pushToken: 'token-2' }).then(() => (done = true));
      // The later run is still waiting at 29 s and has finished by 30.5 s, which places the limit
      // on waiting for an earlier run between the two.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1_500);
      await later;
      // The single request comes from the later run; the stuck one never gets past reading the
      // access token.
      expect(patch).toHaveBeenCalledTimes(1);
      await expect(getStorageData('env.last_push_token')).resolves.toBe('token-2');
    });
  });

  it('forgets the four stored values on clear', async () => {
    // A full sync first fills all four keys, so the undefined values below come from the clear and
    // not from empty storage.
    await syncUserEnvironmentWithBackend();
    await clearUserEnvironmentCache();
    await expect(stored()).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });
});
