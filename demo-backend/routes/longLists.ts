import { asRecord, fail, ok, type RouteReply } from '../http';
import type { DemoState } from '../state';
import { KNOWN_USER_ID } from './accountData';
import type { DemoMeditationGroup } from './catalogData';
import { personaReply, type ChatInboxRow } from './chatData';
import type { DemoDream } from './dreamsData';
import type { DemoGoal } from './homeData';

/**
 * Long lists for the signed-in demo user, so that a person or a bench can see how the screens cope:
 * many dreams, many goals of the month, a large meditation group and a long conversation.
 */

const LONG_LIST_LIMIT = 5000;
/** The group the seeded meditations live in; seeding again replaces it. */
export const LONG_GROUP_ID = 5;

type LongListCounts = { dreams?: number; goals?: number; meditations?: number; messages?: number };
const KINDS = ['dreams', 'goals', 'meditations', 'messages'] as const;

const DREAM_TEXTS = [
  'Путешествие по Грузии с друзьями',
  'Своя керамическая мастерская',
  'Выучить итальянский до уровня B2',
  'Дача с яблоневым садом',
  'Пройти весь Камино-де-Сантьяго пешком',
  'Подарить родителям поездку к морю',
];
const GOAL_TEXTS = [
  'Читать по 20 страниц каждый вечер',
  'Две тренировки в неделю',
  'Отложить 10 000 ₽',
  'Ложиться спать до 23:00',
  'Написать письмо старому другу',
];
const MEDITATION_TEXTS = ['Тихое утро', 'Дыхание волны', 'Опора под ногами', 'Свет внутри', 'Отпустить день'];
const USER_TEXTS = [
  'Сегодня снова не могу уснуть',
  'Как перестать откладывать дела?',
  'Спасибо, стало спокойнее',
  'Что делать, если тревога приходит утром?',
];

const hex = (value: number) => (value & 0xffffff).toString(16).padStart(6, '0');
/** Each seeded picture differs, so that a list fetches and decodes one per row as a real one would. */
const picture = (index: number) =>
  `/media/gradient/${hex(0x2f6f8f + index * 0x0b1d07)}-${hex(0xf2c46d - index * 0x030507)}.png`;
const pick = <T>(texts: readonly T[], index: number) => texts[index % texts.length];
const twoDigits = (value: number) => String(value).padStart(2, '0');

function seedDreams(state: DemoState, count: number): void {
  const dreams: DemoDream[] = Array.from({ length: count }, (_, index) => ({
    id: state.dreams.nextDreamId + index,
    user_id: KNOWN_USER_ID,
    description: `${pick(DREAM_TEXTS, index)} — мечта ${index + 1}`,
    progress: (index * 7) % 100,
    deadline: index % 3 === 0 ? null : `${twoDigits((index % 28) + 1)}.${twoDigits((index % 12) + 1)}.2028`,
    price: index % 4 === 0 ? null : 5000 * ((index % 60) + 1),
    image: { original_url: picture(index) },
    is_favorite: index === count - 1,
    created_at: '2026-01-10T10:00:00+03:00',
  }));
  state.dreams.nextDreamId += count;
  state.dreams.dreams = [
    ...state.dreams.dreams.filter((dream) => dream.user_id !== KNOWN_USER_ID),
    ...dreams,
  ];
}

/** The month's goals, a quarter of them reached, so the history shows both of its lists. */
function seedGoals(state: DemoState, count: number): void {
  const goals: DemoGoal[] = Array.from({ length: count }, (_, index) => {
    const progress = index % 4 === 3 ? 100 : (index * 13) % 100;
    return {
      id: state.home.nextGoalId + index,
      user_id: KNOWN_USER_ID,
      type: 'month',
      text: `${pick(GOAL_TEXTS, index)} (${index + 1})`,
      progress,
      is_completed: progress >= 100,
      created_at: '2026-01-10T09:00:00+03:00',
    };
  });
  state.home.nextGoalId += count;
  state.home.goals = [
    ...state.home.goals.filter((goal) => goal.user_id !== KNOWN_USER_ID || goal.type !== 'month'),
    ...goals,
  ];
}

/** A free group whose every tenth practice still needs PRO, as the real catalogue mixes them. */
function seedMeditations(state: DemoState, count: number): void {
  const group: DemoMeditationGroup = {
    id: LONG_GROUP_ID,
    name: 'Библиотека практик',
    description: 'Все короткие и длинные практики в одном месте.',
    color_player: 'green',
    colors: ['43CEA2', '185A9D'],
    rule: { kind: 'free' },
    meditations: Array.from({ length: count }, (_, index) => ({
      id: LONG_GROUP_ID * 1000 + index + 1,
      name: `${pick(MEDITATION_TEXTS, index)} ${index + 1}`,
      duration: `${(index % 20) + 3}:${twoDigits((index * 17) % 60)}`,
      rule: index % 10 === 9 ? { kind: 'tier', tier: 'PRO' } : { kind: 'free' },
    })),
  };
  state.catalog.meditationGroups = [
    ...state.catalog.meditationGroups.filter((candidate) => candidate.id !== LONG_GROUP_ID),
    group,
  ];
}

/** Questions and the persona's answers a minute apart, the newest a minute ago; every fifth answer recommends a practice. */
function seedMessages(state: DemoState, count: number, origin: string): void {
  const user = state.account.users.find((candidate) => candidate.id === KNOWN_USER_ID);
  if (!user) return;
  // The chat names its user by the profile's `user_id`.
  const chatUserId = String(user.user_id);
  const now = Date.now();
  const rows: ChatInboxRow[] = Array.from({ length: count }, (_, index) => {
    const turn = Math.floor(index / 2);
    const row =
      index % 2 === 0
        ? { role: 'user' as const, type: 'text' as const, text: pick(USER_TEXTS, turn), audio_url: null }
        : personaReply(turn % 5 === 4 ? 'meditation' : 'text', turn, origin);
    return {
      recommendation: null,
      ...row,
      id: state.chat.nextId + index,
      user_id: chatUserId,
      created_at: new Date(now - (count - index) * 60_000).toISOString(),
      client_id: null,
    };
  });
  state.chat.nextId += count;
  state.chat.rows = [...state.chat.rows.filter((row) => row.user_id !== chatUserId), ...rows];
}

type Seeder = (state: DemoState, count: number, origin: string) => void;
const SEEDERS: Record<(typeof KINDS)[number], Seeder> = {
  dreams: seedDreams,
  goals: seedGoals,
  meditations: seedMeditations,
  messages: seedMessages,
};

/** Test control: replaces each named list of the known user with one of the given length. */
export function seedLongLists(state: DemoState, input: unknown, origin: string): RouteReply {
  const body = asRecord(input);
  const counts: LongListCounts = {};
  for (const kind of KINDS) {
    if (!(kind in body)) continue;
    const count = body[kind];
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > LONG_LIST_LIMIT) {
      return fail(400, `${kind} must be a whole number from 0 to ${LONG_LIST_LIMIT}`);
    }
    counts[kind] = count as number;
  }
  for (const kind of KINDS) {
    const count = counts[kind];
    if (count !== undefined) SEEDERS[kind](state, count, origin);
  }
  return ok(counts);
}
