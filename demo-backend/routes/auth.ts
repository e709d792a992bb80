import { asRecord, fail, ok, type RouteReply } from '../http';
import type { Router } from '../router';
import type { DemoState } from '../state';
import { setBirthDate, isPastCalendarDate, issueSessionToken, seedUser, type DemoUser } from './accountData';

/** The one-time code of the demo: every "sent" code is this, so people and tests know it. */
export const DEMO_OTP_CODE = '1234';

export const VALIDATION_TEXT = 'Ошибка валидации';
export const WRONG_CODE_TEXT = 'Неверный код';

/** How the demo says it delivered a code; tests change it through "/__demo/auth". */
export type AuthDeliveryState = {
  /** The channel of a first request; null leaves it out of the reply (an SMS to the app). */
  channel: string | null;
  /** The channel of a request for another way. */
  otherChannel: string | null;
  /** Seconds before another code may be asked for; null leaves it out of the reply. */
  nextSendTime: number | null;
};

export function createAuthDeliveryState(): AuthDeliveryState {
  return { channel: 'telegram', otherChannel: 'sms', nextSendTime: 60 };
}

type Body = Record<string, unknown>;

/** "+" and 10 to 15 digits, as the app sends phone numbers; anything else is not a phone. */
function readPhone(body: Body): string | null {
  return typeof body.phone === 'string' && /^\+\d{10,15}$/.test(body.phone) ? body.phone : null;
}

const digitsOf = (phone: string) => phone.replace(/\D/g, '');

function findUserByPhone(state: DemoState, phone: string): DemoUser | undefined {
  return state.account.users.find((user) => digitsOf(user.phone) === digitsOf(phone));
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** The profile fields a user still has to fill, under the names the app knows. */
export function missingProfileFields(user: DemoUser): string[] {
  const fields: [string, unknown][] = [
    ['name', user.name],
    ['email', user.email],
    ['gender', user.gender],
    ['date_of_birth', user.date_of_birth],
    ['time_of_birth', user.time_of_birth],
    ['city_id', user.city_id],
  ];
  return fields.filter(([, value]) => isBlank(value)).map(([name]) => name);
}

function fillFieldsOf(user: DemoUser) {
  return {
    name: user.name,
    email: user.email,
    gender: user.gender,
    date_of_birth: user.date_of_birth,
    time_of_birth: user.time_of_birth,
    birth_city: user.city?.name ?? null,
    city_id: user.city_id,
  };
}

function createUser(state: DemoState, phone: string): DemoUser {
  const id = Math.max(1000, ...state.account.users.map((user) => user.id)) + 1;
  const user = seedUser({ id, user_id: 900000 + id, phone: digitsOf(phone) });
  state.account.users.push(user);
  return user;
}

const isTime = (value: string) => /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Applies the registration body to the user, or says what is wrong with it. */
function applyFillData(state: DemoState, user: DemoUser, body: Body): string | null {
  const name = text(body.name);
  const email = text(body.email);
  const date = text(body.date_of_birth);
  const time = text(body.time_of_birth);
  const gender = body.gender;
  const cityId = text(body.city_id);

  if (name === '' && isBlank(user.name)) return 'Укажите имя';
  if (email !== '' && !isEmail(email)) return 'Некорректный e-mail';
  if (email === '' && isBlank(user.email)) return 'Укажите e-mail';
  if (gender !== undefined && gender !== null && gender !== 'male' && gender !== 'female')
    return 'Укажите пол';
  if (date !== '' && !isPastCalendarDate(date)) return 'Некорректная дата рождения';
  if (time !== '' && !isTime(time)) return 'Некорректное время рождения';
  const city = cityId !== '' ? state.account.cities[cityId] : undefined;
  if (cityId !== '' && !city) return 'Город не найден';

  if (name !== '') user.name = name;
  if (email !== '') user.email = email;
  if (gender === 'male' || gender === 'female') user.gender = gender;
  if (date !== '' && date !== user.date_of_birth) setBirthDate(user, date);
  if (time !== '') user.time_of_birth = time;
  if (city) {
    user.city = city;
    user.city_id = city.id;
  }
  return null;
}

/**
 * POST "/__demo/auth" {channel, other_channel, next_send_time}: how "/auth/send" says it delivered the
 * code until the next reset; a null leaves that field out of the reply.
 */
export function configureAuthDelivery(state: DemoState, input: unknown): RouteReply {
  const body = asRecord(input);
  const delivery = { ...state.auth };
  for (const [key, field] of [
    ['channel', 'channel'],
    ['other_channel', 'otherChannel'],
  ] as const) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string') return fail(400, `${key} must be a text or null`);
    delivery[field] = value;
  }
  if ('next_send_time' in body) {
    const value = body.next_send_time;
    if (value !== null && (typeof value !== 'number' || !Number.isFinite(value))) {
      return fail(400, 'next_send_time must be a number or null');
    }
    delivery.nextSendTime = value;
  }
  state.auth = delivery;
  return ok(delivery);
}

/**
 * Sign-in by phone: "/auth/send" pretends to deliver the code (and logs it), "/auth/check" signs a
 * known user in or asks a new one for the missing fields, "/auth/fill-data" registers them.
 */
export function registerAuthRoutes(router: Router): void {
  router.post('/api/v1/auth/send', ({ body, state, log }) => {
    const request = asRecord(body);
    const phone = readPhone(request);
    if (!phone) return fail(422, VALIDATION_TEXT);
    const { channel, otherChannel, nextSendTime } = state.auth;
    const used = request.other_channel === true ? otherChannel : channel;
    log(`[demo-backend] code for ${phone}: ${DEMO_OTP_CODE}${used ? ` (${used})` : ''}`);
    const data: Record<string, unknown> = {};
    if (used !== null) data.channel = used;
    if (nextSendTime !== null) data.next_send_time = nextSendTime;
    return ok(data);
  });

  router.post('/api/v1/auth/check', ({ body, state }) => {
    const request = asRecord(body);
    const phone = readPhone(request);
    if (!phone || request.code !== DEMO_OTP_CODE) return fail(422, WRONG_CODE_TEXT);
    const user = findUserByPhone(state, phone) ?? createUser(state, phone);
    return ok({
      token: { access_token: issueSessionToken(state, user.id) },
      required_fields: missingProfileFields(user),
      fill_fields: fillFieldsOf(user),
    });
  });

  router.post('/api/v1/auth/fill-data', ({ body, state }) => {
    const request = asRecord(body);
    const phone = readPhone(request);
    if (!phone || request.code !== DEMO_OTP_CODE) return fail(422, WRONG_CODE_TEXT);
    const user = findUserByPhone(state, phone) ?? createUser(state, phone);
    const problem = applyFillData(state, user, request);
    if (problem) return fail(422, problem);
    return ok({ token: { access_token: issueSessionToken(state, user.id) } });
  });
}
