/*
 * Tests the key-value helpers and the two wipes against AsyncStorage. Seeding and checking go to
 * AsyncStorage directly where the stored text or the full set of keys matters, and store failures
 * are injected for one call at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorageData, removeStorageData, setStorageData, StorageKeys, wipeStorage } from './storage';

describe('key-value storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads a key that was never written as absent, not null', async () => {
    await expect(getStorageData('chat.recent_messages.v2.never')).resolves.toBeUndefined();
  });

  it('reads text that is not JSON as null', async () => {
    await AsyncStorage.setItem('chat.recent_messages.v2.foreign', 'plain text');
    await expect(getStorageData('chat.recent_messages.v2.foreign')).resolves.toBeNull();
  });

  it('reads null when the store itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStorageData('chat.recent_messages.v2.any')).resolves.toBeNull();
  });

  // The text "1" keeps its JSON quotes in the store, so it comes back as a text and not as the
  // number 1.
  it.each([
    ['a text', 'abc', '"abc"'],
    ['the text "1"', '1', '"1"'],
    ['true', true, 'true'],
    ['a record', { a: [1, null] }, '{"a":[1,null]}'],
  ])('round-trips %s as JSON text', async (_case, value, stored) => {
    await setStorageData('chat.recent_messages.v2.k', value);
    await expect(AsyncStorage.getItem('chat.recent_messages.v2.k')).resolves.toBe(stored);
    await expect(getStorageData('chat.recent_messages.v2.k')).resolves.toEqual(value);
  });

  it('swallows failed writes and removals, and removing a missing key twice succeeds', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // Used up by the first removal below, so the two removals of the missing key reach the store
    // itself.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(setStorageData('chat.recent_messages.v2.k', 1)).resolves.toBeUndefined();
    await expect(removeStorageData('chat.recent_messages.v2.k')).resolves.toBeUndefined();
    await expect(removeStorageData('chat.recent_messages.v2.missing')).resolves.toBeUndefined();
    await expect(removeStorageData('chat.recent_messages.v2.missing')).resolves.toBeUndefined();
  });
});

describe('the wipes', () => {
  beforeEach(() => AsyncStorage.clear());

  // What both wipes leave: the fixed keys with the "never" rule, and the per-user messages entry,
  // which is outside the table the wipes walk. Keep the list sorted, as the deletion case compares
  // it unsorted with sorted keys.
  const deviceKeys = [
    'chat.device_user_id',
    'chat.recent_messages.v2.7',
    'openSubscriptionAfterAuth',
    'pendingProCheckoutInvoiceId',
    'trainingPdf.saveFolderUri',
    'vibration.settings.v1',
  ];

  // chat.user_plan alone tells the cases apart: its "deletion" rule lets it survive a sign-out.
  it.each([
    ['sign-out', [...deviceKeys, 'chat.user_plan'].sort()],
    ['deletion', deviceKeys],
  ] as const)('a %s removes the session keys and keeps the device ones', async (reason, left) => {
    // Seeding from the table means that a new key which outlives a wipe fails this test until it
    // is listed above.
    const everyKey = [...Object.keys(StorageKeys), 'chat.recent_messages.v2.7'];
    await AsyncStorage.multiSet(everyKey.map((key) => [key, '"value"']));
    await wipeStorage(reason);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(left);
  });
});
