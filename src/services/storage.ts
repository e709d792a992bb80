import AsyncStorage from '@react-native-async-storage/async-storage';

/** The redirect section of the notification that started the app. */
export const PENDING_PUSH_REDIRECT_STORAGE_KEY = 'pending_push_redirect_section';

/** Left by a sign-in so that the root offers the subscription once the profile is loaded. */
export const OPEN_SUBSCRIPTION_AFTER_AUTH_KEY = 'openSubscriptionAfterAuth';

/** A JSON value as the store gives it back. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** Stores the JSON text of the value; a failed write is not the caller's concern. */
export async function setStorageData(key: string, value: unknown): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // The caller treats the value as written; a later read shows what really happened.
  }
}

/**
 * The parsed value under the key; `undefined` when the key was never written, `null` when the
 * store fails or holds text that is not JSON.
 */
export async function getStorageData<T = StoredValue>(key: string): Promise<T | null | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function removeStorageData(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Removing is best effort, like writing.
  }
}
