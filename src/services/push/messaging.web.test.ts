/*
 * Runs the browser messaging layer against a fake localStorage and Notification placed on
 * globalThis, and drives it through the hooks it publishes as `__taviPush`. Listeners, the topic
 * call log and the taken flag are module state, so each load gets a fresh copy of them, while the
 * storage object lasts for the whole test and plays the browser profile. The globals must be in
 * place before the layer reads them.
 */
import type { MessagingLayer } from './messaging.types';
import type { WebPushTestHooks } from './messaging.web';

type WebGlobals = {
  localStorage?: Storage;
  Notification?: unknown;
  __taviPush?: WebPushTestHooks;
  __taviInitialNotification?: unknown;
};
const web = globalThis as unknown as WebGlobals;

function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

/** A fresh page load of the web layer over the given browser state. */
async function loadLayer(): Promise<MessagingLayer> {
  // The isolateModules callback runs synchronously, so `layer` is assigned by the time it is
  // returned with the non-null assertion.
  let layer: MessagingLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./messaging.web')>('./messaging.web').messagingLayer;
  });
  return layer!;
}

/**
 * Looked up on each call because a load replaces the global; a saved reference would go on reading
 * the earlier module's state.
 */
const hooks = () => web.__taviPush!;

beforeEach(() => {
  web.localStorage = fakeStorage();
  web.Notification = { permission: 'granted', requestPermission: jest.fn() };
  delete web.__taviInitialNotification;
});

afterAll(() => {
  delete web.localStorage;
  delete web.Notification;
  delete web.__taviPush;
});

it('keeps one token per browser profile across page loads', async () => {
  const first = await (await loadLayer()).getToken();
  expect(first).toMatch(/^web-[0-9a-f]{48}$/);
  await expect((await loadLayer()).getToken()).resolves.toBe(first);
  expect(hooks().getToken()).toBe(first);
});

it('keeps the joined topics and the order of join and leave calls', async () => {
  const layer = await loadLayer();
  await layer.subscribeToTopic('timezone_utc_plus_2');
  await layer.unsubscribeFromTopic('timezone_utc_plus_2');
  await layer.subscribeToTopic('timezone_utc_plus_3');
  // Topics are read from storage and calls from module memory, so the topic that was left is
  // missing here but still appears in the log below.
  expect(hooks().getTopics()).toEqual(['timezone_utc_plus_3']);
  expect(hooks().getTopicCalls()).toEqual([
    { kind: 'subscribe', topic: 'timezone_utc_plus_2' },
    { kind: 'unsubscribe', topic: 'timezone_utc_plus_2' },
    { kind: 'subscribe', topic: 'timezone_utc_plus_3' },
  ]);
  await loadLayer();
  expect(hooks().getTopics()).toEqual(['timezone_utc_plus_3']);
});

it.each([
  ['granted', 'granted', 'authorized'],
  ['denied', 'denied', 'denied'],
  ['asked and granted', 'default', 'authorized'],
])('reads the browser permission %s', async (_case, initial, status) => {
  // The layer ignores what the prompt resolves to and reads `permission` again, so the mock has to
  // change that property: 'default' becomes 'granted', which is reported as 'authorized'.
  const notification = {
    permission: initial,
    requestPermission: jest.fn(async () => {
      notification.permission = 'granted';
    }),
  };
  web.Notification = notification;
  await expect(
    (await loadLayer()).requestPermission({ alert: true, badge: true, sound: true, provisional: false }),
  ).resolves.toBe(status);
  expect(notification.requestPermission).toHaveBeenCalledTimes(initial === 'default' ? 1 : 0);
});

it('hands opened notifications to the listeners until they unsubscribe', async () => {
  const layer = await loadLayer();
  const listener = jest.fn();
  const unsubscribe = layer.onNotificationOpenedApp(listener);
  const message = {
    messageId: 'm-1',
    notification: { title: 'T', body: 'B' },
    data: { redirect_section: 'cards' },
  };
  expect(hooks().openNotification(message)).toBe(1);
  expect(listener).toHaveBeenCalledWith(message);
  unsubscribe();
  expect(hooks().openNotification(message)).toBe(0);
});

it('yields the notification that started the page once per load', async () => {
  // The second request yields null because the first one sets the module's taken flag, although
  // the global still holds the message.
  web.__taviInitialNotification = { messageId: 'm-2', data: { redirect_section: 'home' } };
  const layer = await loadLayer();
  await expect(layer.getInitialNotification()).resolves.toEqual({
    messageId: 'm-2',
    data: { redirect_section: 'home' },
  });
  await expect(layer.getInitialNotification()).resolves.toBeNull();
});
