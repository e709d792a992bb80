import type {
  MessagingLayer,
  MessagingPermissionOptions,
  MessagingPermissionStatus,
  PushMessage,
  Unsubscribe,
} from './messaging.types';

/** The part of @react-native-firebase/messaging's instance that the app calls. */
type FirebaseMessaging = object;
type RemoteMessageListener = (message: PushMessage) => void;

/** The modular functions of @react-native-firebase/messaging, as far as the app uses them. */
type FirebaseMessagingPackage = {
  getMessaging: () => FirebaseMessaging;
  setAutoInitEnabled: (messaging: FirebaseMessaging, enabled: boolean) => Promise<void>;
  requestPermission: (messaging: FirebaseMessaging, options: MessagingPermissionOptions) => Promise<number>;
  getToken: (messaging: FirebaseMessaging) => Promise<string>;
  registerDeviceForRemoteMessages: (messaging: FirebaseMessaging) => Promise<void>;
  subscribeToTopic: (messaging: FirebaseMessaging, topic: string) => Promise<void>;
  unsubscribeFromTopic: (messaging: FirebaseMessaging, topic: string) => Promise<void>;
  onMessage: (messaging: FirebaseMessaging, listener: RemoteMessageListener) => Unsubscribe;
  onTokenRefresh: (messaging: FirebaseMessaging, listener: (token: string) => void) => Unsubscribe;
  onNotificationOpenedApp: (messaging: FirebaseMessaging, listener: RemoteMessageListener) => Unsubscribe;
  getInitialNotification: (messaging: FirebaseMessaging) => Promise<PushMessage | null>;
  setBackgroundMessageHandler: (
    messaging: FirebaseMessaging,
    handler: (message: PushMessage) => Promise<void>,
  ) => void;
};

// The service's AuthorizationStatus values.
const PERMISSION_STATUS: Record<number, MessagingPermissionStatus> = {
  [-1]: 'not_determined',
  0: 'denied',
  1: 'authorized',
  2: 'provisional',
  3: 'ephemeral',
};

function loadFirebaseMessaging(): FirebaseMessagingPackage | null {
  // Builds without a Google services file ship without the package; Metro treats a require
  // inside try as optional, so such a build still bundles and runs without push.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would make the package required
    const loaded = require('@react-native-firebase/messaging') as Partial<FirebaseMessagingPackage>;
    return typeof loaded?.getMessaging === 'function' ? (loaded as FirebaseMessagingPackage) : null;
  } catch {
    return null;
  }
}

function firebaseLayer(firebase: FirebaseMessagingPackage): MessagingLayer {
  // The instance is asked for on each call: it throws until the native Firebase app exists.
  const instance = () => firebase.getMessaging();
  return {
    setAutoInitEnabled: (enabled) => firebase.setAutoInitEnabled(instance(), enabled),
    requestPermission: async (options) =>
      PERMISSION_STATUS[await firebase.requestPermission(instance(), options)] ?? 'not_determined',
    getToken: async () => (await firebase.getToken(instance())) || null,
    registerDeviceForRemoteMessages: () => firebase.registerDeviceForRemoteMessages(instance()),
    subscribeToTopic: (topic) => firebase.subscribeToTopic(instance(), topic),
    unsubscribeFromTopic: (topic) => firebase.unsubscribeFromTopic(instance(), topic),
    onMessage: (listener) => firebase.onMessage(instance(), listener),
    onTokenRefresh: (listener) => firebase.onTokenRefresh(instance(), listener),
    onNotificationOpenedApp: (listener) => firebase.onNotificationOpenedApp(instance(), listener),
    getInitialNotification: () => firebase.getInitialNotification(instance()),
    setBackgroundMessageHandler: (handler) => firebase.setBackgroundMessageHandler(instance(), handler),
  };
}

/** Without the messaging package the app runs with push off: no token, no permission, no messages. */
function unavailableLayer(): MessagingLayer {
  console.warn('[firebase-notifications] messaging is not available in this build; push is off');
  const noListener: Unsubscribe = () => {};
  return {
    setAutoInitEnabled: async () => {},
    requestPermission: async () => 'denied',
    getToken: async () => null,
    registerDeviceForRemoteMessages: async () => {},
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async () => {},
    onMessage: () => noListener,
    onTokenRefresh: () => noListener,
    onNotificationOpenedApp: () => noListener,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => {},
  };
}

const firebase = loadFirebaseMessaging();

export const messagingLayer: MessagingLayer = firebase ? firebaseLayer(firebase) : unavailableLayer();
