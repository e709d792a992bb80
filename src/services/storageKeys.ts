/** What is kept under "vibration.settings.v1"; the slice reads each field as it comes. */
export type VibrationSettingsRecord = {
  unlocked?: unknown;
  permissionGranted?: unknown;
  enabled?: unknown;
  variant?: unknown;
};

/** A JSON value as the store gives it back. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** When the app removes a key: at sign-out (and so at deletion too), only when the account is deleted, or never. */
export type WipeRule = 'sign-out' | 'deletion' | 'never';

/** What a key holds, and when it is removed. */
type KeyRule<V> = { wipe: WipeRule; readonly value?: V };

const wiped = <V>(): KeyRule<V> => ({ wipe: 'sign-out' });
const wipedWithAccount = <V>(): KeyRule<V> => ({ wipe: 'deletion' });
const kept = <V>(): KeyRule<V> => ({ wipe: 'never' });

/**
 * Every key of the key-value store, exactly as it is stored. A new key is added here with the type
 * of its value and its wipe rule; sign-out and account deletion remove keys in this order.
 */
export const StorageKeys = {
  /** The bearer token; versions before the secure store kept it here, so it is only read to move it over. */
  accessToken: wiped<string>(),
  /** The redirect section of the notification that started the app: "home", "meditation", "cards" or "profile". */
  pending_push_redirect_section: wiped<string>(),
  /** The values the backend last accepted from the device-environment sync. */
  'env.last_push_token': wiped<string | null>(),
  'env.last_timezone': wiped<string | null>(),
  'env.last_topic': wiped<string | null>(),
  'env.last_appmetrica_device_id': wiped<string | null>(),
  /** "1" once a sign-in completes, until the root offers the subscription. */
  openSubscriptionAfterAuth: kept<'1' | true>(),
  /** The invoice id of a PRO checkout whose payment is not settled yet. */
  pendingProCheckoutInvoiceId: kept<string>(),
  /** The signed-in user's id as text (`user_id`, else `id`), for the chat. */
  'chat.device_user_id': kept<string>(),
  /** The chat's last known tariff plan of the user. */
  'chat.user_plan': wipedWithAccount<string>(),
  'vibration.settings.v1': kept<VibrationSettingsRecord>(),
  /** The folder the user granted for saved training PDFs (a content:// address of the phone). */
  'trainingPdf.saveFolderUri': kept<string>(),
} as const;

/** Keys made of a fixed start and a variable end, such as a user id; the wipes leave them to their owner. */
export const StorageKeyPrefixes = {
  /** The chat's newest messages, per user id; a deleted account's own entry is removed by the chat itself. */
  'chat.recent_messages.v2.': kept<StoredValue>(),
} as const;

type FixedKeys = typeof StorageKeys;
type Prefixes = typeof StorageKeyPrefixes;
type ValueOfRule<R> = R extends KeyRule<infer V> ? V : never;

export type StorageValues = { [K in keyof FixedKeys]: ValueOfRule<FixedKeys[K]> } & {
  [K in keyof Prefixes as `${K}${string}`]: ValueOfRule<Prefixes[K]>;
};

export type StorageKey = keyof StorageValues;

/** The full key of a prefix entry, e.g. `prefixedKey('chat.recent_messages.v2.', userId)`. */
export function prefixedKey<P extends keyof Prefixes>(prefix: P, end: string): `${P}${string}` {
  return `${prefix}${end}`;
}

/** Keys kept by the browser layers in the page's local storage, synchronously, outside the helpers. */
export const WebLocalStorageKeys = {
  pushToken: 'tavi.push.web_token',
  pushTopics: 'tavi.push.web_topics',
  appMetricaDeviceId: 'appmetrica.web.device_id',
  /** The start of every secret's key in the web form of the secure store ("tavi.secure.accessToken"). */
  secretPrefix: 'tavi.secure.',
} as const;

const removedAt = (rule: WipeRule, reason: Exclude<WipeRule, 'never'>) =>
  rule === 'sign-out' || (rule === 'deletion' && reason === 'deletion');

/** The keys that a sign-out or an account deletion removes, in the table's order. */
export function wipedBy(reason: Exclude<WipeRule, 'never'>): (keyof FixedKeys)[] {
  return (Object.keys(StorageKeys) as (keyof FixedKeys)[]).filter((key) =>
    removedAt(StorageKeys[key].wipe, reason),
  );
}
