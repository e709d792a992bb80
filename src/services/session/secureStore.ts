import * as SecureStore from 'expo-secure-store';
import type { SecureStoreLayer } from './secureStore.types';

/**
 * Secrets at rest on Android: the system keystore through expo-secure-store. Failures reach the
 * caller, which decides what a missing secret means.
 */
export const readSecret: SecureStoreLayer['readSecret'] = function readSecret(
  key: string,
): Promise<string | null> {
  return SecureStore.getItemAsync(key);
};

export const writeSecret: SecureStoreLayer['writeSecret'] = function writeSecret(
  key: string,
  value: string,
): Promise<void> {
  return SecureStore.setItemAsync(key, value);
};

export const deleteSecret: SecureStoreLayer['deleteSecret'] = function deleteSecret(
  key: string,
): Promise<void> {
  return SecureStore.deleteItemAsync(key);
};
