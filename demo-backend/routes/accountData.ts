import { fail, type RouteReply } from '../http';
import type { RouteContext, RouteHandler } from '../router';

/**
 * The demo's users and their sessions. A bearer token names a user; the seeded tokens below let tests
 * and people start signed in without going through the code check.
 */

export const KNOWN_USER_TOKEN = 'demo-token-known-user';
export const SUBSCRIBER_TOKEN = 'demo-token-pro-user';
export const INCOMPLETE_USER_TOKEN = 'demo-token-incomplete-user';

export const UNAUTHORIZED_TEXT = 'Требуется авторизация';

export type DemoMediaFile = { original_url: string } | null;

export type DemoCity = { id: number; name: string };

export type DemoMainTariff = {
  name: string;
  expired_at: string;
  tariff: { code: string; name: string };
  tariff_plan_id: number;
  tariff_plan: { id: number; duration_months: number };
  purchase: {
    id: number;
    provider_contract_id: string;
    status: { value: string; label: string };
    is_recurring: boolean;
    card_last_four: string;
  };
};

/** The user as GET "/profile" gives it. */
export type DemoUser = {
  id: number;
  user_id: number;
  phone: string;
  name: string | null;
  email: string | null;
  gender: 'male' | 'female' | null;
  date_of_birth: string | null;
  time_of_birth: string | null;
  age: number | null;
  city: DemoCity | null;
  city_id: number | null;
  timezone: string;
  avatar: DemoMediaFile;
  soul_number: { number: number; description: string } | null;
  destiny_number: { number: number; description: string } | null;
  way_dream: { description: string } | null;
  main_tariff: DemoMainTariff | null;
};

/** What PATCH "/user/environments" last accepted for a user. */
export type DemoEnvironment = {
  timezone?: string | null;
  push_token?: string | null;
  topic?: string | null;
  platform?: string | null;
  appmetrica_device_id?: string | null;
  updated_at?: string;
};

export type DemoProfileRequest = {
  id: number;
  user_id: number;
  status: string;
  title: string;
  created_at: string;
};

export type DemoUpload = { contentType: string; data: Buffer };

export type AccountState = {
  users: DemoUser[];
  /** Bearer token → user id. */
  sessions: Record<string, number>;
  environments: Record<number, DemoEnvironment>;
  profileRequests: DemoProfileRequest[];
  /** Birth cities the backend knows by id; the city selection adds to it. */
  cities: Record<string, DemoCity>;
  /** Uploaded avatars, served under "/media/uploads/". */
  uploads: Record<string, DemoUpload>;
  nextUploadId: number;
};

const SOUL_TEXT =
  'Число души говорит о глубинных желаниях. Вам важно чувствовать смысл в каждом деле и делиться теплом с близкими.';
const DESTINY_TEXT =
  'Число судьбы показывает путь, который раскрывает таланты. Ваш путь — вдохновлять других и доводить начатое до конца.';
const WAY_DREAM_TEXT =
  'Ваша мечта сбывается через маленькие ежедневные шаги: запишите цель на сегодня и отметьте первый прогресс.';

/** Full years between a "DD.MM.YYYY" birth date and today, or null. */
export function ageFromBirthDate(date: string | null, now: Date = new Date()): number | null {
  const match = date ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = now.getFullYear() - year;
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age >= 0 ? age : null;
}

const CITIES: DemoCity[] = [
  { id: 524901, name: 'Москва' },
  { id: 498817, name: 'Санкт-Петербург' },
  { id: 551487, name: 'Казань' },
  { id: 1496747, name: 'Новосибирск' },
  { id: 1486209, name: 'Екатеринбург' },
  { id: 542420, name: 'Краснодар' },
];

/** A real calendar date "DD.MM.YYYY" that is not in the future. */
export function isPastCalendarDate(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return (
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date <= new Date()
  );
}

const MASTER_NUMBERS = new Set([11, 22, 33]);

/** Adds up the digits until one digit is left, stopping at the master numbers 11, 22 and 33. */
export function reduceNumber(value: number): number {
  let current = value;
  while (current > 9 && !MASTER_NUMBERS.has(current)) {
    current = String(current)
      .split('')
      .reduce((sum, digit) => sum + Number(digit), 0);
  }
  return current;
}

/**
 * The numbers the backend works out from a "DD.MM.YYYY" birth date, as a demo would: the soul
 * number from the day, the destiny number from every digit of the date.
 */
export function numerologyFor(
  date: string | null,
): Pick<DemoUser, 'soul_number' | 'destiny_number' | 'way_dream'> {
  const match = date ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date) : null;
  if (!match) return { soul_number: null, destiny_number: null, way_dream: null };
  const digits = `${match[1]}${match[2]}${match[3]}`.split('').reduce((sum, digit) => sum + Number(digit), 0);
  return {
    soul_number: { number: reduceNumber(Number(match[1])), description: SOUL_TEXT },
    destiny_number: { number: reduceNumber(digits), description: DESTINY_TEXT },
    way_dream: { description: WAY_DREAM_TEXT },
  };
}

/** A new birth date brings its age and numbers with it. */
export function setBirthDate(user: DemoUser, date: string | null): void {
  user.date_of_birth = date;
  user.age = ageFromBirthDate(date);
  Object.assign(user, numerologyFor(date));
}

/** A user with every profile field empty but those given. */
export function seedUser(fields: Partial<DemoUser> & Pick<DemoUser, 'id' | 'user_id' | 'phone'>): DemoUser {
  const user: DemoUser = {
    name: null,
    email: null,
    gender: null,
    date_of_birth: null,
    time_of_birth: null,
    age: null,
    city: null,
    city_id: null,
    timezone: 'Europe/Moscow',
    avatar: null,
    soul_number: null,
    destiny_number: null,
    way_dream: null,
    main_tariff: null,
    ...fields,
  };
  user.age = ageFromBirthDate(user.date_of_birth);
  return user;
}

export const KNOWN_USER_ID = 101;
export const SUBSCRIBER_ID = 102;
export const INCOMPLETE_USER_ID = 103;

export function createAccountState(): AccountState {
  const moscow = CITIES[0];
  const kazan = CITIES[2];
  return {
    users: [
      seedUser({
        id: KNOWN_USER_ID,
        user_id: 900101,
        phone: '79991234567',
        name: 'Анна',
        email: 'anna.smirnova@example.ru',
        gender: 'female',
        date_of_birth: '14.03.1992',
        time_of_birth: '07:45',
        city: moscow,
        city_id: moscow.id,
        soul_number: { number: 7, description: SOUL_TEXT },
        destiny_number: { number: 3, description: DESTINY_TEXT },
        way_dream: { description: WAY_DREAM_TEXT },
      }),
      seedUser({
        id: SUBSCRIBER_ID,
        user_id: 900102,
        phone: '79997654321',
        name: 'Дмитрий',
        email: 'dmitry.volkov@example.ru',
        gender: 'male',
        date_of_birth: '02.11.1987',
        time_of_birth: '23:10',
        city: kazan,
        city_id: kazan.id,
        soul_number: { number: 5, description: SOUL_TEXT },
        destiny_number: { number: 9, description: DESTINY_TEXT },
        way_dream: { description: WAY_DREAM_TEXT },
        main_tariff: {
          name: 'PRO',
          expired_at: '2030-01-31T00:00:00+03:00',
          tariff: { code: 'PRO', name: 'PRO' },
          tariff_plan_id: 11,
          tariff_plan: { id: 11, duration_months: 1 },
          purchase: {
            id: 5001,
            provider_contract_id: 'sc_demo_5001',
            status: { value: 'active', label: 'Активна' },
            is_recurring: true,
            card_last_four: '4242',
          },
        },
      }),
      seedUser({ id: INCOMPLETE_USER_ID, user_id: 900103, phone: '79990001122', name: 'Олег' }),
    ],
    sessions: {
      [KNOWN_USER_TOKEN]: KNOWN_USER_ID,
      [SUBSCRIBER_TOKEN]: SUBSCRIBER_ID,
      [INCOMPLETE_USER_TOKEN]: INCOMPLETE_USER_ID,
    },
    environments: {},
    profileRequests: [
      {
        id: 1,
        user_id: KNOWN_USER_ID,
        status: 'active',
        title: 'Запрос на участие в сборе на мечту',
        created_at: '2025-05-12T10:00:00+03:00',
      },
    ],
    cities: Object.fromEntries(CITIES.map((city) => [String(city.id), city])),
    uploads: {},
    nextUploadId: 1,
  };
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(ctx: Pick<RouteContext, 'headers'>): string | null {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** The user the request's bearer token names, or null. */
export function signedInUser(ctx: Pick<RouteContext, 'headers' | 'state'>): DemoUser | null {
  const token = bearerToken(ctx);
  if (!token || !Object.prototype.hasOwnProperty.call(ctx.state.account.sessions, token)) return null;
  const userId = ctx.state.account.sessions[token];
  return ctx.state.account.users.find((user) => user.id === userId) ?? null;
}

/** Starts a session for a user (the code check and registration use it) and yields its token. */
export function issueSessionToken(state: RouteContext['state'], userId: number): string {
  const token = `demo-token-${userId}-${Math.random().toString(36).slice(2, 12)}`;
  state.account.sessions[token] = userId;
  return token;
}

export function unauthorized(): RouteReply {
  return fail(401, UNAUTHORIZED_TEXT);
}

/** A route that only a signed-in user may call; anyone else gets 401 with the backend's text. */
export function withUser(
  handler: (ctx: RouteContext, user: DemoUser) => RouteReply | Promise<RouteReply>,
): RouteHandler {
  return (ctx) => {
    const user = signedInUser(ctx);
    return user ? handler(ctx, user) : unauthorized();
  };
}

/** The user's tier code ("PRO", "VIP") or null without a subscription. */
export function userTierCode(user: DemoUser | null): string | null {
  return user?.main_tariff?.tariff.code ?? null;
}
