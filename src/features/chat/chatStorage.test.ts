/*
 * Checks the cleanup for a deleted account against four seeded storage keys, two of which must
 * survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetChatOfDeletedAccount } from './chatStorage';

it('a deleted account takes only its own conversation and the plan off the phone', async () => {
  await AsyncStorage.multiSet([
    ['chat.device_user_id', '"900101"'],
    ['chat.user_plan', '"PRO"'],
    ['chat.recent_messages.v2.900101', '[]'],
    ['chat.recent_messages.v2.777', '[]'],
  ]);
  // The stored id names the one cache to drop, so the entry ending in 777 stays.
  await forgetChatOfDeletedAccount();
  expect(await AsyncStorage.getAllKeys()).toEqual(['chat.device_user_id', 'chat.recent_messages.v2.777']);
});
