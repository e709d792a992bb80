/** @jest-environment node */
import { startTestBackend } from '../testClient';
import { INCOMPLETE_USER_TOKEN, KNOWN_USER_TOKEN, numerologyFor } from './accountData';

const api = startTestBackend();
// These tests edit users, sessions and environments in one shared backend. Without the reset, the
// logout and delete cases would leave `KNOWN_USER_TOKEN` dead for the tests after them.
beforeEach(() => api.reset());

const UNAUTHORIZED = { success: false, message: { text: 'Требуется авторизация' } };

describe('profile routes', () => {
  // A missing token and an unknown one must give the same 401 envelope, also on routes registered
  // by other modules.
  it.each([
    ['GET', '/api/v1/profile', undefined],
    ['GET', '/api/v1/profile', 'no-such-token'],
    ['DELETE', '/api/v1/profile', undefined],
    ['GET', '/api/v1/home', 'no-such-token'],
    ['PATCH', '/api/v1/user/environments', undefined],
    ['POST', '/api/v1/billing/cloudpayments/status', undefined],
  ])('answers %s %s with 401 for the token %p', async (method, path, token) => {
    const reply = await api.send(method, path, { token, json: {} });
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual(UNAUTHORIZED);
  });

  it('gives the seeded user for the known token', async () => {
    const reply = await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN });
    expect(reply.json()).toMatchObject({
      success: true,
      data: {
        id: 101,
        user_id: 900101,
        name: 'Анна',
        city: { name: 'Москва' },
        main_tariff: null,
        avatar: null,
      },
    });
  });

  it('updates the profile from a multipart form and serves the uploaded avatar', async () => {
    // The bytes need not form a real picture: the form handler looks at the declared type and the
    // length, never at the content.
    const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const saved = await api.send('POST', '/api/v1/profile', {
      token: INCOMPLETE_USER_TOKEN,
      form: {
        name: 'Олег Петров',
        email: 'oleg@example.ru',
        gender: 'male',
        date_of_birth: '29.02.1996',
        time_of_birth: '12:00',
        city_id: '551487',
        avatar: { name: 'me.png', type: 'image/png', data: photo },
      },
    });
    expect(saved.status).toBe(200);
    const user = saved.json().data;
    // The city goes in as a text id and comes back as an object with a numeric id, its name looked
    // up among the account state's cities.
    expect(user).toMatchObject({ name: 'Олег Петров', gender: 'male', city: { id: 551487, name: 'Казань' } });
    // The age grows with the calendar, so only a lower bound keeps holding in later years.
    expect(user.age).toBeGreaterThanOrEqual(29);
    // 29 → 11 stays a master number; 2+9+0+2+1+9+9+6 = 38 → 11 as well.
    expect(user.soul_number.number).toBe(11);
    expect(user.destiny_number.number).toBe(11);

    // The avatar URL is absolute, so only its path is sent back to the test backend. No token goes
    // with it, because the uploads route asks for none.
    const avatarPath = new URL(user.avatar.original_url).pathname;
    const avatar = await api.send('GET', avatarPath);
    expect(avatar.headers['content-type']).toBe('image/png');
    expect(avatar.body.equals(photo)).toBe(true);

    // A form with the flag alone is enough: absent fields keep their stored values.
    const removed = await api.send('POST', '/api/v1/profile', {
      token: INCOMPLETE_USER_TOKEN,
      form: { avatar_remove: 'true' },
    });
    expect(removed.json().data.avatar).toBeNull();
  });

  // `31.02.1990` has the right shape but names no real day, so a check of the pattern alone would
  // let it through. `25:00` fails on the hour.
  it.each([
    [{ email: 'не почта' }, 'Некорректный адрес электронной почты'],
    [{ date_of_birth: '31.02.1990' }, 'Некорректная дата рождения'],
    [{ time_of_birth: '25:00' }, 'Некорректное время рождения'],
    [{ gender: 'other' }, 'Некорректное значение пола'],
  ])('refuses %j with the reason and changes nothing', async (form, text) => {
    // The valid new name is handled before the bad field. If the handler wrote to the stored user
    // directly, "Аня" would survive the 422, so reading the profile again shows that the edits
    // were made on a copy.
    const reply = await api.send('POST', '/api/v1/profile', {
      token: KNOWN_USER_TOKEN,
      form: { name: 'Аня', ...form },
    });
    expect(reply.status).toBe(422);
    expect(reply.json()).toEqual({ success: false, message: { text } });
    const profile = await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN });
    expect(profile.json().data.name).toBe('Анна');
  });

  it('ends the session on logout, and a reset brings the seeded token back', async () => {
    expect((await api.send('GET', '/api/v1/profile/logout', { token: KNOWN_USER_TOKEN })).json()).toEqual({
      success: true,
      data: null,
    });
    // Logout removes the token's session entry, so the same token now counts as unknown.
    expect((await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN })).status).toBe(401);
    await api.reset();
    expect((await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN })).status).toBe(200);
  });

  it('deletes the account and every session of it', async () => {
    const reply = await api.send('DELETE', '/api/v1/profile', { token: KNOWN_USER_TOKEN });
    expect(reply.json()).toEqual({ success: true, data: null, message: { text: 'Аккаунт удалён' } });
    // The handler drops both the user and the sessions pointing at that id, so the old token leads
    // nowhere.
    expect((await api.send('GET', '/api/v1/profile', { token: KNOWN_USER_TOKEN })).status).toBe(401);
  });

  it('lists the requests of the asked status, "active" by default', async () => {
    const active = await api.send('GET', '/api/v1/profile/requests', { token: KNOWN_USER_TOKEN });
    // The array must hold exactly one request, while `objectContaining` leaves that request free
    // to carry other fields.
    expect(active.json().data).toEqual([expect.objectContaining({ id: 1, status: 'active' })]);
    // A status that no request has gives an empty list, not an error.
    const done = await api.send('GET', '/api/v1/profile/requests?status=done', { token: KNOWN_USER_TOKEN });
    expect(done.json().data).toEqual([]);
  });

  it('keeps the device environment field by field', async () => {
    await api.send('PATCH', '/api/v1/user/environments', {
      token: KNOWN_USER_TOKEN,
      json: { timezone: 'Europe/Moscow', topic: 'tz_plus_3', platform: 'android' },
    });
    // Only `push_token` is sent this time, so the timezone and topic expected below can only come
    // from the first PATCH.
    const second = await api.send('PATCH', '/api/v1/user/environments', {
      token: KNOWN_USER_TOKEN,
      json: { push_token: 'web-push-1' },
    });
    expect(second.json().data).toMatchObject({
      timezone: 'Europe/Moscow',
      topic: 'tz_plus_3',
      push_token: 'web-push-1',
    });
    // A field may be a string or null; a number is refused instead of being turned into text.
    const refused = await api.send('PATCH', '/api/v1/user/environments', {
      token: KNOWN_USER_TOKEN,
      json: { topic: 3 },
    });
    expect(refused.status).toBe(422);
  });
});

describe('numerologyFor', () => {
  // The soul number reduces the day, the destiny number all digits of the date, and 11 and 22 are
  // not reduced further. For 14.03.1992: 1+4 = 5, and 1+4+0+3+1+9+9+2 = 29 → 11. For 22.11.1985
  // the day stays 22. For 07.08.2001 the digits add up to 18 → 9.
  it.each([
    ['14.03.1992', 5, 11],
    ['22.11.1985', 22, 11],
    ['07.08.2001', 7, 9],
  ])('%s gives the soul number %i and the destiny number %i', (date, soul, destiny) => {
    const numbers = numerologyFor(date);
    expect(numbers.soul_number?.number).toBe(soul);
    expect(numbers.destiny_number?.number).toBe(destiny);
  });

  // A date in year-first order counts as unreadable: every number comes back null and nothing is
  // thrown.
  it('gives no numbers without a readable date', () => {
    expect(numerologyFor('1992-03-14')).toEqual({ soul_number: null, destiny_number: null, way_dream: null });
  });
});
