/*
 * Runs the browser form of the secret store over a localStorage backed by a Map, so the test can
 * see the exact keys written.
 */
import { deleteSecret, readSecret, WEB_SECRET_KEY_PREFIX, writeSecret } from './secureStore.web';

describe('web secret store', () => {
  const items = new Map<string, string>();
  const fakeStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };

  beforeAll(() => {
    // The store looks localStorage up on each call, so defining it after the import is early
    // enough; configurable is what lets afterAll delete it again.
    Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps secrets under its own prefix, apart from the plain store key of the same name', async () => {
    items.set('accessToken', '"plain"');
    await writeSecret('accessToken', 'secret-token');
    expect(items.get(`${WEB_SECRET_KEY_PREFIX}accessToken`)).toBe('secret-token');
    expect(items.get('accessToken')).toBe('"plain"');
    await expect(readSecret('accessToken')).resolves.toBe('secret-token');
    await deleteSecret('accessToken');
    await expect(readSecret('accessToken')).resolves.toBeNull();
  });
});
