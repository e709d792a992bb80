/*
 * Turns raw access records into the decisions the meditation list needs: what is locked, whether a
 * purchase button shows, what it says and which tier it names. deriveListValues does the main work
 * in one pass, from lock state through tariffs and prices to texts, and its result is the input of
 * the tier helpers and of the sheet rules. Everything here is a pure function of its arguments, so
 * callers can memoise on the items and the group.
 */
import type { Meditation, MeditationGroup } from '@/app/slices/meditationsSlice';
import { isRecord } from '@/services/api/readers';
import {
  getPayBadgeLabelFromAccess,
  getPrimaryTariffCode,
  getPrimaryTariffName,
  isMeditationLocked,
  isOneOffTariff,
  parsePriceFromLabel,
  resolveTariffAccess,
  tariffListOf,
  tierCodeOf,
  type AccessInfo,
} from '@/services/tariffAccess';

/**
 * Gives undefined for a missing item and for access that isn't a record. The cast checks no
 * fields, so readers still test the type of what they take from it.
 */
export const accessOf = (item: Record<string, unknown> | null | undefined): AccessInfo | undefined =>
  item && isRecord(item.access) ? (item.access as AccessInfo) : undefined;

/**
 * Only the first plan counts; a tariff without a plans array, or with an empty one, gives
 * undefined.
 */
const firstPlanOf = (tariff: unknown): Record<string, unknown> | undefined => {
  const plans = isRecord(tariff) && Array.isArray(tariff.plans) ? tariff.plans : [];
  return isRecord(plans[0]) ? plans[0] : undefined;
};

/**
 * A gift of blanks counts as none, so callers can test the result against ''.
 */
const giftOf = (access: AccessInfo | undefined) =>
  typeof access?.gifts === 'string' && access.gifts.trim() !== '' ? access.gifts.trim() : '';

/**
 * Created once and shared, as building a formatter costs far more than using it.
 */
const rub = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** Whole roubles in the Russian grouping, then "₽". */
export const formatRubPrice = (amount: number) => `${rub.format(Math.round(amount))} ₽`;

/** Everything the list screen and its purchase derive from the items and the group. */
export function deriveListValues(items: readonly Meditation[], group: MeditationGroup | undefined) {
  const groupAccess = accessOf(group);
  // The group takes part in the lock, so the same item may be open in one group and locked in
  // another.
  const locked = (item: Meditation) => isMeditationLocked(item, group ?? null);
  const lockedItems = items.filter(locked);
  const firstLocked = lockedItems[0];
  const anyOpen = items.some((item) => !locked(item));
  const anyLocked = lockedItems.length > 0;
  // Only an explicit has_access: true hides the button; a missing group or flag counts as no
  // access. Rows locked on their own inside an accessible group therefore show no button.
  const buttonShown = anyLocked && groupAccess?.has_access !== true;
  const groupTariffs = tariffListOf(groupAccess);
  const groupBadge = getPayBadgeLabelFromAccess(groupAccess);
  const resolution = resolveTariffAccess(groupAccess ?? {});
  const oneOff = resolution.hasNullCodeTariff;
  const codes = groupTariffs.map(tierCodeOf);
  const hasPro = codes.includes('PRO');
  // Tariffs whose code reads as '' don't count as another tier, so PRO beside a one-off set still
  // gives true. solePro is stricter and needs PRO to be the single tariff.
  const onlyPro = hasPro && codes.every((code) => code === '' || code === 'PRO');
  const solePro = groupTariffs.length === 1 && hasPro;
  const oneOffPlanRaw = firstPlanOf(groupTariffs.find(isOneOffTariff));
  // A missing plan gives id 0, which directPurchase rejects, while a missing price gives NaN,
  // which groupPrice rejects.
  const oneOffPlanId = Number(oneOffPlanRaw?.id ?? 0);
  const oneOffPlanPrice = Number(oneOffPlanRaw?.price);
  // Needs all three: a one-off tariff, the server's can_purchase and a usable plan id, since the
  // id is what the checkout is started with.
  const directPurchase =
    oneOff && groupAccess?.can_purchase === true && Number.isFinite(oneOffPlanId) && oneOffPlanId > 0;
  const badgePrice = parsePriceFromLabel(groupBadge);
  // A price in the group's badge wins over the plan's price, even when both exist.
  const groupPrice =
    badgePrice !== null
      ? badgePrice
      : Number.isFinite(oneOffPlanPrice) && oneOffPlanPrice > 0
        ? oneOffPlanPrice
        : undefined;
  // Badges that name no price add 0, so "490 ₽", "300 ₽" and a tier badge give 790.
  const badgeSum = lockedItems.reduce(
    (sum, item) => sum + (parsePriceFromLabel(getPayBadgeLabelFromAccess(accessOf(item))) ?? 0),
    0,
  );
  const priceKnown = directPurchase && groupPrice !== undefined;
  const groupGift = giftOf(groupAccess);
  // The promo needs PRO among several tariffs: [VIP, PRO] shows it, [PRO] doesn't, because there
  // the button already leads to PRO.
  const proPromoShown = buttonShown && groupTariffs.length > 0 && hasPro && !solePro;
  const giftShown = ((priceKnown && buttonShown) || proPromoShown) && groupGift !== '';
  // Joined with || rather than ??, so an empty string also passes on to the next source and the
  // result is never empty.
  const fallbackTier =
    resolution.lowestCodedTierCode ||
    groupBadge.trim() ||
    getPrimaryTariffCode(groupAccess) ||
    getPrimaryTariffCode(accessOf(firstLocked)) ||
    'PRO';
  const tierName =
    getPrimaryTariffName(groupAccess) || getPrimaryTariffName(accessOf(firstLocked)) || fallbackTier;
  const badgesHidden = priceKnown || hasPro;
  // A single tariff leaves rows inert, as the button covers the one choice there is. With no
  // tariffs at all the rows are tappable.
  const rowsTappable = !onlyPro && groupTariffs.length !== 1;

  // For a one-off set the known price comes first, then a title without a price, and the sum of
  // row badges only when the set can't be bought directly. Without a one-off tariff the button
  // names the tier.
  let buttonTitle: string;
  if (oneOff) {
    if (priceKnown && groupPrice !== undefined) buttonTitle = `Оплатить набор ${formatRubPrice(groupPrice)}`;
    else if (directPurchase) buttonTitle = 'Оплатить набор';
    else if (badgeSum > 0) buttonTitle = `Оплатить набор ${formatRubPrice(badgeSum)}`;
    else buttonTitle = 'Оплатить';
  } else {
    buttonTitle = `Перейти на ${tierName}`;
  }

  return {
    locked,
    lockedItems,
    firstLocked,
    anyOpen,
    anyLocked,
    buttonShown,
    groupAccess,
    groupTariffs,
    groupBadge,
    resolution,
    oneOff,
    hasPro,
    onlyPro,
    solePro,
    oneOffPlanId,
    directPurchase,
    groupPrice,
    badgeSum,
    priceKnown,
    groupGift,
    proPromoShown,
    giftShown,
    fallbackTier,
    tierName,
    badgesHidden,
    rowsTappable,
    buttonTitle,
  };
}

/**
 * Taken from the function's return type, so a field added there reaches the sheet rules and
 * helpers without a second declaration.
 */
export type ListValues = ReturnType<typeof deriveListValues>;

/** The tier the button names when nothing else does: the sheet meditation's access, then the group's. */
export function tierHintOf(sheetMeditation: Meditation | undefined, values: ListValues): string {
  // Tier codes of both accesses are tried before either badge, so a group's code beats the sheet
  // meditation's badge.
  const sheetAccess = accessOf(sheetMeditation);
  return (
    getPrimaryTariffCode(sheetAccess) ||
    getPrimaryTariffCode(values.groupAccess) ||
    getPayBadgeLabelFromAccess(sheetAccess) ||
    values.groupBadge ||
    ''
  );
}

/**
 * The hint comes after the group's and the first locked item's tiers, so opening the sheet changes
 * the colour only when those name none.
 */
export function buttonTierOf(values: ListValues, tierHint: string): string {
  return (
    values.resolution.lowestCodedTierCode ||
    getPrimaryTariffCode(values.groupAccess) ||
    getPrimaryTariffCode(accessOf(values.firstLocked)) ||
    tierHint ||
    'PRO'
  );
}

/** What a locked row shows: its own tier code and name, else its pay badge. */
export function lockedRowLabels(item: Meditation) {
  const access = accessOf(item);
  // The trimmed badge fills whichever of code and name is missing; with no badge either, the field
  // is undefined and the row picks its own default.
  const badge = getPayBadgeLabelFromAccess(access).trim();
  return {
    code: getPrimaryTariffCode(access) || badge || undefined,
    name: getPrimaryTariffName(access) || badge || undefined,
  };
}
