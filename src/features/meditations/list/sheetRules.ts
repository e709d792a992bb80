/*
 * Decides what happens once a locked meditation or the purchase button is pressed: open the sheet,
 * go to the subscription or check out a plan. The sheet's texts come from the meditation's own
 * access first and fall back to the values already derived for the list. lockedRowOpensSheet
 * chooses the path for a row, and lockedRowSubscriptionParams builds the route params for the
 * other one.
 */
import type { Meditation, MeditationGroup } from '@/app/slices/meditationsSlice';
import {
  getPayBadgeLabelFromAccess,
  getPreferredSubscriptionCode,
  getPrimaryTariffCode,
  getPrimaryTariffName,
  getPromoBannerTierLabel,
  isCodedTariff,
  isOneOffTariff,
  parsePriceFromLabel,
  tariffListOf,
  tierCodeOf,
} from '@/services/tariffAccess';

import { accessOf, tierHintOf, type ListValues } from './listRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the purchase sheet shows for a locked meditation of the list. */
export function deriveSheetValues(
  sheetMeditation: Meditation | undefined,
  values: ListValues,
  group: MeditationGroup | undefined,
) {
  const ownAccess = accessOf(sheetMeditation);
  const ownTariffs = ownAccess?.available_tariffs;
  // An own list wins even when it is empty; the group's tariffs are used only when the meditation
  // has no array of its own.
  const tariffs = Array.isArray(ownTariffs) ? ownTariffs : values.groupTariffs;
  const sheetOneOff = tariffs.some(isOneOffTariff);
  const firstCode = tierCodeOf(tariffs.find(isCodedTariff));
  const solePro = tariffs.length === 1 && firstCode === 'PRO';
  // Trimmed and put in upper case because the hint may be badge text rather than a code.
  const tierHint = tierHintOf(sheetMeditation, values).trim().toUpperCase();
  // The banner's own label is asked only for a one-off set for which neither a tariff nor the hint
  // names a tier.
  const promoTier =
    firstCode ||
    tierHint ||
    (sheetOneOff ? getPromoBannerTierLabel(ownAccess ?? values.groupAccess ?? {}) : '') ||
    '';
  const promoShown = sheetOneOff && promoTier !== '' && !solePro;
  // Without own access the list's tier is shown as it is; with it, the own tier is tried first.
  const tierCode = ownAccess ? getPrimaryTariffCode(ownAccess) || values.fallbackTier : values.fallbackTier;
  const tierName = ownAccess
    ? getPrimaryTariffName(ownAccess) || values.tierName || tierCode
    : values.tierName;
  const ownGift = typeof ownAccess?.gifts === 'string' ? ownAccess.gifts.trim() : '';
  const gift = ownGift || values.groupGift;
  // The meditation's group comes before the meditation itself, and the list's group last; an empty
  // or non-text colour moves on to the next.
  const colorKey =
    textOf(sheetMeditation?.group?.color_player) ||
    textOf(sheetMeditation?.color_player) ||
    textOf(group?.color_player);
  return { sheetOneOff, promoTier, promoShown, tierCode, tierName, gift, colorKey };
}

/** A locked row opens the sheet when it has a price or a tier other than PRO; else the subscription. */
export function lockedRowOpensSheet(item: Meditation): boolean {
  const access = accessOf(item);
  // Checked before the tariffs, so a PRO-only row with a "290 ₽" badge still opens the sheet.
  if (parsePriceFromLabel(getPayBadgeLabelFromAccess(access)) !== null) return true;
  // A one-off tariff has no PRO code and so counts as another tier. With no tariffs the result is
  // false, and the row leads to the subscription.
  return tariffListOf(access).some((entry) => tierCodeOf(entry) !== 'PRO');
}

/**
 * customTariffs is left out, not passed empty, when the row has no tariffs, so the receiver can
 * tell "none given" from an empty choice.
 */
export function lockedRowSubscriptionParams(item: Meditation) {
  const access = accessOf(item);
  const tariffs = tariffListOf(access);
  return {
    ...(tariffs.length > 0 ? { customTariffs: tariffs } : {}),
    sourceType: 'meditations' as const,
    sourceName: textOf(item.name),
    preferredTariffCode: getPreferredSubscriptionCode(access ?? {}),
    restrictToPreferredTariff: true,
  };
}

/** The plan of a direct checkout from the purchase button, or null when the button leads to the subscription. */
export function purchaseButtonPlanId(values: ListValues): number | null {
  if (values.directPurchase) return values.oneOffPlanId;
  if (!values.oneOff) return null;
  // The first locked row's first tariff goes before the group's. For a row with VIP in a one-off
  // group this gives the VIP plan.
  const tariff = tariffListOf(accessOf(values.firstLocked))[0] ?? values.groupTariffs[0];
  if (!tariff || tierCodeOf(tariff) === 'PRO') return null;
  const plans = (tariff as { plans?: unknown }).plans;
  const plan = Array.isArray(plans) ? (plans[0] as { id?: unknown } | undefined) : undefined;
  // A missing plan gives NaN, and zero or negative ids are refused too, so the caller gets either
  // a usable id or null.
  const id = Number(plan?.id);
  return Number.isFinite(id) && id > 0 ? id : null;
}
