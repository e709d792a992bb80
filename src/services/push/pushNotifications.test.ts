/*
 * Exercises the push set-up from permission and token through to the redirect section, with the
 * messaging layer, analytics and environment sync mocked and pending sections kept in
 * AsyncStorage. The mocked layer holds its listeners in real sets, so a test plays the service by
 * calling whatever initFirebaseNotifications registered. Each test starts with empty storage,
 * empty sets and Android API level 32, where no runtime permission is requested. Tests of the
 * starting notification flush pending work before they assert, since the set-up's own promise need
 * not cover it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { reportEvent } from '@/services/analytics';
import { setStorageData } from '@/services/storage';
import { syncUserEnvironmentWithBackend } from '@/services/userEnvironment/userEnvironmentSync';

import { messagingLayer } from './messaging';
import type { PushMessage } from './messaging.types';
import {
  clearPendingPushRedirectSection,
  getFcmToken,
  initFirebaseNotifications,
  parseRedirectSection,
  readPendingPushRedirectSection,
} from './pushNotifications';

jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('@/services/userEnvironment/userEnvironmentSync', () => ({
  buildTimezoneTopic: jest.fn(() => 'timezone_utc_plus_3'),
  syncUserEnvironmentWithBackend: jest.fn(async () => undefined),
}));
// The sets are created inside the factory because Jest hoists this call above the file's own
// variables. They are exported beside the layer so that tests can reach them. The layer has no
// topic methods, so a direct call to one would throw.
jest.mock('./messaging', () => {
  const listeners = { message: new Set(), token: new Set(), opened: new Set() };
  // The returned unsubscribe really removes the listener, which lets the teardown test judge by
  // the sizes of the sets.
  const listen = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    listeners,
    messagingLayer: {
      setAutoInitEnabled: jest.fn(async () => undefined),
      requestPermission: jest.fn(async () => 'authorized'),
      getToken: jest.fn(async () => 'token-1'),
      registerDeviceForRemoteMessages: jest.fn(async () => undefined),
      onMessage: jest.fn(listen(listeners.message)),
      onTokenRefresh: jest.fn(listen(listeners.token)),
      onNotificationOpenedApp: jest.fn(listen(listeners.opened)),
      getInitialNotification: jest.fn(async () => null),
    },
  };
});

type Listener<T> = (value: T) => void;
/**
 * requireMock returns the same module instance as the import above, so these are the very sets
 * that the layer fills.
 */
const { listeners } = jest.requireMock('./messaging') as {
  listeners: {
    message: Set<Listener<PushMessage>>;
    token: Set<Listener<string>>;
    opened: Set<Listener<PushMessage>>;
  };
};
const layer = messagingLayer as jest.Mocked<typeof messagingLayer>;
const open = (message: PushMessage) => listeners.opened.forEach((listener) => listener(message));
/**
 * A zero timer fires only after the queued promise callbacks, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setAndroidVersion(version: number) {
  // Without `configurable`, a second call would throw when it tried to redefine the property.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations, such as the default answers
  // 'authorized' and 'token-1' that many tests rely on.
  jest.clearAllMocks();
  Object.values(listeners).forEach((set) => set.clear());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setAndroidVersion(32);
});

afterEach(() => jest.restoreAllMocks());

describe('parseRedirectSection', () => {
  // Blanks and capitals are forgiven, but the rest must match exactly: ' Profile ' gives
  // 'profile', while the plural 'meditations' gives null, as does a value that is not text.
  it.each([
    [' Profile ', 'profile'],
    ['HOME', 'home'],
    ['meditation', 'meditation'],
    ['cards', 'cards'],
    ['meditations', null],
    ['', null],
    [7, null],
    [undefined, null],
  ])('reads %p as %p', (value, section) => {
    expect(parseRedirectSection(value)).toBe(section);
  });
});

describe('getFcmToken', () => {
  // The blanks around the code are deliberate test input: the retry below happens only if the code
  // is trimmed before it is compared.
  const unregistered = Object.assign(new Error('gone'), { code: ' messaging/unregistered ' });

  it('registers the device once and asks again after "messaging/unregistered"', async () => {
    layer.getToken.mockRejectedValueOnce(unregistered).mockResolvedValueOnce('token-2');
    await expect(getFcmToken()).resolves.toBe('token-2');
    expect(layer.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(layer.getToken).toHaveBeenCalledTimes(2);
  });

  it('does not retry after another failure', async () => {
    // Only the first call rejects, so a retry here would receive the default 'token-1' and the
    // result would not be null.
    layer.getToken.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'messaging/unknown' }));
    await expect(getFcmToken()).resolves.toBeNull();
    expect(layer.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[firebase-notifications] getToken error', { message: 'x' });
  });

  it('gives null when the retry fails too', async () => {
    // Both queued rejections are used up by the first call and its single retry; a third call
    // would get 'token-1' and break the null result.
    layer.getToken.mockRejectedValueOnce(unregistered).mockRejectedValueOnce(new Error('still gone'));
    await expect(getFcmToken()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('[firebase-notifications] getToken retry error', {
      message: 'still gone',
    });
  });
});

describe('initFirebaseNotifications', () => {
  it('hands the token and the time-zone topic to the environment sync when permitted', async () => {
    await initFirebaseNotifications();
    expect(layer.setAutoInitEnabled).toHaveBeenCalledWith(true);
    expect(layer.requestPermission).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
    });
    expect(syncUserEnvironmentWithBackend).toHaveBeenCalledWith({
      pushToken: 'token-1',
      topic: 'timezone_utc_plus_3',
    });
  });

  it('skips the token hand-over when refused but still listens, so a token refresh reaches the sync', async () => {
    layer.requestPermission.mockResolvedValueOnce('denied');
    await initFirebaseNotifications();
    expect(layer.getToken).not.toHaveBeenCalled();
    // The sync is asserted straight after this call with no flush between, so the refresh listener
    // must call it before awaiting anything.
    listeners.token.forEach((listener) => listener('token-3'));
    expect(syncUserEnvironmentWithBackend).toHaveBeenCalledWith({
      pushToken: 'token-3',
      topic: 'timezone_utc_plus_3',
    });
  });

  it('asks no runtime permission below Android 13, and a refused one on 13 does not stop the messaging request', async () => {
    // The first set-up runs at level 32 and must not reach this spy; the second runs at 33, gets
    // 'denied' and still goes on to the messaging request, which makes two such requests in all.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await initFirebaseNotifications();
    expect(request).not.toHaveBeenCalled();

    setAndroidVersion(33);
    await initFirebaseNotifications();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(layer.requestPermission).toHaveBeenCalledTimes(2);
  });

  it('goes on to the listeners when the set-up block fails', async () => {
    layer.requestPermission.mockRejectedValueOnce(new Error('no firebase app'));
    await initFirebaseNotifications();
    expect(console.log).toHaveBeenCalledWith('[firebase-notifications] init error', {
      message: 'no firebase app',
    });
    // Listeners are registered even though the permission step threw, so the failure ends only the
    // set-up block.
    expect(listeners.opened.size).toBe(1);
  });

  // The event is expected in every row, whether or not the section is valid; only the routing
  // depends on it. The first row also shows that the callback receives the normalised 'profile',
  // not the raw text.
  it.each([
    ['a section with capitals and blanks', { redirect_section: ' Profile ', type: 'promo' }, 'profile'],
    ['the plural "meditations"', { redirect_section: 'meditations', type: 'promo' }, null],
    ['no section', { type: 'promo' }, null],
  ])(
    'reports an opened notification with %s and routes only a valid section',
    async (_case, data, section) => {
      const onRedirectSection = jest.fn();
      await initFirebaseNotifications({ onRedirectSection });
      open({ messageId: 'm-1', data });
      expect(reportEvent).toHaveBeenCalledWith('app_opened_from_notification', {
        source: 'background',
        message_id: 'm-1',
        notification_type: 'promo',
      });
      if (section) expect(onRedirectSection).toHaveBeenCalledWith(section);
      else expect(onRedirectSection).not.toHaveBeenCalled();
    },
  );

  it('reports a notification whose type is not text without notification_type or message_id', async () => {
    await initFirebaseNotifications();
    open({ data: { type: 5 } });
    // This matcher treats a key holding undefined like an absent one, so it proves that neither
    // field carries a value, not that the keys are left out.
    expect(reportEvent).toHaveBeenCalledWith('app_opened_from_notification', { source: 'background' });
  });

  it('removes its three listeners on teardown, and a foreground message does nothing', async () => {
    const onRedirectSection = jest.fn();
    const teardown = await initFirebaseNotifications({ onRedirectSection });
    // The message carries a valid section, so the silence below comes from its arriving in the
    // foreground and not from a section that fails to parse.
    listeners.message.forEach((listener) => listener({ data: { redirect_section: 'home' } }));
    expect(onRedirectSection).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();

    teardown();
    expect([listeners.message.size, listeners.token.size, listeners.opened.size]).toEqual([0, 0, 0]);
  });

  it('keeps the section of the notification that started the app for the root', async () => {
    layer.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-2',
      data: { redirect_section: 'cards' },
    });
    await initFirebaseNotifications();
    await flush();
    // The source is 'cold_start' here, against 'background' for a notification opened through the
    // listener, and the section goes to storage to wait for the root.
    expect(reportEvent).toHaveBeenCalledWith('app_opened_from_notification', {
      source: 'cold_start',
      message_id: 'm-2',
    });
    await expect(readPendingPushRedirectSection()).resolves.toBe('cards');
    await clearPendingPushRedirectSection();
    await expect(readPendingPushRedirectSection()).resolves.toBeNull();
  });

  it('tells the root once the starting notification has been stored, and not for one without a section', async () => {
    let seen: Promise<string | null> | undefined;
    // Starts reading at the moment of the call, so `seen` resolves to 'profile' only if the
    // section was stored before the callback ran.
    const onPendingRedirectStored = jest.fn(() => {
      seen = readPendingPushRedirectSection();
    });
    // This first run has no section and must leave the callback uncalled, which is why the count
    // after the second run is exactly one.
    layer.getInitialNotification.mockResolvedValueOnce({ messageId: 'm-3', data: { type: 'promo' } });
    await initFirebaseNotifications({ onPendingRedirectStored });
    await flush();
    expect(onPendingRedirectStored).not.toHaveBeenCalled();

    layer.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-4',
      data: { redirect_section: 'profile' },
    });
    await initFirebaseNotifications({ onPendingRedirectStored });
    await flush();
    expect(onPendingRedirectStored).toHaveBeenCalledTimes(1);
    await expect(seen).resolves.toBe('profile');
  });

  it('logs a failed request for the starting notification', async () => {
    // The set-up still resolves when this request rejects; the failure shows up only in the log.
    layer.getInitialNotification.mockRejectedValueOnce(new Error('intent'));
    await initFirebaseNotifications();
    await flush();
    expect(console.log).toHaveBeenCalledWith('[firebase-notifications] initial notification error', {
      message: 'intent',
    });
  });
});

it('reads a stored pending value that is no section as null', async () => {
  // Writes past the parser to show that the reader validates what it loads. The key must stay the
  // one the reader uses, because an unset key also reads as null and the test would then prove
  // nothing.
  await setStorageData('pending_push_redirect_section', 'settings');
  await expect(readPendingPushRedirectSection()).resolves.toBeNull();
});
