/**
 * Secrets at rest in the browser. expo-secure-store has no web form, so the values live in the
 * page's localStorage under a prefix of their own, apart from the plain key-value store's keys.
 */
export const WEB_SECRET_KEY_PREFIX = 'tavi.secure.';

function browserStorage(): Storage {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('localStorage is not available');
  return storage;
}

export async function readSecret(key: string): Promise<string | null> {
  return browserStorage().getItem(WEB_SECRET_KEY_PREFIX + key);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  browserStorage().setItem(WEB_SECRET_KEY_PREFIX + key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  browserStorage().removeItem(WEB_SECRET_KEY_PREFIX + key);
}
