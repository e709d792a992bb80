/*
 * Exercises reading, saving and removing the token by seeding the secure and the plain store
 * directly, then looking into both after each call. The cases follow a plain leftover through its
 * move, its loss to a secure token and a move that fails. Both stores are emptied before each
 * test, and console.log is silenced because failures are logged instead of thrown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secrets } from '@/testing/mocks/expoSecureStore';

import { readAccessToken, removeAccessToken, saveAccessToken } from './accessToken';

/**
 * Reads past the storage helpers, so a stored token comes back as raw JSON text with its quotes,
 * and an absent key as null.
 */
const plainToken = () => AsyncStorage.getItem('accessToken');

beforeEach(async () => {
  secrets.clear();
  await AsyncStorage.clear();
  // Drops the recorded calls, which the call counts below rely on; mock implementations stay in
  // place.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('access token store', () => {
  it('moves a token left in the plain store once, then reads it from the secure store', async () => {
    await AsyncStorage.setItem('accessToken', JSON.stringify('old-plain-token'));

    await expect(readAccessToken()).resolves.toBe('old-plain-token');
    expect(secrets.get('accessToken')).toBe('old-plain-token');
    await expect(plainToken()).resolves.toBeNull();

    await expect(readAccessToken()).resolves.toBe('old-plain-token');
    await expect(readAccessToken()).resolves.toBe('old-plain-token');
    // Three reads but one write: the first read removed the plain copy, so the later two find
    // nothing left to move.
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer secure token over a plain leftover and drops the leftover', async () => {
    secrets.set('accessToken', 'new-secure-token');
    await AsyncStorage.setItem('accessToken', JSON.stringify('old-plain-token'));

    await expect(readAccessToken()).resolves.toBe('new-secure-token');
    expect(secrets.get('accessToken')).toBe('new-secure-token');
    await expect(plainToken()).resolves.toBeNull();
  });

  it('leaves the plain token in place when the secure store refuses it, so the session survives', async () => {
    await AsyncStorage.setItem('accessToken', JSON.stringify('old-plain-token'));
    // Rejects one write only. The first read skips the removal, which comes after the write in the
    // same try block, and still returns the plain token; the second read's write succeeds and
    // finishes the move.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    await expect(readAccessToken()).resolves.toBe('old-plain-token');
    await expect(plainToken()).resolves.toBe('"old-plain-token"');
    await expect(readAccessToken()).resolves.toBe('old-plain-token');
    await expect(plainToken()).resolves.toBeNull();
  });

  // The helper yields undefined, an empty text and the number 42 for these cases; all three fail
  // the check for a non-empty string, so no move is tried.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', '""'],
    ['a value that is not a text', '42'],
  ])('reads no token from %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('accessToken', stored);
    await expect(readAccessToken()).resolves.toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('saves only into the secure store and never writes the plain key', async () => {
    await saveAccessToken('fresh-token');
    expect(secrets.get('accessToken')).toBe('fresh-token');
    await expect(plainToken()).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBe('fresh-token');
  });

  it('removes the token from both stores', async () => {
    secrets.set('accessToken', 'secure-token');
    await AsyncStorage.setItem('accessToken', JSON.stringify('old-plain-token'));
    await removeAccessToken();
    expect(secrets.has('accessToken')).toBe(false);
    await expect(plainToken()).resolves.toBeNull();
    await expect(readAccessToken()).resolves.toBeNull();
  });

  it('reads null, without throwing, when the secure store fails', async () => {
    // The plain store is empty here, so nothing is left to return; a plain leftover would still be
    // returned after this failure.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore broken'));
    await expect(readAccessToken()).resolves.toBeNull();
  });

  it('never logs the token', async () => {
    const log = jest.mocked(console.log);
    await AsyncStorage.setItem('accessToken', JSON.stringify('old-plain-token'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await readAccessToken();
    // Proves that the failed move did log something; with an empty log the next check would pass
    // without showing anything.
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('old-plain-token');
  });
});
