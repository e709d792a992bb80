import type {
  ChatContentBlock,
  ChatContextRow,
  ChatMessage,
  ChatRecommendation,
  InboxMessage,
} from './chatTypes';

export const TEMP_MESSAGE_ID_PREFIX = 'temp_';

/** A local message and the server's copy of it are taken for one when they are this close in time. */
const MERGE_WINDOW_MS = 600_000;
const DEFAULT_CONTEXT_COUNT = 10;
const VOICE_CONTEXT_TEXT = 'Voice message';

/** A value worth showing: a non-empty text, or a number written as text. */
function presentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value !== '' ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export type BlockSource = {
  text?: string | null;
  audio_url?: string | null;
  msgType?: string | null;
  recommendation?: ChatRecommendation | null;
};

export function buildContentBlocks(source: BlockSource): ChatContentBlock[] {
  const text = presentText(source.text);
  const audioUrl = presentText(source.audio_url);
  const recommendation = source.recommendation ?? undefined;
  const isVoice = source.msgType === 'audio' || source.msgType === 'voice';
  const blocks: ChatContentBlock[] = [];

  if (text !== undefined && !(isVoice && audioUrl !== undefined)) blocks.push({ type: 'text', text });
  if (recommendation?.type === 'meditation') {
    blocks.push({
      type: 'meditation',
      title: presentText(recommendation.title) ?? 'Медитация',
      duration: presentText(recommendation.duration) ?? '',
      category: presentText(recommendation.category) ?? 'Практика',
      audioUrl: presentText(recommendation.audio_url) ?? audioUrl ?? '',
    });
  }
  if (recommendation?.type === 'cards') {
    blocks.push({
      type: 'card_image',
      imageUrl: presentText(recommendation.image_url) ?? '',
      title: presentText(recommendation.title) ?? 'Карта дня',
    });
  }
  if (isVoice && audioUrl !== undefined) {
    blocks.push({ type: 'voice', audioUrl, duration: presentText(recommendation?.duration) ?? '' });
  }
  return blocks;
}

export function mapInboxToUI(row: InboxMessage): ChatMessage {
  const message: ChatMessage = {
    id: row.id,
    serverId: row.id,
    role: row.role,
    content: buildContentBlocks({
      text: row.text,
      audio_url: row.audio_url,
      msgType: row.type,
      recommendation: row.recommendation,
    }),
    timestamp: row.created_at,
    synced: true,
  };
  if (typeof row.client_id === 'string' && row.client_id !== '') message.clientId = row.client_id;
  return message;
}

let lastLocalMs = 0;

function localMessage(role: string, content: ChatContentBlock[]): ChatMessage {
  // Two messages made within one millisecond must still have ids of their own.
  const now = Math.max(Date.now(), lastLocalMs + 1);
  lastLocalMs = now;
  return {
    id: `${TEMP_MESSAGE_ID_PREFIX}${now}`,
    role,
    content,
    timestamp: new Date(now).toISOString(),
    synced: false,
  };
}

export const mapOptimisticTextMessage = (text: string): ChatMessage =>
  localMessage('user', [{ type: 'text', text }]);

export const mapOptimisticVoiceMessage = (audioUrl: string): ChatMessage =>
  localMessage('user', [{ type: 'voice', audioUrl, duration: '' }]);

/** A reply that the chat webhook gave at once; it never carries a voice block of its own. */
export const mapAssistantReplyToUI = (
  replyText: string,
  recommendation?: ChatRecommendation | null,
): ChatMessage =>
  localMessage(
    'assistant',
    buildContentBlocks({ text: replyText, recommendation, audio_url: recommendation?.audio_url }),
  );

function timeOf(message: ChatMessage): number {
  return Date.parse(message.timestamp);
}

function numericId(message: ChatMessage): number {
  const raw = message.serverId ?? message.id;
  return raw.trim() === '' ? NaN : Number(raw);
}

/** Earlier first; at equal times by numeric id, else by id as text. */
export function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) return 0;
  if (timeA !== timeB) return timeA - timeB;
  const idA = numericId(a);
  const idB = numericId(b);
  if (Number.isFinite(idA) && Number.isFinite(idB)) return idA - idB;
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

export function extractText(content: ChatContentBlock[]): string {
  return content
    .flatMap((block) => (block.type === 'text' ? [block.text] : []))
    .join('\n\n')
    .trim();
}

export function extractVoiceBlock(
  content: ChatContentBlock[],
): Extract<ChatContentBlock, { type: 'voice' }> | undefined {
  return content.find(
    (block): block is Extract<ChatContentBlock, { type: 'voice' }> => block.type === 'voice',
  );
}

export function normalizeComparableText(text?: string | null): string {
  return (text ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
}

export const comparableText = (message: ChatMessage) => normalizeComparableText(extractText(message.content));

function readableTime(message: ChatMessage): number {
  const time = timeOf(message);
  return Number.isNaN(time) ? 0 : time;
}

/** Whether a message shown on the phone is the one that the server's copy stands for. */
function isLocalCopyOf(local: ChatMessage, incoming: ChatMessage): boolean {
  if (local.role !== incoming.role || local.synced || local.failed) return false;
  if (Math.abs(readableTime(local) - readableTime(incoming)) > MERGE_WINDOW_MS) return false;
  if (extractVoiceBlock(local.content) && extractVoiceBlock(incoming.content)) return true;
  const text = comparableText(incoming);
  return text !== '' && comparableText(local) === text;
}

/**
 * Adds the incoming messages to the current ones without showing one twice: a known id is skipped, and
 * a local message that the server now returns is replaced by the server's copy in its place.
 */
export function dedupeAndMergeMessages(current: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const merged = [...current];
  const ids = new Set(current.map((message) => message.id));
  for (const message of incoming) {
    if (ids.has(message.id)) continue;
    const localIndex = merged.findIndex((candidate) => isLocalCopyOf(candidate, message));
    if (localIndex >= 0) merged[localIndex] = { ...message, failed: false };
    else merged.push(message);
    ids.add(message.id);
  }
  return merged.sort(compareMessages);
}

export function buildContextMessages(
  messages: ChatMessage[],
  count = DEFAULT_CONTEXT_COUNT,
): ChatContextRow[] {
  return (count > 0 ? messages.slice(-count) : []).map((message) => {
    const text = extractText(message.content);
    return {
      role: message.role,
      text: text !== '' ? text : extractVoiceBlock(message.content) ? VOICE_CONTEXT_TEXT : '',
      created_at: message.timestamp,
    };
  });
}
