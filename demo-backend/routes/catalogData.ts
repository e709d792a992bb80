/*
 * Builds the seed catalog and turns its entries into the records that clients receive. Each piece
 * of content carries a rule, and hasAccess weighs that rule against the user's tier and purchases.
 * accessInfo adds the offers that would open the content, and the view functions combine this with
 * picture and audio addresses. The views only read the CatalogState passed to them, so a plan or
 * purchase added to the state or the user shows up in the next view built.
 */
import { userTierCode, type DemoUser } from './accountData';

/**
 * What the demo backend sells and streams: tariffs with their plans, meditation groups and card
 * decks. Addresses of pictures and audio are made per request from the caller's origin.
 */

export type DemoTariffPlan = {
  /**
   * One-off rules and the purchases lists refer to a plan by this id, so it has to stay unique
   * across tier plans and one-off plans.
   */
  id: number;
  /**
   * One-off plans carry 0 here, since they are not sold for a period.
   */
  duration_months: number;
  price: number;
  currency: string;
  /**
   * Null together with price_without_discount when the plan has no discount; plan() derives one
   * from the other.
   */
  discount_percentage: number | null;
  price_without_discount: number | null;
};

export type DemoTariff = {
  id: number;
  /**
   * A tariff with a null code counts as level 0, so accessInfo does not offer it for tier content.
   */
  code: string | null;
  name: string;
  description: string;
  advantages: string[];
  plans: DemoTariffPlan[];
};

/** Who may open a piece of content: everyone, a tier and those above it, or a one-off purchase. */
export type DemoAccessRule =
  { kind: 'free' } | { kind: 'tier'; tier: 'PRO' | 'VIP' } | { kind: 'oneOff'; planId: number };

/**
 * This rule alone decides whether the audio is handed out; the rule of the surrounding group is
 * not consulted.
 */
export type DemoMeditation = { id: number; name: string; duration: string; rule: DemoAccessRule };

export type DemoMeditationGroup = {
  id: number;
  name: string;
  description: string;
  color_player: string;
  /**
   * Two hex colours without a leading #, because gradientUrl puts them straight into a path, where
   * a # would start the fragment.
   */
  colors: [string, string];
  /**
   * Governs only the lock shown on the group itself. Group 2 needs PRO, yet its meditation 201 is
   * free and opens for everyone.
   */
  rule: DemoAccessRule;
  meditations: DemoMeditation[];
};

export type DemoDeck = {
  id: number;
  name: string;
  description: string;
  directions: string[];
  question1: string;
  colors: [string, string];
  /**
   * Says whether the deck is meant to be shown. It plays no part in access, and deckView passes it
   * on without dropping hidden decks.
   */
  is_visible: boolean;
  rule: DemoAccessRule;
};

/**
 * The mutable catalog data of one backend state. A user with no entry in purchases has bought
 * nothing, so readers must allow for a missing key.
 */
export type CatalogState = {
  tariffs: DemoTariff[];
  /** One-off plans (a deck, a meditation set), sold without a tier. */
  oneOffPlans: (DemoTariffPlan & { name: string })[];
  meditationGroups: DemoMeditationGroup[];
  decks: DemoDeck[];
  /** Plan ids the user bought one at a time, per user id. */
  purchases: Record<number, number[]>;
  meditationOnline: { total: number; visible: boolean };
};

/**
 * Builds a plan in roubles and derives its discount. plan(12, 3, 2490, 2970) gives 1 - 2490 /
 * 2970, about 0.162, so 16 percent. Without a full price both discount fields are null. A full
 * price must not be 0, because it is the divisor.
 */
const plan = (
  id: number,
  duration_months: number,
  price: number,
  price_without_discount: number | null = null,
): DemoTariffPlan => ({
  id,
  duration_months,
  price,
  currency: 'RUB',
  discount_percentage:
    price_without_discount === null ? null : Math.round((1 - price / price_without_discount) * 100),
  price_without_discount,
});

/**
 * Makes every object and array anew on each call, so changes to one state, such as a recorded
 * purchase, cannot leak into another. The order counts: accessInfo offers the first plan of each
 * tariff, so the one-month plan has to stay first, and offers follow the order of the tariffs.
 */
export function createCatalogState(): CatalogState {
  return {
    tariffs: [
      {
        id: 1,
        code: 'PRO',
        name: 'PRO',
        description:
          '<p>Все медитации, колоды карт и <b>до пяти целей</b> на неделю.</p><p>Отмена в любой момент.</p>',
        advantages: [
          'Все медитации без ограничений',
          'До 5 целей на неделю',
          'Все колоды метафорических карт',
        ],
        plans: [plan(11, 1, 990), plan(12, 3, 2490, 2970), plan(13, 12, 7990, 11880)],
      },
      {
        id: 2,
        code: 'VIP',
        name: 'VIP',
        description: '<p>Всё из PRO, личные разборы нумерологии и закрытые вебинары.</p>',
        advantages: ['Всё, что есть в PRO', 'Личные разборы нумерологии', 'Закрытые вебинары и тренинги'],
        plans: [plan(21, 1, 2490), plan(22, 12, 19990, 29880)],
      },
    ],
    oneOffPlans: [
      { ...plan(31, 0, 490), name: 'Колода «Карты отношений»' },
      { ...plan(32, 0, 690), name: 'Набор «Исполнение желаний»' },
      { ...plan(33, 0, 290), name: 'Медитация «Лунный свет»' },
    ],
    meditationGroups: [
      {
        id: 1,
        name: 'Утренние практики',
        description: 'Короткие практики, чтобы мягко проснуться и настроиться на день.',
        color_player: 'yellow',
        colors: ['F6D365', 'FDA085'],
        rule: { kind: 'free' },
        meditations: [
          { id: 101, name: 'Доброе утро', duration: '5:00', rule: { kind: 'free' } },
          { id: 102, name: 'Дыхание силы', duration: '7:30', rule: { kind: 'free' } },
          { id: 103, name: 'Намерение на день', duration: '10:00', rule: { kind: 'tier', tier: 'PRO' } },
        ],
      },
      {
        id: 2,
        name: 'Глубокий сон',
        description: 'Расслабление тела и тихие истории перед сном.',
        color_player: 'blue',
        colors: ['2B5876', '4E4376'],
        rule: { kind: 'tier', tier: 'PRO' },
        meditations: [
          { id: 201, name: 'Сканирование тела', duration: '15:00', rule: { kind: 'free' } },
          { id: 202, name: 'Тёплый океан', duration: '20:00', rule: { kind: 'tier', tier: 'PRO' } },
          { id: 203, name: 'Звёздное небо', duration: '1:05:00', rule: { kind: 'tier', tier: 'PRO' } },
          { id: 204, name: 'Лунный свет', duration: '8:00', rule: { kind: 'oneOff', planId: 33 } },
        ],
      },
      {
        id: 3,
        name: 'Исполнение желаний',
        description: 'Визуализации, которые помогают услышать свою мечту.',
        color_player: 'purple',
        colors: ['8E2DE2', '4A00E0'],
        rule: { kind: 'oneOff', planId: 32 },
        meditations: [
          { id: 301, name: 'Образ мечты', duration: '12:00', rule: { kind: 'oneOff', planId: 32 } },
          { id: 302, name: 'Благодарность', duration: '9:00', rule: { kind: 'oneOff', planId: 32 } },
        ],
      },
      {
        id: 4,
        name: 'Спокойствие и баланс',
        description: 'Практики для тревожных дней: вернуться к себе за несколько минут.',
        color_player: 'green',
        colors: ['11998E', '38EF7D'],
        rule: { kind: 'tier', tier: 'VIP' },
        meditations: [
          { id: 401, name: 'Три минуты тишины', duration: '3:00', rule: { kind: 'free' } },
          { id: 402, name: 'Якорь спокойствия', duration: '11:00', rule: { kind: 'tier', tier: 'VIP' } },
        ],
      },
    ],
    decks: [
      {
        id: 1,
        name: 'Ресурсные карты',
        description: 'Карты, которые помогают найти опору и вспомнить о своих силах.',
        directions: ['Самопознание', 'Ресурс'],
        question1: 'Что сейчас даёт мне силы?',
        colors: ['FFB88C', 'DE6262'],
        is_visible: true,
        rule: { kind: 'free' },
      },
      {
        id: 2,
        name: 'Карты желаний',
        description: 'Вопросы к себе о том, чего хочется на самом деле.',
        directions: ['Мечты', 'Цели'],
        question1: 'Какое желание я откладываю?',
        colors: ['C471F5', 'FA71CD'],
        is_visible: true,
        rule: { kind: 'tier', tier: 'PRO' },
      },
      {
        id: 3,
        name: 'Карты отношений',
        description: 'Колода о близости, границах и заботе о себе рядом с другими.',
        directions: ['Отношения', 'Границы'],
        question1: 'Что я хочу сказать близкому человеку?',
        colors: ['F093FB', 'F5576C'],
        is_visible: true,
        rule: { kind: 'oneOff', planId: 31 },
      },
      {
        id: 4,
        name: 'Новая колода',
        description: 'Скоро в приложении.',
        directions: ['Скоро'],
        question1: 'Что нового я готов впустить?',
        colors: ['BDC3C7', '2C3E50'],
        is_visible: false,
        rule: { kind: 'tier', tier: 'PRO' },
      },
      {
        id: 5,
        name: 'Карты предназначения',
        description: 'Глубокая колода о призвании, выборе пути и том, что делает тебя собой.',
        directions: ['Предназначение', 'Путь'],
        question1: 'Что я пришёл сделать в этом году?',
        colors: ['D7EE5C', '4B6B12'],
        is_visible: true,
        rule: { kind: 'tier', tier: 'VIP' },
      },
    ],
    purchases: {},
    meditationOnline: { total: 128, visible: true },
  };
}

/**
 * Ranks the tiers so that a higher one includes those below it. A new tier needs an entry here;
 * without one its subscribers count as level 0 and open only free content and their own purchases.
 */
const TIER_LEVEL: Record<string, number> = { PRO: 1, VIP: 2 };

/**
 * Decides access from the rule alone, and user may be null for a caller who is not signed in. With
 * PRO, level 1, a PRO rule passes (1 >= 1), a VIP rule fails (1 >= 2), and a one-off rule passes
 * because any level above 0 is enough.
 */
export function hasAccess(catalog: CatalogState, user: DemoUser | null, rule: DemoAccessRule): boolean {
  if (rule.kind === 'free') return true;
  // A missing tier, or a code absent from TIER_LEVEL, falls back to 0, so the comparisons below
  // work on a number and not on undefined.
  const level = TIER_LEVEL[userTierCode(user) ?? ''] ?? 0;
  if (rule.kind === 'tier') return level >= TIER_LEVEL[rule.tier];
  // A subscription opens one-off content too; otherwise only the purchase does.
  return level > 0 || (!!user && (catalog.purchases[user.id] ?? []).includes(rule.planId));
}

/** The `access` record of a piece of content for this user: the lock and what would open it. */
export function accessInfo(catalog: CatalogState, user: DemoUser | null, rule: DemoAccessRule) {
  // Computed before the branches because all of them report it. The offers are listed even when
  // access is already open, so has_access is what tells a client whether the lock applies.
  const has_access = hasAccess(catalog, user, rule);
  if (rule.kind === 'free')
    return { has_access, available_tariffs: [], pay_badge: null, pay_label: null, gifts: null };
  // Cuts an offer down to its first plan: for PRO that is { id: 11, price: 990, currency: 'RUB' }.
  // Slicing makes an empty plan list give an empty result, where reading index 0 would fail.
  const firstPlan = (plans: DemoTariffPlan[]) =>
    plans.slice(0, 1).map(({ id, price, currency }) => ({ id, price, currency }));
  // For tier content, keeps the tariffs that reach the required level: a PRO rule offers PRO and
  // VIP, a VIP rule offers VIP alone. For one-off content every tariff stays, because any ranked
  // tier opens it.
  const tiers = catalog.tariffs
    .filter((tariff) => rule.kind !== 'tier' || (TIER_LEVEL[tariff.code ?? ''] ?? 0) >= TIER_LEVEL[rule.tier])
    .map((tariff) => ({ code: tariff.code, name: tariff.name, plans: firstPlan(tariff.plans) }));
  if (rule.kind === 'oneOff') {
    // The rule stores only the plan's id. If no plan matches, the one-off offer is left out and
    // the badge is empty, while the tier offers remain.
    const oneOff = catalog.oneOffPlans.find((candidate) => candidate.id === rule.planId);
    // Serves as both the badge and part of the label: plan 31 gives "490 ₽", so deck 3 shows its
    // price where tier content shows a tier name.
    const price = oneOff ? `${oneOff.price} ₽` : '';
    return {
      has_access,
      available_tariffs: [
        ...(oneOff ? [{ code: null, name: oneOff.name, plans: firstPlan([oneOff]) }] : []),
        ...tiers,
      ],
      pay_badge: price,
      pay_label: `Купить за ${price} или открыть с подпиской PRO`,
      gifts: null,
    };
  }
  // Free and one-off rules have returned by now, so the rule is a tier rule and rule.tier can be
  // read. The gift text goes with PRO content only.
  return {
    has_access,
    available_tariffs: tiers,
    pay_badge: rule.tier,
    pay_label: `Доступно с подпиской ${rule.tier}`,
    gifts: rule.tier === 'PRO' ? 'Первые 3 дня PRO в подарок' : null,
  };
}

/** A small generated gradient picture (see the media routes). */
export function gradientUrl(origin: string, colors: [string, string]): string {
  return `${origin}/media/gradient/${colors[0]}-${colors[1]}.png`;
}

/**
 * Exported by name for callers that need a sample file without having a meditation id; it is also
 * the first entry in the list below.
 */
export const MEDITATION_AUDIO_FILE = 'meditation-tone.mp3';
/**
 * The order fixes which meditation plays which file, as the index is the id modulo 3: 201 gives 0
 * and the tone, 202 gives 1 and the breath, 203 gives 2 and the bell. Ids must be whole and not
 * negative, or the lookup yields undefined.
 */
const MEDITATION_AUDIO_FILES = [MEDITATION_AUDIO_FILE, 'meditation-breath.wav', 'meditation-bell.wav'];

/** The sample audio of a meditation; the demo has a few short files and shares them out by id. */
export const meditationAudioFile = (id: number) => MEDITATION_AUDIO_FILES[id % MEDITATION_AUDIO_FILES.length];

/**
 * A short reference to the parent group, without its meditations, so that each listed meditation
 * does not repeat the whole group.
 */
function groupRef(group: DemoMeditationGroup) {
  return { id: group.id, name: group.name, color_player: group.color_player };
}

/** A meditation as the group and home endpoints list it; a locked one comes without its audio. */
export function meditationView(
  catalog: CatalogState,
  user: DemoUser | null,
  group: DemoMeditationGroup,
  meditation: DemoMeditation,
  origin: string,
) {
  // Uses the same rule and user as the accessInfo call below, so audio is present exactly when
  // access.has_access is true.
  const open = hasAccess(catalog, user, meditation.rule);
  return {
    id: meditation.id,
    name: meditation.name,
    duration: meditation.duration,
    is_free: meditation.rule.kind === 'free',
    audio: open ? { original_url: `${origin}/media/audio/${meditationAudioFile(meditation.id)}` } : null,
    image: { original_url: gradientUrl(origin, group.colors) },
    color_player: group.color_player,
    group: groupRef(group),
    access: accessInfo(catalog, user, meditation.rule),
  };
}

/**
 * Describes the group with its own lock and only a count of its meditations. A locked group may
 * still contain open ones: group 4 needs VIP, but its meditation 401 is free.
 */
export function meditationGroupView(
  catalog: CatalogState,
  user: DemoUser | null,
  group: DemoMeditationGroup,
  origin: string,
) {
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    color_player: group.color_player,
    image: { original_url: gradientUrl(origin, group.colors) },
    meditations_count: group.meditations.length,
    is_free: group.rule.kind === 'free',
    access: accessInfo(catalog, user, group.rule),
  };
}

/**
 * Shows a deck for this user, hidden or not. The logos are gradients by default; the card routes
 * spread this record and put their own pictures over logo1 and logo2, so those two names must
 * match.
 */
export function deckView(catalog: CatalogState, user: DemoUser | null, deck: DemoDeck, origin: string) {
  const picture = { original_url: gradientUrl(origin, deck.colors) };
  return {
    id: deck.id,
    name: deck.name,
    description: deck.description,
    directions: deck.directions.map((text) => ({ text })),
    logo1: picture,
    logo2: picture,
    question1: deck.question1,
    is_visible: deck.is_visible,
    is_free: deck.rule.kind === 'free',
    access: accessInfo(catalog, user, deck.rule),
  };
}
