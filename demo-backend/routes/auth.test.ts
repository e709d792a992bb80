/** @jest-environment node */
import http from 'node:http';

import { createDemoBackend, type DemoBackend } from '../server';

type Reply = { status: number; json: any };

// jest-expo swaps the global fetch for one made for the app, so these tests speak plain HTTP.
function post(url: string, body: unknown) {
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // The body may arrive in several chunks, so the bytes are joined before decoding; decoding
        // each chunk alone could cut a two-byte Cyrillic letter in half.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      },
    );
    // Connection failures end up here, while errors during reading of the body go to the handler
    // on `res`. A status such as 422 is neither, so the promise resolves and the test can inspect
    // it.
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

let backend: DemoBackend;
/**
 * Reads `backend` at call time, because `beforeAll` assigns it only after this line has run.
 */
const api = (path: string, body: unknown) => post(`${backend.url}/api/v1${path}`, body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `backend.url`.
  backend = await createDemoBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
// One server serves all the tests here, and they register users and change delivery settings, so
// each must start from reset state.
beforeEach(() => post(`${backend.url}/__demo/reset`, {}));

/**
 * A complete, valid registration: 1996 is a leap year, so 29 February exists. `city_id` is text
 * because `applyFillData` reads it through `text()`, which turns a number into an empty string.
 */
const NEW_USER = {
  name: 'Мария',
  email: 'maria@example.ru',
  gender: 'female',
  date_of_birth: '29.02.1996',
  time_of_birth: '06:30',
  city_id: '551487',
};

describe('sign-in routes', () => {
  it('signs a known user in with a session token and nothing left to fill', async () => {
    const sent = await api('/auth/send', { phone: '+79991234567', other_channel: false });
    // These are the values of `createAuthDeliveryState`; `other_channel: false` selects `channel`,
    // not `otherChannel`.
    expect(sent.json).toEqual({ success: true, data: { channel: 'telegram', next_send_time: 60 } });
    const checked = await api('/auth/check', { phone: '+79991234567', code: '1234' });
    expect(checked.json.data.required_fields).toEqual([]);
    const token = checked.json.data.token.access_token;
    // Sessions are keyed by the token itself, so this shows the server stored the token it handed
    // out.
    expect(backend.store.state.account.sessions[token]).toBeDefined();
  });

  it('refuses a wrong code and a malformed phone with the texts the app shows', async () => {
    // The phone is well formed, so only the code comparison can cause this refusal.
    expect(await api('/auth/check', { phone: '+79991234567', code: '0000' })).toEqual({
      status: 422,
      json: { success: false, message: { text: 'Неверный код' } },
    });
    // "+7999" has four digits, fewer than the ten `readPhone` requires.
    expect((await api('/auth/send', { phone: '+7999', other_channel: false })).json.message.text).toBe(
      'Ошибка валидации',
    );
  });

  it('asks a new number for every field, registers it, and then signs it in directly', async () => {
    const phone = '+79995550011';
    // The check already creates a blank user for an unknown number, so the full list comes back,
    // in the order `missingProfileFields` declares it.
    const first = await api('/auth/check', { phone, code: '1234' });
    expect(first.json.data.required_fields).toEqual([
      'name',
      'email',
      'gender',
      'date_of_birth',
      'time_of_birth',
      'city_id',
    ]);
    // The later `email` overrides the one spread from `NEW_USER`. `applyFillData` checks every
    // field before it writes any, so this refusal leaves the user as blank as before.
    const refused = await api('/auth/fill-data', { phone, code: '1234', ...NEW_USER, email: 'нет' });
    expect(refused.json.message.text).toBe('Некорректный e-mail');
    const filled = await api('/auth/fill-data', { phone, code: '1234', ...NEW_USER });
    expect(filled.json.data.token.access_token).toEqual(expect.any(String));
    // The same code works again because it is a constant that no request uses up.
    const again = await api('/auth/check', { phone, code: '1234' });
    expect(again.json.data.required_fields).toEqual([]);
    // The city went in as the text '551487' and comes back as a number, since the id and name are
    // taken from the stored city record.
    expect(again.json.data.fill_fields).toMatchObject({
      name: 'Мария',
      birth_city: 'Казань',
      city_id: 551487,
    });
  });

  it('prefills what a half-registered user already gave', async () => {
    const checked = await api('/auth/check', { phone: '+79990001122', code: '1234' });
    expect(checked.json.data.required_fields).not.toContain('name');
    expect(checked.json.data.fill_fields.name).toBe('Олег');
  });

  it('delivers by the channel and wait a test sets, leaving out what it sets to null', async () => {
    // These settings last until the next reset, so both sends below see them.
    await post(`${backend.url}/__demo/auth`, {
      channel: null,
      other_channel: 'flash-call',
      next_send_time: 5,
    });
    // A null channel must be absent from the reply, not sent as null; `toEqual` would fail on a
    // null field.
    expect((await api('/auth/send', { phone: '+79991234567', other_channel: false })).json.data).toEqual({
      next_send_time: 5,
    });
    expect((await api('/auth/send', { phone: '+79991234567', other_channel: true })).json.data).toEqual({
      channel: 'flash-call',
      next_send_time: 5,
    });
    // Only a finite number or null is accepted, so a text is refused with 400.
    expect((await post(`${backend.url}/__demo/auth`, { next_send_time: 'soon' })).status).toBe(400);
  });
});

describe('city selection', () => {
  it('gives a known city its id and keeps a new one under the same id', async () => {
    const pick = (value: string, geoname_id: string) =>
      api('/city/select', {
        value,
        city_fias_id: 'fias',
        settlement_fias_id: null,
        geoname_id,
        fias_id: 'fias',
        country_iso_code: 'RU',
      });
    // The name comes back without the "г " prefix, and the id is the geoname id as a number.
    expect((await pick('г Казань', '551487')).json.data).toEqual({ id: 551487, name: 'Казань' });
    const first = (await pick('г Тверь', '480060')).json.data;
    expect(first).toEqual({ id: 480060, name: 'Тверь' });
    // There is no geoname id this time, so the reply has to come from the city the previous pick
    // added; the order of the two calls matters.
    expect((await pick('г Тверь', '')).json.data).toEqual(first);
    expect((await api('/city/select', { value: 'Тверь', city_fias_id: '' })).status).toBe(422);
  });
});
