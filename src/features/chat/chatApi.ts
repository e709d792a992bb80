/*
 * Passes the chat's inbox reads and message sends to the n8n client. Both sends give the message a
 * fresh id, take the user's id and plan from `user`, and forward the context's `lastMessages` as
 * rows, or an empty list. The context's `screen` is not passed on.
 */
import type { ChatContextRow, ChatSendResult, ChatUserContext, InboxMessage } from './chatTypes';
import * as client from './n8nClient';

/** "msg_", the clock and six base-36 characters of a random number. */
export function createMessageId(now = Date.now(), random = Math.random()): string {
  // `slice(2, 8)` drops the leading "0."; a short fraction leaves fewer characters, as 0.5 is
  // "0.i" in base 36 and ends the id in "_i".
  return `msg_${now}_${random.toString(36).slice(2, 8)}`;
}

export type ChatRequestContext = { screen: string; lastMessages?: ChatContextRow[] };

export async function fetchInbox(
  userId: string,
  cursor?: client.InboxCursor,
  limit?: number,
): Promise<InboxMessage[]> {
  const reply = await client.fetchInbox(userId, cursor, limit);
  return reply.messages ?? [];
}

/** Sends a typed message; the request's own context always names the chat tab. */
export function sendVoiceWebhook(
  user: ChatUserContext,
  text: string,
  context: ChatRequestContext,
  voiceMode = true,
): Promise<ChatSendResult> {
  return client.sendTextMessage({
    userId: user.id,
    text,
    messageId: createMessageId(),
    voiceMode,
    contextRows: context.lastMessages ?? [],
    plan: user.plan,
  });
}

export function sendVoiceUploadWebhook(
  user: ChatUserContext,
  recordingPath: string,
  context: ChatRequestContext,
  voiceMode = true,
): Promise<ChatSendResult> {
  return client.sendVoiceMessageWithUpload({
    userId: user.id,
    recordingPath,
    messageId: createMessageId(),
    voiceMode,
    contextRows: context.lastMessages ?? [],
    plan: user.plan,
  });
}
