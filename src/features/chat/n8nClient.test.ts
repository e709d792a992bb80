/*
 * Drives the client through real axios with a replaced adapter, so request building, header
 * merging and reply parsing run while no connection is opened. A test queues replies, calls a
 * function of the client and then reads the recorded request configs and the returned value.
 * Replies are used up in order, which is how the voice tests answer the upload first and the chat
 * request second. The queue, the record and the token are shared module state that is reset before
 * each test.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { appendFilePart } from '@/services/formDataFile';

import { createMessageId } from './chatApi';
import { fetchInbox, sendTextMessage, sendVoiceMessage, sendVoiceMessageWithUpload } from './n8nClient';

// A plain mutable object stands in for the keys. The client reads the token when it builds a
// request, so a test can change it just before the call.
jest.mock('@/services/keys', () => ({
  Keys: {
    N8N_API_TOKEN: '',
    N8N_CHAT_URL: 'http://n8n.test/webhook/voice',
    N8N_INBOX_URL: 'http://n8n.test/webhook/inbox',
    N8N_UPLOAD_URL: 'http://n8n.test/webhook/upload-url',
    N8N_BASE_URL: 'http://n8n.test',
  },
}));
// The file part becomes a simple text value. That keeps the order of the form's fields readable,
// and the file description itself is checked through the arguments of this mock.
jest.mock('@/services/formDataFile', () => ({
  appendFilePart: jest.fn(async (form: FormData, field: string) => form.append(field, 'recording')),
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'ru-RU' }] }));

/**
 * This is the same object the client imports, so assigning to its token changes what the next
 * request carries.
 */
const { Keys } = jest.requireMock('@/services/keys') as { Keys: { N8N_API_TOKEN: string } };

type Reply = { status?: number; data?: unknown; statusText?: string } | 'offline';
let replies: Reply[] = [];
let sent: InternalAxiosRequestConfig[] = [];

/**
 * Kept so that the shared axios defaults can be put back after the last test.
 */
const originalAdapter = axios.defaults.adapter;
beforeEach(() => {
  replies = [];
  sent = [];
  Keys.N8N_API_TOKEN = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replacing the default adapter is enough because the client creates a new axios instance for
  // each request, and an instance copies the defaults when it is created. An instance built once
  // at import time would miss this.
  axios.defaults.adapter = async (config) => {
    sent.push(config);
    // With nothing queued the request still succeeds, with status 200 and an empty object as its
    // body.
    const reply = replies.shift() ?? { data: {} };
    // No response is attached, as with a lost connection, so the client has no status to log and
    // falls back to the message.
    if (reply === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: reply.data,
      status: reply.status ?? 200,
      statusText: reply.statusText ?? 'OK',
      headers: {},
      config,
    };
    // In axios the adapter itself applies validateStatus. Without this check a 502 would resolve
    // like a success, while the upload, which accepts every status, must still get its 500 back as
    // a response.
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
});
afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});

/**
 * By the time the adapter sees a request, axios has already turned the body into a JSON string.
 */
const bodyOf = (config: InternalAxiosRequestConfig) => JSON.parse(config.data as string);
const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name) ?? undefined;

describe('the chat request', () => {
  it.each([
    ['without a token, a text', '', 'text'],
    ['with a token, a text', 'secret', 'text'],
    ['with a token, a voice', 'secret', 'voice'],
  ] as const)('%s: body and headers', async (_name, token, kind) => {
    Keys.N8N_API_TOKEN = token;
    // Eleven rows are one more than the client sends, so m0 has to drop out and m1 to m10 remain.
    const rows = Array.from({ length: 11 }, (_, i) => ({ role: 'user', text: `m${i}`, created_at: 't' }));
    // The empty plan checks that the fallback to "free" covers an empty string as well as a
    // missing value.
    const input = { userId: '900101', messageId: 'msg_1_abc', voiceMode: false, contextRows: rows, plan: '' };
    if (kind === 'text') await sendTextMessage({ ...input, text: 'Привет' });
    else await sendVoiceMessage({ ...input, audioUrl: 'https://files/v.mp4' });

    const [request] = sent;
    // The client posts to an empty path below the webhook address, and the joined address must
    // come out without an added slash.
    expect(axios.getUri(request)).toBe('http://n8n.test/webhook/voice');
    expect(request.timeout).toBe(30_000);
    expect(header(request, 'Accept')).toBe('application/json');
    expect(header(request, 'X-API-Token')).toBe(token === '' ? undefined : token);
    const body = bodyOf(request);
    expect(body.user).toEqual({ id: '900101', plan: 'free', locale: 'ru', tz: expect.any(String) });
    expect(body.message).toEqual({
      id: 'msg_1_abc',
      type: kind,
      text: kind === 'text' ? 'Привет' : null,
      audio_url: kind === 'voice' ? 'https://files/v.mp4' : null,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(body.voice_mode).toBe(false);
    expect(body.context.screen).toBe('chat_tab');
    expect(body.context.last_messages.map((row: { text: string }) => row.text)).toEqual(
      rows.slice(1).map((row) => row.text),
    );
  });

  // The status comes from the body when it has one, otherwise from whether a text was found. An
  // empty reply_text counts as found and stops the search, so data.text with "x" is not used and
  // the status falls to "error".
  it.each([
    ['an empty object', {}, { n8nStatus: 'error' }],
    ['not an object', 'ok', { n8nStatus: 'error' }],
    ['accepted without text', { status: 'accepted' }, { n8nStatus: 'accepted' }],
    ['a direct text', { reply_text: 'Ответ' }, { n8nStatus: 'accepted', replyText: 'Ответ' }],
    ['an empty reply_text ends the search', { reply_text: '', data: { text: 'x' } }, { n8nStatus: 'error' }],
    [
      'error with a text keeps the text',
      { status: 'error', text: 'т' },
      { n8nStatus: 'error', replyText: 'т' },
    ],
    [
      'the top level wins over response',
      { text: 'верх', response: { text: 'низ' } },
      { n8nStatus: 'accepted', replyText: 'верх' },
    ],
    [
      'a recommendation under response',
      { status: 'ok', response: { recommendation: { type: 'cards' } } },
      { n8nStatus: 'ok', recommendation: { type: 'cards' } },
    ],
    ['a failure text of the server', { message: 'busy' }, { n8nStatus: 'error', error: 'busy' }],
  ])('a reply of %s', async (_name, data, expected) => {
    replies = [{ data }];
    const result = await sendTextMessage({ userId: 'u', text: 'a', messageId: 'm', voiceMode: true });
    expect(result).toEqual({ messageId: 'm', ...expected });
  });

  // A 502 is rejected by axios before its body is read, so even a usable reply_text in it is
  // ignored and the fixed text is returned.
  it.each([
    ['no connection', 'offline' as const],
    ['a status outside 2xx', { status: 502, data: { reply_text: 'ignored' } }],
  ])('%s becomes the status "error"', async (_name, reply) => {
    replies = [reply];
    expect(await sendTextMessage({ userId: 'u', text: 'a', messageId: 'm', voiceMode: true })).toEqual({
      messageId: 'm',
      n8nStatus: 'error',
      error: 'Failed to send to n8n',
    });
  });
});

describe('the inbox request', () => {
  it('never carries the token, sends a cursor only when it means something, and reads the rows', async () => {
    Keys.N8N_API_TOKEN = 'secret';
    // The first reply mixes rows to keep and rows to drop: id 0 is a real id and stays, while a
    // null or missing id removes the row. The other two have no list of messages and must read as
    // empty.
    replies = [
      {
        data: {
          messages: [
            { id: 0, role: 'assistant', type: 'markdown', text: 'a', created_at: 't0' },
            { id: null, role: 'user', text: 'dropped' },
            { role: 'user', text: 'dropped too' },
            { id: 'x7', role: 'user', type: 'voice', audio_url: 'https://a' },
          ],
        },
      },
      { data: { messages: 'none' } },
      { data: [] },
    ];
    // Cursor 0 and the empty string both mean "from the beginning" and leave after_id out, while
    // 41 is sent as the string "41".
    const first = await fetchInbox('900101', 0, 200);
    await fetchInbox('900101', '');
    await fetchInbox('900101', 41);

    expect(first.messages).toEqual([
      {
        id: '0',
        user_id: undefined,
        role: 'assistant',
        type: 'text',
        text: 'a',
        audio_url: null,
        created_at: 't0',
        client_id: null,
        recommendation: null,
      },
      expect.objectContaining({ id: 'x7', type: 'voice', audio_url: 'https://a', text: null }),
    ]);
    expect(sent.map((config) => header(config, 'X-API-Token'))).toEqual([undefined, undefined, undefined]);
    expect(sent.map((config) => config.timeout)).toEqual([15_000, 15_000, 15_000]);
    expect(sent.map(bodyOf)).toEqual([
      { user_id: '900101', limit: 200 },
      { user_id: '900101', limit: 50 },
      { user_id: '900101', limit: 50, after_id: '41' },
    ]);
  });

  // Unlike the send functions, which turn a failure into a result, the inbox request rejects.
  it('passes a failure on', async () => {
    replies = [{ status: 500 }];
    await expect(fetchInbox('u')).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('the voice upload', () => {
  const input = { userId: '900101', messageId: 'msg_1', voiceMode: true, recordingPath: '/data/rec.m4a' };

  it('uploads the recording as a form with the token, then sends its public address', async () => {
    Keys.N8N_API_TOKEN = 'secret';
    // The upload's reply is queued as a JSON string because the client takes that body as raw text
    // and parses it itself.
    replies = [
      { data: JSON.stringify({ public_url: 'https://files/v.mp4' }) },
      { data: { status: 'accepted' } },
    ];
    const result = await sendVoiceMessageWithUpload(input);

    const [upload, chat] = sent;
    expect(axios.getUri(upload)).toBe('http://n8n.test/webhook/upload-url');
    expect(header(upload, 'X-API-Token')).toBe('secret');
    const form = upload.data as FormData;
    // The file has to come first, ahead of the text fields.
    expect([...form.keys()]).toEqual(['file', 'user_id', 'message_id', 'file_name', 'content_type']);
    expect(appendFilePart).toHaveBeenCalledWith(form, 'file', {
      uri: 'file:///data/rec.m4a',
      type: 'audio/mp4',
      name: expect.stringMatching(/^\d+\.mp4$/),
    });
    // The declared file_name keeps the user's folder, while the part above carries just the last
    // segment, such as "1714550400000.mp4".
    expect(form.get('file_name')).toMatch(/^900101\/\d+\.mp4$/);
    expect(form.get('content_type')).toBe('audio/mp4');
    expect(bodyOf(chat).message).toMatchObject({
      type: 'voice',
      text: null,
      audio_url: 'https://files/v.mp4',
    });
    expect(result).toEqual({ messageId: 'msg_1', n8nStatus: 'accepted' });
  });

  // The error text prefers the body and uses the status text when the body is empty. A 2xx reply
  // without an address is a failure too.
  it.each([
    [
      'a server error with an empty body',
      { status: 500, data: '', statusText: 'Internal Server Error' },
      'Upload failed: 500 Internal Server Error',
    ],
    ['a server error with a body', { status: 413, data: 'too big' }, 'Upload failed: 413 too big'],
    ['a reply without public_url', { data: '{"ok":true}' }, 'Upload response missing public_url'],
  ])('%s makes no chat request', async (_name, reply, error) => {
    replies = [reply];
    expect(await sendVoiceMessageWithUpload({ ...input, recordingPath: 'blob:x' })).toEqual({
      messageId: 'msg_1',
      n8nStatus: 'error',
      error,
    });
    // The one recorded request is the upload itself; a voice message without an address must not
    // reach the chat webhook.
    expect(sent).toHaveLength(1);
  });
});

it('message ids are "msg_", the clock and six base-36 characters', () => {
  expect(createMessageId(1714550400000, 0.123456789)).toBe(
    `msg_1714550400000_${(0.123456789).toString(36).slice(2, 8)}`,
  );
  // The random part may be shorter than six characters: 0.5 in base 36 is "0.i", which leaves a
  // single "i".
  expect(createMessageId()).toMatch(/^msg_\d+_[0-9a-z]{1,6}$/);
});
