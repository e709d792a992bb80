import { CHAT_DEVICE_USER_ID_STORAGE_KEY } from '@/app/slices/profileSlice';

export const CHAT_DEVICE_USER_ID_KEY = CHAT_DEVICE_USER_ID_STORAGE_KEY;
export const CHAT_USER_PLAN_KEY = 'chat.user_plan';

const RECENT_MESSAGES_PREFIX = 'chat.recent_messages.';
const RECENT_MESSAGES_VERSION = 'v2';

/** Where the newest messages of one user wait for the next visit of the chat. */
export const getRecentCacheKey = (userId: string) =>
  `${RECENT_MESSAGES_PREFIX}${RECENT_MESSAGES_VERSION}.${userId}`;
