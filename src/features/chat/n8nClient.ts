/*
 * Sends chat messages, recordings and inbox queries to n8n webhooks and turns their loosely shaped
 * replies into fixed result types. Text and voice share one path: the input becomes a request
 * body, the reply is reduced to a status with optional parts, and that becomes the result for the
 * caller. A recording is uploaded first, and the address it yields goes into the chat request.
 * Failures differ by function: the message senders return status "error", the inbox and the bare
 * upload throw, and the health check returns false.
 */
import { create, isAxiosError, type AxiosInstance } from 'axios';

import { isRecord, readPath, type LooseRecord as Loose } from '@/services/api/readers';
import { appendFilePart } from '@/services/formDataFile';
import { Keys } from '@/services/keys';

import type {
  ChatContextRow,
  ChatMessageType,
  ChatRecommendation,
  ChatSendResult,
  ChatWebhookRequest,
  InboxMessage,
  InboxMessageType,
} from './chatTypes';
import { getDeviceLocale, getDeviceTimezone } from './chatUserContext';

const CHAT_TIMEOUT_MS = 30_000;
const INBOX_TIMEOUT_MS = 15_000;
/** The Part sets none for the upload; a stalled upload must still end, so it gets the chat's bound. */
const UPLOAD_TIMEOUT_MS = 30_000;
const HEALTH_TIMEOUT_MS = 5_000;
/**
 * How many rows of the conversation travel with a message as its context.
 */
const CONTEXT_ROWS = 10;
const DEFAULT_INBOX_LIMIT = 50;
const AUDIO_CONTENT_TYPE = 'audio/mp4';

export const SEND_FAILED_TEXT = 'Failed to send to n8n';
export const UPLOAD_MISSING_URL_TEXT = 'Upload response missing public_url';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/** The token travels only when the build gives one; it is read at each call, never logged. */
function tokenHeader(): Record<string, string> {
  const token = Keys.N8N_API_TOKEN;
  // Without a token the header is left out entirely rather than sent empty.
  return token !== '' ? { 'X-API-Token': token } : {};
}

/**
 * The token header is fixed when the instance is created, so an instance that is kept would go on
 * using an old token. Callers here create one per request.
 */
export function createN8nClient(baseURL: string): AxiosInstance {
  return create({ baseURL, timeout: CHAT_TIMEOUT_MS, headers: { ...JSON_HEADERS, ...tokenHeader() } });
}

function requestStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function logFailure(what: string, error: unknown): void {
  const status = requestStatus(error);
  // Logs just the status or the message. The axios error object also holds the request config, and
  // with it the token header, so it must not be printed whole.
  console.log(`[n8n] ${what} failed`, status ?? (error instanceof Error ? error.message : String(error)));
}

/**
 * The order is the precedence: top-level names, then those under response, then those under data.
 * With both text "a" and response.text "b" the reply is "a".
 */
const REPLY_TEXT_PATHS = [
  'reply_text',
  'replyText',
  'text',
  'reply',
  'output_text',
  'response.reply_text',
  'response.replyText',
  'response.text',
  'response.reply',
  'data.reply_text',
  'data.replyText',
  'data.text',
] as const;

/** The first reply text that is there at all ends the search, even an empty one. */
function readReplyText(body: unknown): string | undefined {
  for (const path of REPLY_TEXT_PATHS) {
    const value = readPath(body, path);
    // Null counts as absent, so the search moves on to the next path.
    if (value === undefined || value === null) continue;
    // A number such as 5 becomes "5". Other types, for example an object, become an empty text,
    // which ends the search with no reply.
    const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    return text !== '' ? text : undefined;
  }
  return undefined;
}

const textField = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function readRecommendation(body: unknown): ChatRecommendation | undefined {
  // Here data comes before response, the reverse of the reply texts. A value that is not a record
  // is skipped and the search goes on.
  for (const path of ['recommendation', 'data.recommendation', 'response.recommendation']) {
    const value = readPath(body, path);
    if (isRecord(value)) return value as ChatRecommendation;
  }
  return undefined;
}

export type N8nReply = {
  status: string;
  error?: string;
  replyText?: string;
  recommendation?: ChatRecommendation;
};

export function readChatReply(body: unknown): N8nReply {
  const replyText = readReplyText(body);
  const record = isRecord(body) ? body : {};
  // A status given by the server wins, even "error" beside a reply text. Without one, a text means
  // "accepted" and its absence "error", so { message: "busy" } gives status "error" with the error
  // "busy".
  const status = textField(record.status) ?? (replyText !== undefined ? 'accepted' : 'error');
  const reply: N8nReply = { status };
  const failure = textField(record.message) ?? textField(record.error);
  if (failure !== undefined) reply.error = failure;
  if (replyText !== undefined) reply.replyText = replyText;
  const recommendation = readRecommendation(body);
  if (recommendation) reply.recommendation = recommendation;
  return reply;
}

/**
 * Either text or audioUrl is null, depending on the type. Both are required here so that a sender
 * has to state which one it leaves out.
 */
export type N8nSendInput = {
  userId: string;
  plan?: string | null;
  messageId: string;
  type: ChatMessageType;
  text: string | null;
  audioUrl: string | null;
  voiceMode: boolean;
  contextRows?: ChatContextRow[];
};

/**
 * A null or empty plan becomes "free". Context is cut from the end of the list, so rows belong in
 * oldest-first order: of 11 rows the first is dropped.
 */
export function buildChatRequest(input: N8nSendInput): ChatWebhookRequest {
  return {
    user: {
      id: input.userId,
      plan: input.plan ? input.plan : 'free',
      locale: getDeviceLocale(),
      tz: getDeviceTimezone(),
    },
    message: {
      id: input.messageId,
      type: input.type,
      text: input.text,
      audio_url: input.audioUrl,
      created_at: new Date().toISOString(),
    },
    voice_mode: input.voiceMode,
    context: { screen: 'chat_tab', last_messages: (input.contextRows ?? []).slice(-CONTEXT_ROWS) },
  };
}

/** POST of one message to the chat webhook; never fails, a failure comes back as status "error". */
export async function sendToN8n(input: N8nSendInput): Promise<N8nReply> {
  try {
    // Built inside the try, so that an exception while preparing the client or the body also comes
    // back as a result.
    const client = createN8nClient(Keys.N8N_CHAT_URL);
    // The empty path posts to the webhook address itself.
    const reply = await client.post('', buildChatRequest(input));
    return readChatReply(reply.data);
  } catch (error) {
    logFailure('chat request', error);
    return { status: 'error', error: SEND_FAILED_TEXT };
  }
}

function toSendResult(messageId: string, reply: N8nReply): ChatSendResult {
  const result: ChatSendResult = { messageId, n8nStatus: reply.status };
  // The error text is passed on for status "error" alone: { status: "ok", message: "done" } gives
  // a result without an error.
  if (reply.status === 'error' && reply.error !== undefined) result.error = reply.error;
  if (reply.recommendation) result.recommendation = reply.recommendation;
  if (reply.replyText) result.replyText = reply.replyText;
  return result;
}

export type SendTextInput = {
  userId: string;
  text: string;
  messageId: string;
  voiceMode: boolean;
  contextRows?: ChatContextRow[];
  plan?: string | null;
};

export async function sendTextMessage(input: SendTextInput): Promise<ChatSendResult> {
  // The fixed fields follow the spread, so they win over anything of the same name in the input.
  const reply = await sendToN8n({ ...input, type: 'text', audioUrl: null });
  return toSendResult(input.messageId, reply);
}

export type SendVoiceInput = Omit<SendTextInput, 'text'> & { audioUrl: string };

/** A voice message whose file is already uploaded. */
export async function sendVoiceMessage(input: SendVoiceInput): Promise<ChatSendResult> {
  const reply = await sendToN8n({ ...input, type: 'voice', text: null });
  return toSendResult(input.messageId, reply);
}

/** The file name the upload declares: the user's folder, the clock and ".mp4". */
export const uploadFileName = (userId: string, now = Date.now()) => `${userId}/${now}.mp4`;

export const recordingAddress = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Multipart POST of a recording; yields its public address or fails with a text. */
export async function uploadAudioFile(path: string, userId: string, messageId: string): Promise<string> {
  // Computed once, because the part's name and the file_name field must agree on the clock value.
  const fileName = uploadFileName(userId);
  const form = new FormData();
  await appendFilePart(form, 'file', {
    uri: recordingAddress(path),
    type: AUDIO_CONTENT_TYPE,
    name: fileName.split('/').pop() || 'audio.mp4',
  });
  form.append('user_id', userId);
  form.append('message_id', messageId);
  form.append('file_name', fileName);
  form.append('content_type', AUDIO_CONTENT_TYPE);

  // Uses a bare instance without the JSON headers: under a JSON content type axios would serialise
  // the form to JSON instead of sending it as multipart.
  const reply = await create().post<string>(Keys.N8N_UPLOAD_URL, form, {
    headers: tokenHeader(),
    timeout: UPLOAD_TIMEOUT_MS,
    responseType: 'text',
    // Keeps the body as received, so that the error below can quote it. Together with accepting
    // every status, this leaves the judgement of the reply to the checks that follow.
    transformResponse: (data: unknown) => data,
    validateStatus: () => true,
  });
  const bodyText = typeof reply.data === 'string' ? reply.data : '';
  if (reply.status < 200 || reply.status > 299) {
    throw new Error(`Upload failed: ${reply.status} ${bodyText !== '' ? bodyText : reply.statusText}`);
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    // A 2xx body that is not JSON ends in the same error as JSON without a public_url.
    body = null;
  }
  const publicUrl = isRecord(body) ? textField(body.public_url) : undefined;
  if (publicUrl === undefined) throw new Error(UPLOAD_MISSING_URL_TEXT);
  return publicUrl;
}

export type SendVoiceWithUploadInput = Omit<SendTextInput, 'text'> & { recordingPath: string };

export async function sendVoiceMessageWithUpload(input: SendVoiceWithUploadInput): Promise<ChatSendResult> {
  let audioUrl: string;
  try {
    // The try covers the upload alone, since sending afterwards reports its own failures as a
    // result.
    audioUrl = await uploadAudioFile(input.recordingPath, input.userId, input.messageId);
  } catch (error) {
    logFailure('voice upload', error);
    // The upload's own message reaches the caller, for example "Upload failed: 413 too big",
    // whereas a failed chat request yields one fixed text.
    const text = error instanceof Error && error.message !== '' ? error.message : 'Upload failed';
    return { messageId: input.messageId, n8nStatus: 'error', error: text };
  }
  return sendVoiceMessage({ ...input, audioUrl });
}

/**
 * Types kept as they are; any other value, such as "markdown", is read as "text".
 */
const INBOX_TYPES: readonly InboxMessageType[] = ['audio', 'voice', 'image'];

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Expects a row whose id is neither null nor undefined; otherwise the id would become the text
 * "null" or "undefined". The filter in readInboxRows ensures that.
 */
function toInboxMessage(row: Loose): InboxMessage {
  const type = INBOX_TYPES.find((candidate) => candidate === row.type) ?? 'text';
  return {
    id: String(row.id),
    user_id: row.user_id,
    role: typeof row.role === 'string' ? row.role : String(row.role ?? ''),
    type,
    text: textOrNull(row.text),
    audio_url: textOrNull(row.audio_url),
    created_at: typeof row.created_at === 'string' ? row.created_at : String(row.created_at ?? ''),
    client_id: textOrNull(row.client_id),
    recommendation: isRecord(row.recommendation) ? (row.recommendation as ChatRecommendation) : null,
  };
}

export function readInboxRows(body: unknown): InboxMessage[] {
  // A body without a list of messages gives an empty result rather than an error.
  const rows = isRecord(body) && Array.isArray(body.messages) ? body.messages : [];
  return rows
    .filter((row): row is Loose => isRecord(row) && row.id !== undefined && row.id !== null)
    .map(toInboxMessage);
}

export type InboxCursor = string | number | null | undefined;

/** POST to the inbox; never carries the token. A failed request is passed on to the caller. */
export async function fetchInbox(
  userId: string,
  cursor?: InboxCursor,
  limit = DEFAULT_INBOX_LIMIT,
): Promise<{ messages: InboxMessage[] }> {
  const body: Loose = { user_id: userId, limit };
  // Null, undefined, an empty string and 0 all mean that no row is known yet, so after_id is left
  // out.
  const afterId = cursor === undefined || cursor === null ? '' : String(cursor);
  if (afterId !== '' && afterId !== '0') body.after_id = afterId;
  try {
    const reply = await create().post(Keys.N8N_INBOX_URL, body, {
      timeout: INBOX_TIMEOUT_MS,
      headers: JSON_HEADERS,
    });
    return { messages: readInboxRows(reply.data) };
  } catch (error) {
    logFailure('inbox request', error);
    // Rethrown so that the caller can tell a failed load from an empty inbox.
    throw error;
  }
}

/**
 * A connection error, a timeout or a status outside 2xx makes axios throw, and each of these reads
 * as false.
 */
export async function checkHealth(): Promise<boolean> {
  try {
    await createN8nClient(Keys.N8N_BASE_URL).get('/healthz', { timeout: HEALTH_TIMEOUT_MS });
    return true;
  } catch {
    return false;
  }
}

/**
 * Groups the same functions under a default export; these are references, not wrappers, so both
 * import styles run the same code.
 */
const n8nClient = {
  fetchInbox,
  sendToN8n,
  sendTextMessage,
  sendVoiceMessage,
  uploadAudioFile,
  sendVoiceMessageWithUpload,
  checkHealth,
};

export default n8nClient;
