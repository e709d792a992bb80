import AsyncStorage from '@react-native-async-storage/async-storage';

import { wipedBy, type StorageKey, type StorageValues, type WipeRule } from './storageKeys';

export {
  prefixedKey,
  StorageKeys,
  type StorageKey,
  type StorageValues,
  type StoredValue,
} from './storageKeys';

/** The redirect section of the notification that started the app. */
export const PENDING_PUSH_REDIRECT_STORAGE_KEY = 'pending_push_redirect_section' satisfies StorageKey;

/** Left by a sign-in so that the root offers the subscription once the profile is loaded. */
export const OPEN_SUBSCRIPTION_AFTER_AUTH_KEY = 'openSubscriptionAfterAuth' satisfies StorageKey;

/** Stores the JSON text of the value; a failed write is not the caller's concern. */
export async function setStorageData<K extends StorageKey>(key: K, value: StorageValues[K]): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // The caller treats the value as written; a later read shows what really happened.
  }
}

/**
 * The parsed value under the key; `undefined` when the key was never written, `null` when the
 * store fails or holds text that is not JSON. What was stored may come from an older version,
 * so callers still check the shape they get.
 */
export async function getStorageData(key: StorageKey): Promise<unknown> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export async function removeStorageData(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Removing is best effort, like writing.
  }
}

/** Removes, one after another, every key that a sign-out (or an account deletion) takes off the phone. */
export async function wipeStorage(reason: Exclude<WipeRule, 'never'>): Promise<void> {
  for (const key of wipedBy(reason)) await removeStorageData(key);
}
