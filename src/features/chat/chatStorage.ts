import {
  getStorageData,
  prefixedKey,
  removeStorageData,
  type StorageKey,
  type StoredValue,
} from '@/services/storage';

import type { ChatMessage } from './chatTypes';

export const CHAT_DEVICE_USER_ID_KEY = 'chat.device_user_id' satisfies StorageKey;
export const CHAT_USER_PLAN_KEY = 'chat.user_plan' satisfies StorageKey;

/** Where the newest messages of one user wait for the next visit of the chat. */
export const getRecentCacheKey = (userId: string) => prefixedKey('chat.recent_messages.v2.', userId);

/** A deleted account takes its conversation and plan off the phone; a plain sign-out keeps them. */
export async function forgetChatOfDeletedAccount(): Promise<void> {
  const stored = await getStorageData(CHAT_DEVICE_USER_ID_KEY);
  if (typeof stored === 'string' && stored.trim() !== '') {
    await removeStorageData(getRecentCacheKey(stored.trim()));
  }
  await removeStorageData(CHAT_USER_PLAN_KEY);
}

/** The cached tail as the store keeps it: messages are plain JSON records (absent fields are left out). */
export const storedMessages = (messages: ChatMessage[]) => messages as unknown as StoredValue;
