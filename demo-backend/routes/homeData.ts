/*
 * Holds the shapes, starting values, limits and texts that the home routes work from.
 * createHomeState builds the state they read and change, goalLimits tells them how much a user may
 * add, and the two text lists are indexed with a remainder, so they can grow without a change
 * elsewhere but must not be empty.
 */
import { KNOWN_USER_ID, SUBSCRIBER_ID, userTierCode, type DemoUser } from './accountData';

/** The home screen's data behind the demo: each user's goals and the collection requests waiting for them. */

export const GOAL_TYPES = ['today', 'tomorrow', 'week', 'month'] as const;
/**
 * Derived from the list, so the type and the check made at run time accept the same four words.
 */
export type GoalType = (typeof GOAL_TYPES)[number];

export type DemoGoal = {
  id: number;
  user_id: number;
  type: GoalType;
  text: string;
  progress: number;
  is_completed: boolean;
  created_at: string;
};

export type DemoCollectionRequest = {
  id: number;
  user_id: number;
  text: string;
  dream_title: string;
  from_name: string;
  /**
   * Starts as pending and is changed once, by the user's decision.
   */
  status: 'pending' | 'approved' | 'rejected';
};

export type HomeState = {
  goals: DemoGoal[];
  /**
   * Must stay above every id in use; the seeded goals end at 7, so counting starts at 8.
   */
  nextGoalId: number;
  collectionRequests: DemoCollectionRequest[];
};

const CREATED_AT = '2025-05-12T09:00:00+03:00';

function goal(id: number, user_id: number, type: GoalType, text: string, progress: number): DemoGoal {
  // The completed mark follows from the progress, by the same threshold of 100 that the editing
  // route uses.
  return { id, user_id, type, text, progress, is_completed: progress >= 100, created_at: CREATED_AT };
}

/**
 * Builds new objects on each call, so edits made to one state do not leak into the next.
 */
export function createHomeState(): HomeState {
  return {
    goals: [
      goal(1, KNOWN_USER_ID, 'today', 'Медитация 10 минут перед работой', 30),
      goal(2, KNOWN_USER_ID, 'week', 'Прочитать книгу «Сила настоящего»', 60),
      goal(3, KNOWN_USER_ID, 'week', 'Три пробежки в парке', 0),
      goal(4, KNOWN_USER_ID, 'month', 'Отложить 15 000 ₽ на путешествие', 40),
      goal(5, SUBSCRIBER_ID, 'today', 'Вечерняя практика благодарности', 0),
      goal(6, SUBSCRIBER_ID, 'tomorrow', 'Записаться на курс английского', 0),
      goal(7, SUBSCRIBER_ID, 'week', 'Пять тренировок', 80),
    ],
    nextGoalId: 8,
    collectionRequests: [
      {
        id: 301,
        user_id: KNOWN_USER_ID,
        text: 'Мария хочет присоединиться к сбору на вашу мечту',
        dream_title: 'Путешествие на Байкал',
        from_name: 'Мария',
        status: 'pending',
      },
    ],
  };
}

/** How many goals of each period a user may hold; a subscription widens the week and the month. */
export function goalLimits(user: DemoUser): Record<GoalType, number> {
  const subscribed = userTierCode(user) !== null;
  // The limit counts the goals held, finished ones included, so deleting one frees a place.
  return { today: 1, tomorrow: 1, week: subscribed ? 5 : 3, month: subscribed ? 3 : 1 };
}

export const MOTIVATION_TEXTS = [
  'Каждый маленький шаг сегодня приближает большую мечту завтра.',
  'Ты уже на пути. Просто продолжай идти.',
  'Спокойствие — это не отсутствие забот, а умение вернуться к себе.',
];

export const AFFIRMATIONS = [
  'Я принимаю этот день\nс благодарностью и\nиду к мечте спокойно',
  'Я доверяю себе\nи своему пути',
  'Каждый мой шаг\nнаполнен смыслом\nи любовью',
];
