/*
 * Lets a signed-in user read, edit and delete their account, end a session, list their requests
 * and store device details. Each handler gets its user from `withUser` and works on the shared
 * `ctx.state.account`. A profile edit takes three steps: `readFormFields` parses the body,
 * `applyProfileForm` checks the fields while filling a copy, and `replaceUser` stores that copy
 * only when no field was refused. A returned string is the refusal text, which becomes a 422.
 */
import { fail, ok } from '../http';
import type { RouteContext, Router } from '../router';
import {
  setBirthDate,
  bearerToken,
  isPastCalendarDate,
  withUser,
  type DemoEnvironment,
  type DemoUser,
} from './accountData';
import { readFormFields, type FormValue } from './multipart';

const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

const BIRTH_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A file sent under a text field's name gives undefined, so the field is treated as absent.
 */
const text = (value: FormValue | undefined): string | undefined =>
  typeof value === 'string' ? value.trim() : undefined;

/** Applies a profile form to a copy of the user; yields the changed user or the refusal. */
function applyProfileForm(
  ctx: RouteContext,
  user: DemoUser,
  fields: Map<string, FormValue>,
): DemoUser | string {
  // The copy is shallow: nested objects such as `city` and `avatar` are still shared with the
  // stored user, so replace them whole and never change them in place.
  const next: DemoUser = { ...user };
  const name = text(fields.get('name'));
  if (name !== undefined) {
    if (name === '' || name.length > 100) return 'Укажите имя длиной до 100 символов';
    next.name = name;
  }
  const email = text(fields.get('email'));
  if (email !== undefined) {
    if (!EMAIL.test(email)) return 'Некорректный адрес электронной почты';
    next.email = email;
  }
  const gender = text(fields.get('gender'));
  if (gender !== undefined) {
    if (gender !== 'male' && gender !== 'female') return 'Некорректное значение пола';
    next.gender = gender;
  }
  const birthDate = text(fields.get('date_of_birth'));
  if (birthDate !== undefined) {
    if (!isPastCalendarDate(birthDate)) return 'Некорректная дата рождения';
    if (birthDate !== next.date_of_birth) setBirthDate(next, birthDate);
  }
  const birthTime = text(fields.get('time_of_birth'));
  if (birthTime !== undefined) {
    if (!BIRTH_TIME.test(birthTime)) return 'Некорректное время рождения';
    next.time_of_birth = birthTime;
  }
  const cityId = text(fields.get('city_id'));
  // An empty id keeps the current city. Without this test `Number('')` would give 0, which passes
  // the check below.
  if (cityId !== undefined && cityId !== '') {
    const id = Number(cityId);
    if (!Number.isInteger(id) || id < 0) return 'Город не найден';
    next.city_id = id;
    // An id outside the known cities is still accepted, with an empty name.
    next.city = ctx.state.account.cities[cityId] ?? { id, name: '' };
  }
  // Removal comes before the upload, so a form carrying both ends with the new picture.
  if (text(fields.get('avatar_remove')) === 'true') next.avatar = null;
  const avatar = fields.get('avatar');
  if (avatar !== undefined) {
    if (typeof avatar === 'string' || !avatar.type.startsWith('image/') || avatar.data.length === 0) {
      return 'Загрузите изображение';
    }
    if (avatar.data.length > MAX_AVATAR_BYTES) return 'Изображение больше 5 МБ';
    // The upload is the one step that writes to shared state, so it comes after every check and a
    // refused form leaves no stored file. Raising the counter gives each upload its own URL, so a
    // browser's cached copy of the previous avatar is not shown for the new one.
    const key = `avatar-${ctx.state.account.nextUploadId}`;
    ctx.state.account.nextUploadId += 1;
    ctx.state.account.uploads[key] = { contentType: avatar.type, data: avatar.data };
    next.avatar = { original_url: `${ctx.origin}/media/uploads/${key}` };
  }
  return next;
}

function replaceUser(ctx: RouteContext, user: DemoUser): void {
  ctx.state.account.users = ctx.state.account.users.map((candidate) =>
    candidate.id === user.id ? user : candidate,
  );
}

const ENVIRONMENT_FIELDS = ['timezone', 'push_token', 'topic', 'platform', 'appmetrica_device_id'] as const;

/**
 * The signed-in user's own account: GET, multipart POST and DELETE "/profile", sign-out, the user's
 * requests, and the device environment the app reports.
 */
export function registerProfileRoutes(router: Router): void {
  router.get(
    '/api/v1/profile',
    withUser((_ctx, user) => ok(user)),
  );

  router.post(
    '/api/v1/profile',
    withUser(async (ctx, user) => {
      const fields = await readFormFields(ctx);
      if (!fields) return fail(400, 'Некорректный запрос');
      const next = applyProfileForm(ctx, user, fields);
      if (typeof next === 'string') return fail(422, next);
      replaceUser(ctx, next);
      return { status: 200, json: { success: true, data: next, message: { text: 'Профиль обновлён' } } };
    }),
  );

  router.delete(
    '/api/v1/profile',
    withUser((ctx, user) => {
      const account = ctx.state.account;
      account.users = account.users.filter((candidate) => candidate.id !== user.id);
      // One user may hold several tokens, so the whole table is searched. `Object.entries` makes
      // its own list first, which allows deleting during the loop.
      for (const [token, userId] of Object.entries(account.sessions)) {
        if (userId === user.id) delete account.sessions[token];
      }
      delete account.environments[user.id];
      ctx.log(`[demo-backend] account ${user.id} deleted`);
      return { status: 200, json: { success: true, data: null, message: { text: 'Аккаунт удалён' } } };
    }),
  );

  router.get(
    '/api/v1/profile/logout',
    withUser((ctx) => {
      const token = bearerToken(ctx);
      // Only the token of this request ends; the user's other sessions go on.
      if (token) delete ctx.state.account.sessions[token];
      return ok(null);
    }),
  );

  router.get(
    '/api/v1/profile/requests',
    withUser((ctx, user) => {
      // With `||`, an empty `?status=` also falls back to "active"; `??` would keep the empty text
      // and match on it.
      const status = ctx.query.get('status') || 'active';
      return ok(
        ctx.state.account.profileRequests
          .filter((request) => request.user_id === user.id && request.status === status)
          .map(({ user_id: _owner, ...request }) => request),
      );
    }),
  );

  router.patch(
    '/api/v1/user/environments',
    withUser((ctx, user) => {
      const body = ctx.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return fail(400, 'Некорректный запрос');
      const patch: DemoEnvironment = {};
      for (const field of ENVIRONMENT_FIELDS) {
        const value = (body as Record<string, unknown>)[field];
        // An absent field keeps its stored value, while null passes the check and overwrites it.
        // The patch is gathered in full before anything is stored, so one bad field discards the
        // whole request.
        if (value === undefined) continue;
        if (value !== null && typeof value !== 'string')
          return fail(422, `Поле ${field} должно быть строкой`);
        patch[field] = value;
      }
      // Later spreads win, so the patch overrides stored values. On a user's first report there is
      // nothing stored, and spreading undefined adds nothing.
      const environment = {
        ...ctx.state.account.environments[user.id],
        ...patch,
        updated_at: new Date().toISOString(),
      };
      ctx.state.account.environments[user.id] = environment;
      return ok(environment);
    }),
  );
}
