import { isRecord } from '@/services/api/readers';

import { comparableText, compareMessages } from './chatMessages';
import type { ChatMessage } from './chatTypes';

export type ServerCursor = number | string;

/** Everything the conversation keeps at once; also the `limit` of every inbox request. */
export const LIST_CAP = 200;
/** The newest messages written to the phone for the next visit. */
export const CACHED_TAIL = 30;
export const REPLY_ROWS_MERGED = 50;
export const NEW_ROWS_MERGED = 20;
/** An assistant message stamped at most this long before the sent one still counts as its reply. */
const REPLY_WINDOW_MS = 2_000;

export function toNumericServerId(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The greatest numeric server id; without one, the last non-numeric server id in list order. */
export function getLatestServerId(messages: ChatMessage[]): ServerCursor | undefined {
  let greatest: number | undefined;
  let lastText: string | undefined;
  for (const message of messages) {
    if (message.serverId === undefined) continue;
    const numeric = toNumericServerId(message.serverId);
    if (numeric === undefined) lastText = message.serverId;
    else if (greatest === undefined || numeric > greatest) greatest = numeric;
  }
  return greatest ?? lastText;
}

export function takeLatestTail(messages: ChatMessage[], count: number): ChatMessage[] {
  const sorted = [...messages].sort(compareMessages);
  return count > 0 ? sorted.slice(-count) : [];
}

export function filterMessagesAfterCursor(
  messages: ChatMessage[],
  cursor: ServerCursor | undefined,
): ChatMessage[] {
  const after = toNumericServerId(cursor);
  if (after === undefined) return messages;
  return messages.filter((message) => {
    const id = toNumericServerId(message.serverId);
    return id !== undefined && id > after;
  });
}

export function hasAssistantAfter(messages: ChatMessage[], sentAt: string | undefined): boolean {
  if (sentAt === undefined) return false;
  const threshold = Date.parse(sentAt) - REPLY_WINDOW_MS;
  return messages.some(
    (message) => message.role === 'assistant' && Date.parse(message.timestamp) >= threshold,
  );
}

/**
 * Whether the server's row of a direct reply is already shown: a poll that ran beside a slow chat
 * request may have brought it first, and the local copy would then stand beside it for good.
 */
export function isReplyShown(messages: ChatMessage[], reply: ChatMessage, sentAt: string): boolean {
  const text = comparableText(reply);
  if (text === '') return false;
  const threshold = Date.parse(sentAt) - REPLY_WINDOW_MS;
  return messages.some(
    (message) =>
      message.synced &&
      message.role === reply.role &&
      Date.parse(message.timestamp) >= threshold &&
      comparableText(message) === text,
  );
}

/** Moves the cursor only forward, and replaces one that is not a number. */
export function advancedCursor(
  current: ServerCursor | undefined,
  candidate: ServerCursor | undefined,
): ServerCursor | undefined {
  const next = toNumericServerId(candidate);
  if (next === undefined) return current;
  const now = toNumericServerId(current);
  return now === undefined || now < next ? candidate : current;
}

/** The greatest numeric id among the rows; null when none is a number. */
export function greatestNumericId(messages: ChatMessage[]): number | null {
  let greatest: number | null = null;
  for (const message of messages) {
    const id = toNumericServerId(message.serverId);
    if (id !== undefined && (greatest === null || id > greatest)) greatest = id;
  }
  return greatest;
}

/** What the phone kept may be from an older build or damaged: only well-formed messages come back. */
export function readCachedMessages(value: unknown): ChatMessage[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is ChatMessage =>
      isRecord(item) &&
      typeof item.id === 'string' &&
      typeof item.role === 'string' &&
      typeof item.timestamp === 'string' &&
      Array.isArray(item.content) &&
      item.content.every((block) => isRecord(block) && typeof block.type === 'string'),
  );
}
