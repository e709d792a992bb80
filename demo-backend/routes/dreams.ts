/*
 * Keeps each user's dreams in memory and lets the user list, create, change, favourite and delete
 * them. The handlers are wrapped in `withUser`, which hands them the user, and they look a dream
 * up only among that user's own. Submitted forms are applied to a copy that is stored once all
 * fields have passed, so a refusal leaves the dream as it was. Replies go through `dreamView`,
 * except for deletion, which returns null. Pictures are stored apart from the dreams, in the
 * account state's uploads, and a dream holds only the address.
 */
import { fail, ok } from '../http';
import type { RouteContext, Router } from '../router';
import { withUser, type DemoUser } from './accountData';
import type { DemoDream } from './dreamsData';
import { readFormFields, type FormValue } from './multipart';

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
const DREAM_NOT_FOUND_TEXT = 'Мечта не найдена';
const DEADLINE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * "Completed" is not stored anywhere; it follows from progress, so lowering the progress moves a
 * dream back to the ongoing list.
 */
const isReached = (dream: DemoDream) => dream.progress >= 100;

/** A dream as the backend shows it: no owner, the picture's address on the caller's host. */
function dreamView(ctx: RouteContext, { user_id: _owner, ...dream }: DemoDream) {
  // Uploaded pictures are stored with a path only, and the host is added per request:
  // "/media/uploads/dream-5" becomes the caller's origin plus that path. An address that does not
  // start with "/" is left alone.
  const url = dream.image?.original_url;
  return {
    ...dream,
    image: url ? { original_url: url.startsWith('/') ? `${ctx.origin}${url}` : url } : null,
  };
}

function userDreams(ctx: RouteContext, user: DemoUser): DemoDream[] {
  return ctx.state.dreams.dreams.filter((dream) => dream.user_id === user.id);
}

function findDream(ctx: RouteContext, user: DemoUser): DemoDream | null {
  // An id that is not numeric becomes NaN, which equals nothing, so it ends as "not found".
  const id = Number(ctx.params.id);
  return userDreams(ctx, user).find((dream) => dream.id === id) ?? null;
}

/**
 * Undefined means the field is absent or is a file, and the form then leaves that part alone. A
 * blank field gives '', which counts as sent and is checked.
 */
const text = (value: FormValue | undefined) => (typeof value === 'string' ? value.trim() : undefined);

/** Applies a dream form to a copy; yields the changed dream or the refusal. */
function applyDreamForm(
  ctx: RouteContext,
  dream: DemoDream,
  fields: Map<string, FormValue>,
): DemoDream | string {
  const next = { ...dream };
  const description = text(fields.get('description'));
  if (description !== undefined) {
    if (description === '' || description.length > 1000) return 'Опишите мечту (до 1000 символов)';
    next.description = description;
  }
  const price = text(fields.get('price'));
  if (price !== undefined) {
    // Digits only, so "-5", "1.5" and a blank price are refused. Twelve digits stay well within
    // the integers a number holds exactly.
    if (!/^\d{1,12}$/.test(price)) return 'Цена должна быть положительным числом';
    next.price = Number(price);
  }
  const deadline = text(fields.get('deadline'));
  if (deadline !== undefined) {
    if (!DEADLINE.test(deadline)) return 'Введите дату в формате ДД.ММ.ГГГГ';
    next.deadline = deadline;
  }
  // The picture comes last because it is the one field that writes to shared state. A form refused
  // for its text, price or deadline therefore leaves no stored upload and uses up no upload id.
  const image = fields.get('image');
  if (image !== undefined) {
    if (typeof image === 'string' || !image.type.startsWith('image/') || image.data.length === 0) {
      return 'Загрузите изображение';
    }
    if (image.data.length > MAX_PICTURE_BYTES) return 'Изображение больше 8 МБ';
    const key = `dream-${ctx.state.account.nextUploadId}`;
    ctx.state.account.nextUploadId += 1;
    ctx.state.account.uploads[key] = { contentType: image.type, data: image.data };
    next.image = { original_url: `/media/uploads/${key}` };
  }
  return next;
}

/**
 * Swaps the dream in place, which keeps the array in creation order; the list route relies on that
 * for newest first.
 */
function replaceDream(ctx: RouteContext, dream: DemoDream): void {
  ctx.state.dreams.dreams = ctx.state.dreams.dreams.map((candidate) =>
    candidate.id === dream.id ? dream : candidate,
  );
}

/** The user's dreams by status with their counts, creation and change as multipart, progress, favourite, deletion. */
export function registerDreamRoutes(router: Router): void {
  router.get(
    '/api/v1/dreams',
    withUser((ctx, user) => {
      const status = ctx.query.get('status') ?? 'ongoing';
      if (status !== 'ongoing' && status !== 'completed') return fail(422, 'Неизвестный статус мечты');
      const dreams = userDreams(ctx, user);
      const completed = dreams.filter(isReached);
      const ongoing = dreams.filter((dream) => !isReached(dream));
      const [list, other] = status === 'ongoing' ? [ongoing, completed] : [completed, ongoing];
      const newestFirst = [...list].reverse();
      return ok(
        newestFirst.map((dream) => dreamView(ctx, dream)),
        { total: list.length, other_tab_total: other.length, current_page: 1, last_page: 1, per_page: 100 },
      );
    }),
  );

  router.post(
    '/api/v1/dreams',
    withUser(async (ctx, user) => {
      const fields = await readFormFields(ctx);
      if (!fields) return fail(422, 'Отправьте форму мечты');
      if (!fields.has('image')) return fail(422, 'Изображение обязательно для создания мечты');
      // Built after the form has been awaited, and nothing below waits again, so two creations at
      // once cannot take the same id. The new dream becomes the favourite when the user has no
      // unfinished favourite; for a user without dreams `every` is true, so the first one is a
      // favourite.
      const blank: DemoDream = {
        id: ctx.state.dreams.nextDreamId,
        user_id: user.id,
        description: '',
        progress: 0,
        deadline: null,
        price: null,
        image: null,
        is_favorite: userDreams(ctx, user).every((dream) => !dream.is_favorite || isReached(dream)),
        created_at: new Date().toISOString(),
      };
      // `applyDreamForm` skips absent fields, so without this check a dream could be created with
      // the blank description.
      if (!fields.has('description')) return fail(422, 'Опишите мечту (до 1000 символов)');
      const dream = applyDreamForm(ctx, blank, fields);
      if (typeof dream === 'string') return fail(422, dream);
      // Advanced only once the form is accepted, so a refused one uses up no dream id.
      ctx.state.dreams.nextDreamId += 1;
      ctx.state.dreams.dreams.push(dream);
      return ok(dreamView(ctx, dream));
    }),
  );

  router.post(
    '/api/v1/dreams/:id',
    withUser(async (ctx, user) => {
      const dream = findDream(ctx, user);
      if (!dream) return fail(404, DREAM_NOT_FOUND_TEXT);
      const fields = await readFormFields(ctx);
      if (!fields) return fail(422, 'Отправьте форму мечты');
      const next = applyDreamForm(ctx, dream, fields);
      if (typeof next === 'string') return fail(422, next);
      replaceDream(ctx, next);
      return ok(dreamView(ctx, next));
    }),
  );

  router.patch(
    '/api/v1/dreams/:id/progress',
    withUser((ctx, user) => {
      const dream = findDream(ctx, user);
      if (!dream) return fail(404, DREAM_NOT_FOUND_TEXT);
      const progress = (ctx.body as { progress?: unknown } | null)?.progress;
      if (typeof progress !== 'number' || !Number.isFinite(progress))
        return fail(422, 'Прогресс должен быть числом');
      // Rounded, then held within 0 to 100: 250 gives 100 and -3 gives 0. 99.6 rounds to 100 and
      // so counts as reached.
      const next = { ...dream, progress: Math.min(100, Math.max(0, Math.round(progress))) };
      replaceDream(ctx, next);
      return ok(dreamView(ctx, next));
    }),
  );

  router.patch(
    '/api/v1/dreams/:id/favorite',
    withUser((ctx, user) => {
      const dream = findDream(ctx, user);
      if (!dream) return fail(404, DREAM_NOT_FOUND_TEXT);
      // Clears the flag on the user's other dreams, completed ones included, so one favourite
      // remains. It changes the stored objects themselves, and `dream` is one of them, so the
      // reply below already shows the new flag.
      for (const candidate of userDreams(ctx, user)) candidate.is_favorite = candidate.id === dream.id;
      return ok(dreamView(ctx, dream));
    }),
  );

  router.delete(
    '/api/v1/dreams/:id',
    withUser((ctx, user) => {
      const dream = findDream(ctx, user);
      if (!dream) return fail(404, DREAM_NOT_FOUND_TEXT);
      // Comparing by reference works because `findDream` returns the stored object, not a copy.
      ctx.state.dreams.dreams = ctx.state.dreams.dreams.filter((candidate) => candidate !== dream);
      return ok(null);
    }),
  );
}
