/** @jest-environment node */
import { startTestBackend } from '../testClient';

const api = startTestBackend();
beforeEach(() => api.reset());
// Runs even after a failed test, so a token set by one test cannot make the others answer 401. The
// variable is deleted because assigning undefined to it would store the text "undefined".
afterEach(() => {
  delete process.env.N8N_API_TOKEN;
});

/**
 * Returns the reply so that a test can also check that bad settings are refused.
 */
const configure = (settings: object) => api.send('POST', '/__demo/chat', { json: settings });
/**
 * Sends every message under the same user and message id; that id is expected back as client_id on
 * the user's row in the inbox.
 */
const say = (text: string, headers?: Record<string, string>) =>
  api.send('POST', '/n8n/webhook/voice', {
    json: { user: { id: 'u1' }, message: { id: 'msg_1_a', type: 'text', text } },
    headers,
  });
/**
 * The body is spread last, so a test can add after_id or replace the default user_id.
 */
const inbox = async (body: object) =>
  (await api.send('POST', '/n8n/webhook/inbox', { json: { user_id: 'u1', limit: 50, ...body } })).json()
    .messages;

describe('the demo automation server', () => {
  it('answers directly and keeps both rows in the inbox, above a numeric after_id', async () => {
    await configure({ mode: 'direct', kind: 'meditation' });
    const reply = (await say('Привет')).json();
    expect(reply).toMatchObject({ reply_text: expect.any(String), recommendation: { type: 'meditation' } });
    expect(reply.recommendation.audio_url).toMatch(/\/media\/audio\/meditation-tone\.mp3$/);
    const rows = await inbox({});
    // Only the user's row carries a client_id, which lets a client match it to the message it
    // sent; the answer has null.
    expect(rows.map((row: { role: string; client_id: string | null }) => [row.role, row.client_id])).toEqual([
      ['user', 'msg_1_a'],
      ['assistant', null],
    ]);
    // after_id excludes the row it names: given the first of two rows, only the answer is left. It
    // is sent as a string although the comparison is meant to be numeric.
    expect(await inbox({ after_id: String(rows[0].id) })).toHaveLength(1);
    expect(await inbox({ user_id: 'someone else' })).toEqual([]);
  });

  it('can hold a direct answer while the inbox already holds it', async () => {
    await configure({ mode: 'direct', kind: 'text', directReplyDelayMs: 300 });
    // Deliberately not awaited: the inbox has to be read while this answer is still being held.
    // The 100 ms pause falls well inside the 300 ms delay.
    const answer = say('Привет');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await inbox({})).map((row: { role: string }) => row.role)).toEqual(['user', 'assistant']);
    expect((await answer).json()).toMatchObject({ reply_text: expect.any(String) });
    expect((await configure({ directReplyDelayMs: -1 })).status).toBe(400);
  });

  it('accepts a message and puts the answer in the inbox later; a voice answer plays a real file', async () => {
    await configure({ mode: 'accepted', kind: 'voice', replyDelayMs: 50 });
    expect((await say('Расскажи')).json()).toEqual({ status: 'accepted' });
    // Read before the 50 ms delay has passed, so only the user's own message is there.
    expect(await inbox({})).toHaveLength(1);
    // Waits three times the reply delay, which leaves room for a slow timer before the answer is
    // looked up.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const [, answer] = await inbox({});
    expect(answer).toMatchObject({ role: 'assistant', type: 'voice' });
    const audio = await api.send('GET', new URL(answer.audio_url).pathname);
    expect(audio.status).toBe(200);
    expect(audio.body.length).toBeGreaterThan(1000);
  });

  it('fails on request without storing the message, and refuses bad control input', async () => {
    await configure({ mode: 'error' });
    expect((await say('Привет')).json()).toMatchObject({ status: 'error' });
    // An empty inbox shows that a failed message leaves no row behind, not even the user's own.
    expect(await inbox({})).toEqual([]);
    expect((await configure({ mode: 'sometimes' })).status).toBe(400);
  });

  it('checks the token on the chat and the upload when one is set, never on the inbox; serves uploads only as audio', async () => {
    // Set after the backend was created at the top, so the test passes only if the token is read
    // when a request is handled.
    process.env.N8N_API_TOKEN = 'secret';
    expect((await say('a')).status).toBe(401);
    expect((await say('a', { 'X-API-Token': 'secret' })).status).toBe(200);
    expect((await api.send('POST', '/n8n/webhook/inbox', { json: { user_id: 'u1' } })).status).toBe(200);

    const form = {
      file: { name: '1.mp4', type: 'audio/mp4', data: Buffer.from('voice bytes') },
      user_id: 'u1',
      content_type: 'audio/mp4',
    };
    expect((await api.send('POST', '/n8n/webhook/upload-url', { form })).status).toBe(401);
    const uploaded = await api.send('POST', '/n8n/webhook/upload-url', {
      form,
      headers: { 'X-API-Token': 'secret' },
    });
    // Downloaded without the token header, unlike the upload: the returned address works by
    // itself.
    const file = await api.send('GET', new URL(uploaded.json().public_url).pathname);
    expect(file.body.toString()).toBe('voice bytes');
    expect(file.headers['content-type']).toBe('audio/mp4');

    // Declares HTML both in the form field and in the file part, so the result does not depend on
    // which of the two is used.
    const page = { ...form, content_type: 'text/html', file: { ...form.file, type: 'text/html' } };
    const html = await api.send('POST', '/n8n/webhook/upload-url', {
      form: page,
      headers: { 'X-API-Token': 'secret' },
    });
    const served = await api.send('GET', new URL(html.json().public_url).pathname);
    // The upload itself is accepted, but it comes back as plain binary data, which a browser does
    // not render as a page.
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });
});
