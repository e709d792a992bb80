/*
 * Serves trainings with their days and materials, the open webinars and the media files they link
 * to. Training routes pass through `trainingsRoute`, which adds the access switch to the sign-in
 * check; then `findTraining` and `findMaterial` narrow the path ids to what may be opened, and the
 * view functions build the reply. Two records in `ctx.state.trainings` change along the way:
 * opened material ids, kept per user, and poster polls, counted per material for all users
 * together. File links point back at the media route registered here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { contentTypeFor } from '../files';
import { fail, NOT_FOUND_TEXT, ok, type RouteReply } from '../http';
import type { RouteContext, Router } from '../router';
import { withUser, type DemoUser } from './accountData';
import { byteReply } from './media';
import type { DemoMaterial, DemoTraining, DemoTrainingDay, TrainingsState } from './trainingsData';

const MEDIA_DIR = path.resolve(__dirname, '..', 'media', 'trainings');
/**
 * The whole name must match, with no slash and a single dot, so the joined path cannot leave
 * `MEDIA_DIR`.
 */
const MEDIA_FILE_NAME = /^[a-z0-9][a-z0-9-]*\.(jpg|png|mp4|mp3|pdf)$/;

export const ACCESS_ENDED_TEXT = 'Доступ к тренингам закончился';

const mediaUrl = (origin: string, file: string) => `${origin}/media/trainings/${file}`;

type Handler = (ctx: RouteContext, user: DemoUser, trainings: TrainingsState) => RouteReply;

/** A trainings route: signed in, and refused with 403 while the demo's access switch is off. */
const trainingsRoute = (handler: Handler) =>
  withUser((ctx, user) =>
    ctx.state.trainings.accessEnded ? fail(403, ACCESS_ENDED_TEXT) : handler(ctx, user, ctx.state.trainings),
  );

/**
 * Stores an empty list on the user's first use and returns the stored array itself, so a push onto
 * the result is kept in the state.
 */
const openedBy = (trainings: TrainingsState, user: DemoUser) => (trainings.opened[user.id] ??= []);

/**
 * `opened` holds the user's ids from all trainings, so the count starts from this day's own
 * materials. With 1 of 6 opened, 1/6 × 100 = 16.67 rounds to 17; a day without materials gives 0
 * instead of dividing by zero.
 */
function dayView(day: DemoTrainingDay, opened: number[]) {
  const total = day.materials.length;
  const openedCount = day.materials.filter((material) => opened.includes(material.id)).length;
  return {
    id: day.id,
    name: day.name,
    day_number: day.day_number,
    is_open: day.is_open,
    progress_percent: total === 0 ? 0 : Math.round((openedCount / total) * 100),
    materials_opened: openedCount,
    materials_total: total,
    materials: day.materials.map((material) => ({
      id: material.id,
      title: material.title,
      sort_order: material.sort_order,
      description_before: material.description_before ?? null,
      description_after: material.description_after ?? null,
      is_gallery: material.is_gallery ?? false,
      mime_type: material.mime_type,
      extension: material.extension,
    })),
  };
}

/**
 * `has_access` is copied only when the training has the key, so a client can tell "not stated"
 * from false.
 */
function trainingSummary(training: DemoTraining, origin: string) {
  return {
    id: training.id,
    name: training.name,
    code: training.code,
    duration: training.duration,
    ...('has_access' in training ? { has_access: training.has_access } : {}),
    banner: training.banner
      ? {
          original_url: mediaUrl(origin, training.banner.file),
          file_name: training.banner.file_name,
          extension: training.banner.extension,
        }
      : null,
  };
}

/**
 * Only an explicit true counts. A training with false or no `has_access` appears in the list but
 * is answered with 404 here, just like an unknown id. Ids are compared as text because path
 * parameters are strings.
 */
const findTraining = (trainings: TrainingsState, id: string) =>
  trainings.trainings.find((training) => String(training.id) === id && training.has_access === true);

/**
 * The workbook belongs to no day, so it is tried first and can be reached even when every day is
 * closed. Materials of closed days are skipped and look the same as unknown ids.
 */
function findMaterial(training: DemoTraining, id: string): DemoMaterial | undefined {
  if (training.workbook && String(training.workbook.id) === id) return training.workbook;
  for (const day of training.days) {
    if (!day.is_open) continue;
    const material = day.materials.find((candidate) => String(candidate.id) === id);
    if (material) return material;
  }
  return undefined;
}

/** A poster that is "being made" turns up once its polls have been answered empty. */
const posterReady = (trainings: TrainingsState, material: DemoMaterial) =>
  material.posterAfterPolls === undefined ||
  (trainings.previewPolls[material.id] ?? 0) > material.posterAfterPolls;

/**
 * `entry` is the material's main file unless one of its extra files is passed. The pages and
 * poster come from the material, so they repeat for each extra file, while the file name in `uuid`
 * tells the entries apart. No `preview_url` key means there is no poster; an empty one means it is
 * not ready yet.
 */
function fileView(origin: string, trainings: TrainingsState, material: DemoMaterial, entry = material.file) {
  return {
    original_url: mediaUrl(origin, entry.file),
    file_name: entry.name,
    uuid: `${material.id}-${entry.file}`,
    ...(material.pages ? { preview_pages: material.pages.map((page) => mediaUrl(origin, page)) } : {}),
    ...(material.poster
      ? { preview_url: posterReady(trainings, material) ? mediaUrl(origin, material.poster) : '' }
      : {}),
  };
}

/** The trainings, their days and materials with real media, the access refresh and the open webinars. */
export function registerTrainingRoutes(router: Router): void {
  // Nothing is recalculated or stored: the reply reads the current `has_access` flags and stamps
  // them with the present time.
  router.post(
    '/api/v1/trainings/access/refresh',
    trainingsRoute((_ctx, user, trainings) =>
      ok({
        trainings_access: {
          training_ids: trainings.trainings.filter((t) => t.has_access === true).map((t) => t.id),
          checked_at: new Date().toISOString(),
        },
        trainings_access_user_id: user.id,
      }),
    ),
  );

  // Trainings without access are listed too, since only the routes for a single training go
  // through `findTraining`.
  router.get(
    '/api/v1/trainings',
    trainingsRoute(({ origin }, _user, trainings) =>
      ok(trainings.trainings.map((training) => trainingSummary(training, origin))),
    ),
  );

  router.get(
    '/api/v1/trainings/:trainingId',
    trainingsRoute(({ origin, params }, user, trainings) => {
      const training = findTraining(trainings, params.trainingId);
      if (!training) return fail(404, NOT_FOUND_TEXT);
      const opened = openedBy(trainings, user);
      return ok({
        ...trainingSummary(training, origin),
        description: training.description,
        workbook: training.workbook ? { material_id: training.workbook.id } : null,
        days: training.days.map((day) => dayView(day, opened)),
      });
    }),
  );

  router.post(
    '/api/v1/trainings/:trainingId/days/:dayId/open',
    trainingsRoute(({ params }, _user, trainings) => {
      // The optional chain turns an unknown training into an undefined day, so both cases share
      // the 404 below.
      const day = findTraining(trainings, params.trainingId)?.days.find((d) => String(d.id) === params.dayId);
      if (!day || !day.is_open) return fail(404, NOT_FOUND_TEXT);
      // No state is written here; a day's progress comes only from its opened materials.
      return ok({ id: day.id, is_completed: true });
    }),
  );

  // Handing out the file does not mark the material as opened; the `progress/open` route does
  // that.
  router.post(
    '/api/v1/trainings/:trainingId/materials/:materialId/open',
    trainingsRoute(({ origin, params }, _user, trainings) => {
      const training = findTraining(trainings, params.trainingId);
      const material = training && findMaterial(training, params.materialId);
      if (!material) return fail(404, NOT_FOUND_TEXT);
      return ok({
        id: material.id,
        file: fileView(origin, trainings, material),
        files: (material.files ?? []).map((entry) => fileView(origin, trainings, material, entry)),
      });
    }),
  );

  router.get(
    '/api/v1/trainings/:trainingId/materials/:materialId/preview',
    trainingsRoute(({ origin, params }, _user, trainings) => {
      const training = findTraining(trainings, params.trainingId);
      const material = training && findMaterial(training, params.materialId);
      if (!material || !material.poster) return fail(404, NOT_FOUND_TEXT);
      // The poll is counted before readiness is checked. With `posterAfterPolls` at 1, the first
      // poll makes the count 1, and 1 > 1 is false, so the answer is "processing"; the second
      // makes it 2 and the poster appears. Checking first would delay it by one more poll.
      trainings.previewPolls[material.id] = (trainings.previewPolls[material.id] ?? 0) + 1;
      return ok({
        id: material.id,
        preview_url: posterReady(trainings, material) ? mediaUrl(origin, material.poster) : '',
        status: posterReady(trainings, material) ? 'ready' : 'processing',
      });
    }),
  );

  router.post(
    '/api/v1/trainings/:trainingId/materials/:materialId/progress/open',
    trainingsRoute(({ params }, user, trainings) => {
      const training = findTraining(trainings, params.trainingId);
      const material = training && findMaterial(training, params.materialId);
      if (!material) return fail(404, NOT_FOUND_TEXT);
      const opened = openedBy(trainings, user);
      // Repeated calls keep a single entry, so the request can be sent again without the list
      // growing.
      if (!opened.includes(material.id)) opened.push(material.id);
      return ok({ id: material.id, is_opened: true });
    }),
  );

  // The webinar routes use `withUser` directly, so they still answer after access to the trainings
  // has ended.
  router.get(
    '/api/v1/open-webinars',
    withUser(({ state }) =>
      ok(state.trainings.webinars.map(({ id, title, caption }) => ({ id, title, caption }))),
    ),
  );

  router.get(
    '/api/v1/open-webinars/:webinarId',
    withUser(({ state, params, origin }) => {
      const webinar = state.trainings.webinars.find((candidate) => String(candidate.id) === params.webinarId);
      if (!webinar) return fail(404, NOT_FOUND_TEXT);
      return ok({
        id: webinar.id,
        title: webinar.title,
        caption: webinar.caption,
        description: webinar.description,
        video: webinar.video ? { original_url: mediaUrl(origin, webinar.video) } : null,
      });
    }),
  );

  // This route is not wrapped in `withUser`, so the links built by `mediaUrl` work without a
  // token. The file is read whole, and `byteReply` then cuts out the requested range.
  router.get('/media/trainings/:file', (ctx) => {
    if (!MEDIA_FILE_NAME.test(ctx.params.file)) return fail(404, NOT_FOUND_TEXT);
    const filePath = path.join(MEDIA_DIR, ctx.params.file);
    if (!fs.existsSync(filePath)) return fail(404, NOT_FOUND_TEXT);
    return byteReply(ctx, fs.readFileSync(filePath), contentTypeFor(filePath));
  });
}

/** The control switch of the trainings' access: {accessEnded: boolean}. */
export function configureTrainingsAccess(state: RouteContext['state'], body: unknown): RouteReply {
  // The optional chain covers a null or missing body, which then fails the type check. Only a real
  // boolean passes: the text "false" would count as true in `trainingsRoute`. A refused body
  // leaves the switch as it was.
  const accessEnded = (body as { accessEnded?: unknown } | null)?.accessEnded;
  if (typeof accessEnded !== 'boolean') return fail(400, 'accessEnded must be a boolean');
  state.trainings.accessEnded = accessEnded;
  return ok({ accessEnded });
}
