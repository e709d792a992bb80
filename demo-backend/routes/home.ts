/*
 * Serves the home screen and the changes a user can make from it. Every handler is wrapped in
 * withUser and works on the state carried by the request context, where goals and collection
 * requests are changed in place. Reads filter the goals by their owner, group them by period and
 * compute finish dates on the way out, so no date is stored. Writes check the input first and
 * answer with fail before a new goal is stored or a request decided. Period limits come from
 * goalLimits, which both the creation route and the availability flags consult, so the two agree.
 */
import { fail, ok } from '../http';
import type { RouteContext, Router } from '../router';
import { userTierCode, withUser, type DemoUser } from './accountData';
import { meditationView } from './catalogData';
import {
  AFFIRMATIONS,
  GOAL_TYPES,
  goalLimits,
  MOTIVATION_TEXTS,
  type DemoGoal,
  type GoalType,
} from './homeData';

const GOAL_NOT_FOUND_TEXT = 'Цель не найдена';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const asDayText = (day: Date) =>
  `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;

/** The last day of a goal's period, counted from today: tomorrow, the coming Sunday, the month's end. */
export function goalFinishDate(type: GoalType, today: Date = new Date()): string {
  // A fresh date at local midnight: the setters below change it in place, and the caller's date
  // must stay as it was.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (type === 'tomorrow') day.setDate(day.getDate() + 1);
  // Sunday is day 0, so the remainder keeps a Sunday on the same day instead of moving it a week
  // ahead: (7 - 0) % 7 = 0, while a Wednesday gives (7 - 3) % 7 = 4.
  if (type === 'week') day.setDate(day.getDate() + ((7 - day.getDay()) % 7));
  // Day 0 of the next month is the last day of this one. Month and day are set in one call,
  // because moving 31 January to February first would spill over into March.
  if (type === 'month') day.setMonth(day.getMonth() + 1, 0);
  return asDayText(day);
}

/**
 * Takes the owner's id off a goal and adds the finish date. The date is worked out from the
 * current day at each call, not from the day of creation, so a goal of the type tomorrow keeps
 * moving ahead.
 */
function goalView({ user_id: _owner, ...goal }: DemoGoal) {
  return { ...goal, date_finish: goalFinishDate(goal.type) };
}

function userGoals(ctx: RouteContext, user: DemoUser): DemoGoal[] {
  return ctx.state.home.goals.filter((goal) => goal.user_id === user.id);
}

/** `goals_grouped` of the home data: one goal for today and tomorrow, lists for the week and the month. */
function goalsGrouped(ctx: RouteContext, user: DemoUser) {
  const goals = userGoals(ctx, user);
  const limits = goalLimits(user);
  const of = (type: GoalType) => goals.filter((goal) => goal.type === type);
  const canCreate = (type: GoalType) => ({ can_create: of(type).length < limits[type] });
  const weekFull = of('week').length >= limits.week;
  // Today and tomorrow show just the first goal of their type, or null when there is none; the
  // lists show all of theirs and may be empty.
  return {
    today: of('today').map(goalView)[0] ?? null,
    tomorrow: of('tomorrow').map(goalView)[0] ?? null,
    week: of('week').map(goalView),
    month: { data: of('month').map(goalView) },
    all: goals.length,
    availability: {
      today: canCreate('today'),
      tomorrow: canCreate('tomorrow'),
      week: canCreate('week'),
      month: canCreate('month'),
    },
    week_upgrade_offer:
      weekFull && userTierCode(user) === null
        ? {
            text: 'Хочешь больше целей на неделю? С подпиской PRO — до пяти.',
            tariff: { code: 'PRO', name: null },
          }
        : null,
  };
}

/** The first request waiting for the user's answer, as the home card shows it. */
function pendingRequestView(ctx: RouteContext, user: DemoUser) {
  // Takes requests in stored order, so a later one appears once those before it are answered.
  const request = ctx.state.home.collectionRequests.find(
    (candidate) => candidate.user_id === user.id && candidate.status === 'pending',
  );
  if (!request) return null;
  return {
    id: request.id,
    description: request.text,
    approve_button_text: 'Да, подключить',
    reject_button_text: 'Нет, еще подумаю',
  };
}

function homeData(ctx: RouteContext, user: DemoUser) {
  const { catalog } = ctx.state;
  // The first meditation of each group; a group without meditations adds nothing, since its slice
  // is empty.
  const featured = catalog.meditationGroups.flatMap((group) =>
    group.meditations
      .slice(0, 1)
      .map((meditation) => meditationView(catalog, user, group, meditation, ctx.origin)),
  );
  return {
    user: { id: user.id, name: user.name, avatar: user.avatar, main_tariff: user.main_tariff },
    goals_grouped: goalsGrouped(ctx, user),
    motivation_text: { text: MOTIVATION_TEXTS[user.id % MOTIVATION_TEXTS.length] },
    meditations: featured,
    meditation_online: { count: catalog.meditationOnline.total, visible: catalog.meditationOnline.visible },
    day_affirmation: lunarDayOf(new Date()),
    collection_request: pendingRequestView(ctx, user),
  };
}

function findGoal(ctx: RouteContext, user: DemoUser): DemoGoal | null {
  // Text that is not a number becomes NaN, which equals no id, so the routes answer 404.
  const id = Number(ctx.params.id);
  return userGoals(ctx, user).find((goal) => goal.id === id) ?? null;
}

const LUNAR_MONTH_DAYS = 29.530588;
const KNOWN_NEW_MOON = Date.UTC(2000, 0, 6, 18, 14);

/** The day of the lunar month (1 to 30) and an affirmation of its own. */
export function lunarDayOf(now: Date) {
  // The remainder of a negative number is negative in JavaScript, so a time before the reference
  // moment would give a negative age. Adding one month and taking the remainder again brings it
  // into the range from 0 up to the month's length.
  const age =
    ((((now.getTime() - KNOWN_NEW_MOON) / 86_400_000) % LUNAR_MONTH_DAYS) + LUNAR_MONTH_DAYS) %
    LUNAR_MONTH_DAYS;
  // An age of 0.4 days is day 1 and an age of 29.5 is day 30.
  const lunarDay = Math.floor(age) + 1;
  // The index wraps round the list: with three texts, day 4 gets the same one as day 1.
  return { lunar_day: lunarDay, description: AFFIRMATIONS[lunarDay % AFFIRMATIONS.length] };
}

/** The home data, goal creation, editing and deletion, and the answer to a collection request. */
export function registerHomeRoutes(router: Router): void {
  router.get(
    '/api/v1/home',
    withUser((ctx, user) => ok(homeData(ctx, user))),
  );

  router.post(
    '/api/v1/goals',
    withUser((ctx, user) => {
      const body = (ctx.body ?? {}) as { type?: unknown; description?: unknown };
      const type = body.type as GoalType;
      // This check must come before the limit is looked up: an unknown type has no limit, and a
      // comparison with undefined is false, which would let the goal through.
      if (!GOAL_TYPES.includes(type)) return fail(422, 'Неизвестный период цели');
      const description = typeof body.description === 'string' ? body.description.trim() : '';
      if (description === '') return fail(422, 'Опишите цель');
      if (userGoals(ctx, user).filter((goal) => goal.type === type).length >= goalLimits(user)[type]) {
        return fail(422, 'На этот период целей больше не добавить');
      }
      const goal: DemoGoal = {
        id: ctx.state.home.nextGoalId,
        user_id: user.id,
        type,
        text: description,
        progress: 0,
        is_completed: false,
        created_at: new Date().toISOString(),
      };
      // Ids only grow, so the id of a deleted goal is not given out again.
      ctx.state.home.nextGoalId += 1;
      ctx.state.home.goals.push(goal);
      return ok(goalView(goal));
    }),
  );

  router.patch(
    '/api/v1/goals/:id',
    withUser((ctx, user) => {
      const goal = findGoal(ctx, user);
      if (!goal) return fail(404, GOAL_NOT_FOUND_TEXT);
      const body = (ctx.body ?? {}) as { description?: unknown; progress?: unknown };
      if (body.description !== undefined) {
        const description = typeof body.description === 'string' ? body.description.trim() : '';
        if (description === '') return fail(422, 'Опишите цель');
        goal.text = description;
      }
      // A field that is absent from the body leaves the stored value alone.
      if (body.progress !== undefined) {
        if (typeof body.progress !== 'number' || !Number.isFinite(body.progress)) {
          return fail(422, 'Прогресс должен быть числом');
        }
        // Rounded first, then held within 0 to 100: 140 becomes 100, -5 becomes 0 and 99.5 becomes
        // 100, which counts as completed. Lowering the progress later clears the completed mark
        // again.
        goal.progress = Math.min(100, Math.max(0, Math.round(body.progress)));
        goal.is_completed = goal.progress >= 100;
      }
      return ok(goalView(goal));
    }),
  );

  router.delete(
    '/api/v1/goals/:id',
    withUser((ctx, user) => {
      const goal = findGoal(ctx, user);
      if (!goal) return fail(404, GOAL_NOT_FOUND_TEXT);
      // Compares by identity, which works because findGoal returns the stored object and not a
      // copy.
      ctx.state.home.goals = ctx.state.home.goals.filter((candidate) => candidate !== goal);
      return ok(null);
    }),
  );

  router.post(
    '/api/v1/home/collection-requests/decision',
    withUser((ctx, user) => {
      const body = (ctx.body ?? {}) as { collection_request_id?: unknown; decision?: unknown };
      if (body.decision !== 'approve' && body.decision !== 'reject') return fail(422, 'Неизвестное решение');
      // Ids are compared as text, so 301 and "301" both match. The pending condition makes an
      // answer final: a second decision finds nothing and gets 404.
      const request = ctx.state.home.collectionRequests.find(
        (candidate) =>
          candidate.user_id === user.id &&
          String(candidate.id) === String(body.collection_request_id) &&
          candidate.status === 'pending',
      );
      if (!request) return fail(404, 'Запрос не найден или уже обработан');
      request.status = body.decision === 'approve' ? 'approved' : 'rejected';
      return ok({ id: request.id, status: request.status });
    }),
  );
}
