/*
 * Turns untyped tariff records into Tariff and TariffPlan values and derives from them what the
 * billing screens show: tier labels, tab order, images, prices and colours. Data enters through
 * normalizeTariffItem, after which the other functions can rely on the fields being there. Two
 * classifications live side by side: normalizeTariffLabel for comparing tiers, and
 * getTariffTabLabel for tabs and sorting; they differ for codes such as PRO12. The functions are
 * pure and leave the lists they receive unchanged.
 */
import { isPresent, isRecord } from '@/services/api/readers';
import { Colors } from '@/ui';

export type TariffPlan = {
  id: number;
  /**
   * 0 when the backend sent no number; such a plan sorts first and has no duration label.
   */
  duration_months: number;
  /**
   * NaN when a price was sent but could not be read as a number; formatPrice then gives an empty
   * text.
   */
  price: number;
  currency: string;
  discount_percentage: number | null;
  price_without_discount: number | null;
};

export type Tariff = {
  id: number;
  /**
   * Upper-cased but not trimmed, so an exact comparison with 'PRO' fails for ' PRO '; the label
   * functions trim for themselves.
   */
  code: string;
  name: string;
  description: string;
  advantages: string[];
  plans: TariffPlan[];
};

export type TierLabel = 'PRO' | 'VIP' | 'TEST1' | 'TEST2';

/**
 * NaN marks an unreadable value. Blank text is caught first because Number('') would be 0.
 */
const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
};

/** An id as a number; nothing, an empty text or 0 give 0. */
const idNumber = (value: unknown): number => {
  const number = asNumber(value);
  return Number.isNaN(number) ? 0 : number;
};

const asText = (value: unknown): string => (isPresent(value) ? String(value) : '');

/**
 * Numeric text is not converted, so '10' becomes null and the plan counts as having no discount
 * value.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * An entry that is no record still yields a plan, filled with defaults, so the list keeps its
 * length and order.
 */
function normalizePlan(item: unknown): TariffPlan {
  const plan = isRecord(item) ? item : {};
  const price = asNumber(plan.price);
  return {
    id: idNumber(plan.id),
    duration_months: typeof plan.duration_months === 'number' ? plan.duration_months : 0,
    price: isPresent(plan.price) ? price : 0,
    currency: asText(plan.currency) || 'RUB',
    discount_percentage: numberOrNull(plan.discount_percentage),
    price_without_discount: numberOrNull(plan.price_without_discount),
  };
}

/** One tariff of `GET /tariffs` (or of a purchasing screen's parameters) in the form the screen holds. */
export function normalizeTariffItem(item: unknown): Tariff {
  const tariff = isRecord(item) ? item : {};
  return {
    id: idNumber(tariff.id),
    code: asText(tariff.code).toUpperCase(),
    name: asText(tariff.name),
    description: asText(tariff.description),
    advantages: Array.isArray(tariff.advantages) ? (tariff.advantages as string[]) : [],
    plans: Array.isArray(tariff.plans) ? tariff.plans.map(normalizePlan) : [],
  };
}

const upperTrimmed = (value: unknown) => asText(value).toUpperCase().trim();

/** The tier a code or name falls into, by substring: PRO_12 is PRO, "VIP год" is VIP. */
export function normalizeTariffLabel(value: unknown): string {
  const text = upperTrimmed(value);
  // The order of the tests matters: PRO must precede the '12' test, or PRO_12 would become VIP.
  // Text that matches no tier is returned trimmed and upper-cased, so unknown tiers can still be
  // compared with each other.
  if (text.includes('PRO')) return 'PRO';
  if (text.includes('VIP') || text.includes('12')) return 'VIP';
  if (text.includes('TEST1')) return 'TEST1';
  if (text.includes('TEST2')) return 'TEST2';
  return text;
}

/**
 * Ranks used to tell an upgrade from a downgrade; they are not the tab order, which
 * getTariffSortPriority decides.
 */
const LEVELS: Record<string, number> = { PRO: 1, VIP: 2, TEST1: 3, TEST2: 4 };

export function getTariffLevel(value: unknown): number {
  return LEVELS[normalizeTariffLabel(value)] ?? 0;
}

/** Unlike the comparison label, PRO must be the whole code here, so PRO12 is a VIP tab. */
export function getTariffTabLabel(tariff: Pick<Tariff, 'code' | 'name'>): string {
  const code = upperTrimmed(tariff.code);
  const name = upperTrimmed(tariff.name);
  if (code === 'PRO') return 'PRO';
  // The name can also make a tab VIP, but just by the word VIP; a 12 counts in the code alone.
  if (code === 'VIP' || code.includes('12') || name.includes('VIP')) return 'VIP';
  return code || name || 'PRO';
}

/**
 * The name is shown in its original case; a blank one falls back to the tab label.
 */
export function getTariffTabDisplayName(tariff: Pick<Tariff, 'code' | 'name'>): string {
  return tariff.name.trim() || getTariffTabLabel(tariff);
}

export function getTariffSortPriority(tariff: Pick<Tariff, 'code' | 'name'>): number {
  const label = getTariffTabLabel(tariff);
  if (label === 'PRO') return 0;
  return label === 'VIP' ? 1 : 2;
}

/** PRO first, VIP next, the rest after, each group in the backend's order. */
export function sortTariffs(tariffs: readonly Tariff[]): Tariff[] {
  // The first map builds a new array, so the in-place sort does not touch the caller's list; the
  // index settles ties within a group.
  return tariffs
    .map((tariff, index) => ({ tariff, index }))
    .sort((a, b) => getTariffSortPriority(a.tariff) - getTariffSortPriority(b.tariff) || a.index - b.index)
    .map(({ tariff }) => tariff);
}

/**
 * Looks at the code and ignores the name. Falling back to PRO guarantees a key that has pictures,
 * for instance for GOLD or an empty code.
 */
export function getTabImageKey(tariff: Pick<Tariff, 'code'>): TierLabel {
  const code = upperTrimmed(tariff.code);
  if (code === 'VIP' || code.includes('12')) return 'VIP';
  if (code === 'TEST1' || code === 'TEST2') return code;
  return 'PRO';
}

/** The longest plan; of several equally long, the last. */
export function getDefaultPlanFromList(plans: readonly TariffPlan[]): TariffPlan | null {
  let chosen: TariffPlan | null = null;
  for (const plan of plans) {
    // `>=` lets a later plan replace an equally long one: durations 1, 12, 12 choose the third. An
    // empty list leaves null.
    if (chosen === null || plan.duration_months >= chosen.duration_months) chosen = plan;
  }
  return chosen;
}

/** Shortest first; equally long plans keep their order. */
export function sortPlansByDuration(plans: readonly TariffPlan[]): TariffPlan[] {
  return plans
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => a.plan.duration_months - b.plan.duration_months || a.index - b.index)
    .map(({ plan }) => plan);
}

export function getPlanDurationShortLabel(months: unknown): string {
  return typeof months === 'number' && Number.isFinite(months) && months > 0 ? `${months} Мес` : '';
}

/** A plan is discounted when its price before the discount is a number above its price. */
export function isPlanDiscounted(plan: TariffPlan): boolean {
  return typeof plan.price_without_discount === 'number' && plan.price_without_discount > plan.price;
}

export function stripHtmlTags(description: unknown): string {
  if (typeof description !== 'string' || description === '') return '';
  // Whitespace is collapsed last, since the two replacements before it add spaces: '<p>a</p>
  // <p>b</p>' ends as 'a b'.
  return description
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const NO_BREAK_SPACE = '\u00A0';

/** "1 990,00 ₽" (no-break space between digit groups); "15,00 EUR"; "" for an amount that is no number. */
export function formatPrice(amount: unknown, currency: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // Rounds the absolute value to two decimals, so the sign is handled apart and does not disturb
  // the grouping.
  const [whole, fraction] = Math.abs(amount).toFixed(2).split('.');
  // Inserts a space wherever the digits left to the right are a multiple of three: 1234567 becomes
  // 1 234 567. \B prevents one before the first digit.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NO_BREAK_SPACE);
  // The minus depends on the rounded digits, so -0.001 is shown as 0,00 and not as -0,00.
  const sign = amount < 0 && Number(whole + fraction) !== 0 ? '-' : '';
  const currencyText = asText(currency);
  const symbol = currencyText === 'RUB' ? '₽' : currencyText;
  return `${sign}${grouped},${fraction} ${symbol}`.trim();
}

export type SubscriptionTheme = { accentColor: string; buttonBgColor: string; buttonTextColor: string };

const VIP_GREEN = 'rgba(181, 213, 37, 1)';

/**
 * Expects a label as getTariffTabLabel returns it; the match is exact, so 'vip' would get the
 * default green, as PRO and unknown tiers do.
 */
export function getSubscriptionTheme(tabLabel: string): SubscriptionTheme {
  if (tabLabel === 'VIP') {
    return { accentColor: VIP_GREEN, buttonBgColor: VIP_GREEN, buttonTextColor: Colors.MONO_BLACK };
  }
  if (tabLabel === 'TEST1') {
    return { accentColor: '#EB5757', buttonBgColor: '#EB5757', buttonTextColor: Colors.MONO_WHITE };
  }
  if (tabLabel === 'TEST2') {
    return { accentColor: '#478AF6', buttonBgColor: '#478AF6', buttonTextColor: Colors.MONO_WHITE };
  }
  return { accentColor: Colors.GREEN, buttonBgColor: Colors.GREEN, buttonTextColor: Colors.MONO_WHITE };
}

export type PaywallSource = 'cards' | 'goals' | 'meditations' | 'profile' | 'entry';

/**
 * Narrows a free-form value to the fixed set of sources; a missing or unknown one, such as 'push',
 * counts as 'entry'.
 */
export function resolvePaywallSource(sourceType: unknown): PaywallSource {
  if (sourceType === 'cards' || sourceType === 'goals' || sourceType === 'profile') return sourceType;
  if (sourceType === 'meditation' || sourceType === 'meditations') return 'meditations';
  return 'entry';
}
