/*
 * Takes a chat message and answers it in one of two ways: in the same response, or as a row that
 * appears in the inbox after a timer fires. Both ways store the user's message and the persona's
 * reply in `ctx.state.chat`, which the inbox route reads back by user and row id. The settings
 * written by `configureChat` live in the same object, so they affect the messages taken after the
 * change. An upload is kept in memory under a random key, and the returned address leads to the
 * file route, which serves those bytes.
 */
import { randomUUID } from 'node:crypto';

import { asRecord, fail, NOT_FOUND_TEXT, ok, type RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import type { DemoState } from '../state';
import {
  addRow,
  CHAT_REPLY_KINDS,
  CHAT_REPLY_MODES,
  inboxRows,
  kindForTurn,
  modeForTurn,
  personaReply,
  type ChatReplyKind,
  type ChatReplyMode,
} from './chatData';
import { readFormFields } from './multipart';

/** The automation server lives under this prefix of the demo backend (the build's `N8N_BASE_URL`). */
const N8N_PREFIX = '/n8n';
const MAX_INBOX_LIMIT = 200;
/**
 * The pattern covers the whole string and allows no parameters: "audio/webm" passes,
 * "audio/webm;codecs=opus" does not.
 */
const AUDIO_TYPE = /^audio\/[a-z0-9.+-]+$/i;

/**
 * A numeric id becomes a string, so 7 and "7" name the same user. Anything else turns into '',
 * which the handlers treat as missing.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const json = (status: number, body: unknown): RouteReply => ({ status, json: body });

/**
 * The token of the build, when one is set, must come with the chat and upload requests; the demo reads
 * the same environment variable as the build.
 */
function refusedToken(ctx: RouteContext): RouteReply | null {
  // An unset or blank variable switches the check off.
  const expected = (process.env.N8N_API_TOKEN ?? '').trim();
  if (expected === '') return null;
  return ctx.headers['x-api-token'] === expected
    ? null
    : json(401, { status: 'error', message: 'Invalid API token' });
}

async function handleChat(ctx: RouteContext): Promise<RouteReply> {
  const refused = refusedToken(ctx);
  if (refused) return refused;
  const body = asRecord(ctx.body);
  const userId = textOf(asRecord(body.user).id);
  const message = asRecord(body.message);
  // Any type other than "voice", including a missing one, is handled as text and so needs a
  // non-blank `text`.
  const type = message.type === 'voice' ? 'voice' : 'text';
  const text = textOf(message.text);
  const audioUrl = textOf(message.audio_url);
  if (userId === '' || (type === 'text' ? text.trim() === '' : audioUrl === '')) {
    return json(400, { status: 'error', message: 'user.id and a message are required' });
  }

  const chat = ctx.state.chat;
  // The number is read before the counter moves, so mode and kind are picked from the same turn,
  // starting at 0. Refused requests above use up no turn, while a turn answered with an error
  // does.
  const turn = chat.turn;
  chat.turn += 1;
  const mode = modeForTurn(chat, turn);
  // Returning before `addRow` keeps a failed message out of the inbox. The failure is told by the
  // body, not by the HTTP status.
  if (mode === 'error') return json(200, { status: 'error', error: 'Демо: ответ не удалось подготовить' });

  addRow(chat, {
    user_id: userId,
    role: 'user',
    type,
    text: type === 'text' ? text : null,
    audio_url: type === 'voice' ? audioUrl : null,
    client_id: textOf(message.id) || null,
    recommendation: null,
  });
  const kind = kindForTurn(chat, turn);
  // The direct response has no field for audio, so a voice reply goes through the inbox even in
  // direct mode. With both settings on "auto", turn 4 is direct (4 % 2 = 0) but its kind is voice
  // (index 4 % 5), so it is answered with "accepted".
  if (mode === 'direct' && kind !== 'voice') {
    const reply = addRow(chat, { ...personaReply(kind, turn, ctx.origin), user_id: userId });
    if (chat.directReplyDelayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, chat.directReplyDelayMs));
    return json(200, { reply_text: reply.text, recommendation: reply.recommendation });
  }
  // Later, like the real server: the answer shows up in the inbox after a while.
  const timer = setTimeout(() => {
    addRow(chat, { ...personaReply(kind, turn, ctx.origin), user_id: userId });
  }, chat.replyDelayMs);
  // A pending reply must not keep the Node process alive.
  timer.unref();
  return json(200, { status: 'accepted' });
}

function handleInbox(ctx: RouteContext): RouteReply {
  const body = asRecord(ctx.body);
  const userId = textOf(body.user_id);
  if (userId === '') return json(400, { status: 'error', message: 'user_id is required' });
  // 500 becomes 200; 0, a negative number or a string such as "20" gives 50.
  const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.min(body.limit, MAX_INBOX_LIMIT) : 50;
  const after = Number(body.after_id);
  // An `after_id` that is not a number means no lower bound. A null converts to 0, which has the
  // same effect because row ids start at 1.
  const afterId = body.after_id !== undefined && Number.isFinite(after) ? after : null;
  return json(200, { messages: inboxRows(ctx.state.chat, userId, afterId, limit) });
}

async function handleUpload(ctx: RouteContext): Promise<RouteReply> {
  const refused = refusedToken(ctx);
  if (refused) return refused;
  const fields = await readFormFields(ctx);
  const file = fields?.get('file');
  if (!fields || !file || typeof file === 'string')
    return json(400, { status: 'error', message: 'file is required' });
  const key = randomUUID();
  const declared = fields.get('content_type');
  // The file is served back as audio only, whatever type the caller claims.
  const contentType = [declared, file.type].find(
    (type): type is string => typeof type === 'string' && AUDIO_TYPE.test(type),
  );
  // The declared type wins over the type of the file part; when neither is an audio type, the file
  // is stored as plain binary.
  ctx.state.chat.uploads[key] = { contentType: contentType ?? 'application/octet-stream', data: file.data };
  return json(200, { public_url: `${ctx.origin}${N8N_PREFIX}/files/${key}` });
}

/** Test control: how the chat webhook answers next and what the persona says. */
export function configureChat(state: DemoState, input: unknown): RouteReply {
  const body = asRecord(input);
  const chat = state.chat;
  if ('mode' in body) {
    if (!CHAT_REPLY_MODES.includes(body.mode as ChatReplyMode))
      return fail(400, `mode must be one of ${CHAT_REPLY_MODES.join(', ')}`);
    chat.mode = body.mode as ChatReplyMode;
  }
  if ('kind' in body) {
    if (!CHAT_REPLY_KINDS.includes(body.kind as ChatReplyKind))
      return fail(400, `kind must be one of ${CHAT_REPLY_KINDS.join(', ')}`);
    chat.kind = body.kind as ChatReplyKind;
  }
  // Keys left out of the input keep their current value; 0 is a valid delay.
  for (const key of ['replyDelayMs', 'directReplyDelayMs'] as const) {
    if (!(key in body)) continue;
    const delay = body[key];
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0)
      return fail(400, `${key} must be a number of 0 or more`);
    chat[key] = delay;
  }
  return ok({
    mode: chat.mode,
    kind: chat.kind,
    replyDelayMs: chat.replyDelayMs,
    directReplyDelayMs: chat.directReplyDelayMs,
  });
}

/** The automation server's webhooks, as the chat calls them. */
export function registerChatRoutes(router: Router): void {
  router.post(`${N8N_PREFIX}/webhook/voice`, handleChat);
  router.post(`${N8N_PREFIX}/webhook/inbox`, handleInbox);
  router.post(`${N8N_PREFIX}/webhook/upload-url`, handleUpload);
  // The own-property check makes a key such as "constructor" a 404 instead of finding a member
  // inherited from Object.prototype.
  router.get(`${N8N_PREFIX}/files/:key`, ({ params, state }) => {
    const upload = Object.prototype.hasOwnProperty.call(state.chat.uploads, params.key)
      ? state.chat.uploads[params.key]
      : undefined;
    if (!upload) return fail(404, NOT_FOUND_TEXT);
    return {
      status: 200,
      headers: { 'X-Content-Type-Options': 'nosniff' },
      data: upload.data,
      contentType: upload.contentType,
    };
  });
}
