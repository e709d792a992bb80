import * as SecureStore from 'expo-secure-store';

/**
 * Secrets at rest on Android: the system keystore through expo-secure-store. Failures reach the
 * caller, which decides what a missing secret means.
 */
export function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecret(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
