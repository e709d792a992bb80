import { WebLocalStorageKeys } from '../storageKeys';
import type { SecureStoreLayer } from './secureStore.types';

/**
 * Secrets at rest in the browser. expo-secure-store has no web form, so the values live in the
 * page's localStorage under a prefix of their own, apart from the plain key-value store's keys.
 */
export const WEB_SECRET_KEY_PREFIX = WebLocalStorageKeys.secretPrefix;

function browserStorage(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

export const readSecret: SecureStoreLayer['readSecret'] = async function readSecret(
  key: string,
): Promise<string | null> {
  return browserStorage().getItem(WEB_SECRET_KEY_PREFIX + key);
};

export const writeSecret: SecureStoreLayer['writeSecret'] = async function writeSecret(
  key: string,
  value: string,
): Promise<void> {
  browserStorage().setItem(WEB_SECRET_KEY_PREFIX + key, value);
};

export const deleteSecret: SecureStoreLayer['deleteSecret'] = async function deleteSecret(
  key: string,
): Promise<void> {
  browserStorage().removeItem(WEB_SECRET_KEY_PREFIX + key);
};
