import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '@/services/api/readers';
import type { Meditation, MeditationGroup } from '@/services/contentTypes';
import { Colors } from '@/ui/colors';

import { tariffLabelIndicatesVip } from './tariffDisplay';

/**
 * How the client reads the `access` record of a deck, a meditation group or a meditation: the lock,
 * the tier a lock points to, the line that says what opens the item and the colours of a tier.
 * Everything here is pure and never fails; the values arrive from the server, so nothing is trusted.
 */

export type AvailableTariffPlan = {
  id?: unknown;
  price?: unknown;
  currency?: unknown;
  [key: string]: unknown;
};

export type AvailableTariff = {
  /** A present null code marks a one-off purchase. */
  code?: unknown;
  name?: unknown;
  plans?: unknown;
  [key: string]: unknown;
};

export type AccessInfo = {
  has_access?: unknown;
  can_purchase?: unknown;
  available_tariffs?: unknown;
  pay_badge?: unknown;
  pay_label?: unknown;
  gifts?: unknown;
  [key: string]: unknown;
};

export type TariffAccessResolution = {
  lockedLine: string;
  colorKey: string;
  hasNamedTariff: boolean;
  hasNullCodeTariff: boolean;
  lowestCodedTierCode: string;
  tierDisplayForPromo: string;
};

export const LOCKED_AFTER_PAYMENT = 'Доступно после оплаты';
export const LOCKED_FROM_PREFIX = 'Доступно с ';

/** Codes arrive as text or, from some endpoints, as numbers; a missing, false or zero code is empty. */
function codeText(code: unknown): string {
  if (code === undefined || code === null || code === false || code === 0) return '';
  return String(code).trim();
}

const nameText = (name: unknown): string => (typeof name === 'string' ? name.trim() : '');

/** The tariff list of an access record; a value that is not a list counts as an empty one. */
export function tariffListOf(access: AccessInfo | null | undefined): unknown[] {
  const list = access?.available_tariffs;
  return Array.isArray(list) ? list : [];
}

export function tierCodeOf(entry: unknown): string {
  return isRecord(entry) ? codeText(entry.code).toUpperCase() : '';
}

export function isCodedTariff(entry: unknown): entry is AvailableTariff {
  return tierCodeOf(entry) !== '';
}

/** A one-off purchase: the entry carries a `code` key whose value is null. */
export function isOneOffTariff(entry: unknown): entry is AvailableTariff {
  return isRecord(entry) && 'code' in entry && entry.code === null;
}

const TIER_RANK: Record<string, number> = { TEST1: 1, TEST2: 2, PRO: 10, VIP: 20 };
const OTHER_TIER_RANK = 15;

const tierRank = (code: string) => TIER_RANK[code] ?? OTHER_TIER_RANK;

export function compareTariffsByTier(a: unknown, b: unknown): number {
  const codeA = tierCodeOf(a);
  const codeB = tierCodeOf(b);
  const byRank = tierRank(codeA) - tierRank(codeB);
  return byRank !== 0 ? byRank : codeA.localeCompare(codeB);
}

/** The coded entries, lowest tier first (the sort is stable, so equal codes keep their order). */
export function codedTariffsByTier(access: AccessInfo | null | undefined): AvailableTariff[] {
  return tariffListOf(access).filter(isCodedTariff).sort(compareTariffsByTier);
}

export function getPayBadgeLabelFromAccess(access: AccessInfo | null | undefined): string {
  const badge = access?.pay_badge;
  if (typeof badge === 'string' && badge.trim() !== '') return badge.trim();
  if (isRecord(badge) && typeof badge.label === 'string') return badge.label.trim();
  return '';
}

export function resolveTariffAccess(access: AccessInfo | null | undefined): TariffAccessResolution {
  const tariffs = tariffListOf(access);
  const lowest = codedTariffsByTier(access)[0];
  const lowestCodedTierCode = lowest ? tierCodeOf(lowest) : '';

  if (tariffs.some(isOneOffTariff)) {
    return {
      lockedLine: LOCKED_AFTER_PAYMENT,
      colorKey: '',
      hasNamedTariff: false,
      hasNullCodeTariff: true,
      lowestCodedTierCode,
      tierDisplayForPromo: '',
    };
  }
  if (lowest) {
    const tierDisplayForPromo = nameText(lowest.name) || lowestCodedTierCode;
    return {
      lockedLine: LOCKED_FROM_PREFIX + tierDisplayForPromo,
      colorKey: lowestCodedTierCode,
      hasNamedTariff: true,
      hasNullCodeTariff: false,
      lowestCodedTierCode,
      tierDisplayForPromo,
    };
  }
  const badge = getPayBadgeLabelFromAccess(access);
  return {
    lockedLine: badge ? LOCKED_FROM_PREFIX + badge : LOCKED_AFTER_PAYMENT,
    colorKey: badge,
    hasNamedTariff: badge !== '',
    hasNullCodeTariff: false,
    lowestCodedTierCode: '',
    tierDisplayForPromo: badge,
  };
}

/** The tier the subscription screen should preselect, or undefined when the access names none. */
export function getPreferredSubscriptionCode(access: AccessInfo | null | undefined): string | undefined {
  const resolution = resolveTariffAccess(access);
  if (resolution.lowestCodedTierCode) return resolution.lowestCodedTierCode;
  const badge = getPayBadgeLabelFromAccess(access);
  if (badge && !/[0-9]/.test(badge)) return badge;
  return resolution.colorKey || undefined;
}

export function getPromoBannerTierLabel(access: AccessInfo | null | undefined): string {
  const resolution = resolveTariffAccess(access);
  return (
    resolution.tierDisplayForPromo ||
    resolution.lowestCodedTierCode ||
    getPayBadgeLabelFromAccess(access) ||
    'PRO'
  );
}

/** The code of the first coded entry in list order (the first, not the lowest). */
export function getPrimaryTariffCode(access: AccessInfo | null | undefined): string {
  const first = tariffListOf(access).find(isCodedTariff);
  return first ? tierCodeOf(first) : '';
}

export function getPrimaryTariffName(access: AccessInfo | null | undefined): string {
  const tariffs = tariffListOf(access);
  const first = tariffs.find(isCodedTariff);
  const firstName = first ? nameText(first.name) : '';
  if (firstName) return firstName;
  for (const entry of tariffs) {
    const name = isRecord(entry) ? nameText(entry.name) : '';
    if (name) return name;
  }
  return '';
}

// A badge is a price only when a number stands beside a currency sign or word, so that a badge
// naming a tier ("TEST1", "PRO 2") is never shown as a price of one or two roubles.
const CURRENCY = String.raw`(?:₽|руб(?:\.|л(?:ей|я|ь)?)?|р\.|rub|rur|\$|usd|€|eur)`;
const NUMBER = String.raw`\d[\d\s\u00a0\u202f.,]*`;
const PRICE_LABEL = new RegExp(String.raw`^(?:${CURRENCY}\s*${NUMBER}|${NUMBER}\s*${CURRENCY})$`, 'iu');

export function parsePriceFromLabel(label: string | null | undefined): number | null {
  if (typeof label !== 'string') return null;
  const trimmed = label.trim();
  if (!PRICE_LABEL.test(trimmed)) return null;
  const kept = trimmed.replace(/[^0-9.,]/g, '').replace(',', '.');
  if (kept === '') return null;
  const value = Number(kept);
  return Number.isFinite(value) ? value : null;
}

export function isMeditationLocked(meditation: Meditation, group?: MeditationGroup | null): boolean {
  const ownAccess = isRecord(meditation.access) ? meditation.access.has_access : undefined;
  const groupAccess = group && isRecord(group.access) ? group.access.has_access : undefined;
  const decisive = [ownAccess, meditation.is_free, groupAccess].find(
    (value): value is boolean => typeof value === 'boolean',
  );
  return decisive === false;
}

type TierClass = 'TEST1' | 'TEST2' | 'VIP' | 'OTHER';

function tierClass(label: string | null | undefined, vipByStem: boolean): TierClass {
  const upper = (typeof label === 'string' ? label : '').trim().toUpperCase();
  if (upper.includes('TEST1')) return 'TEST1';
  if (upper.includes('TEST2')) return 'TEST2';
  if (vipByStem ? tariffLabelIndicatesVip(upper) : upper.includes('VIP')) return 'VIP';
  return 'OTHER';
}

const TIER_COLOR: Record<TierClass, string> = {
  TEST1: '#EB5757',
  TEST2: '#478AF6',
  VIP: 'rgba(181, 213, 37, 1)',
  OTHER: Colors.GREEN,
};

const TIER_TINT: Record<TierClass, string> = {
  TEST1: 'rgba(235, 87, 87, 0.14)',
  TEST2: 'rgba(71, 138, 246, 0.14)',
  VIP: 'rgba(181, 213, 37, 0.14)',
  OTHER: 'rgba(30, 167, 62, 0.14)',
};

const PROMO_BACKGROUND: Record<TierClass, ImageSourcePropType> = {
  TEST1: require('@/assets/images/payment/selectedTest1Tab.png'),
  TEST2: require('@/assets/images/payment/selectedTest2Tab.png'),
  VIP: require('@/assets/images/vipPromoYellow.png'),
  OTHER: require('@/assets/images/proPromoGreen.png'),
};

/** The accent of a tier; VIP only by its code ("VIP"). */
export function getTariffPromoColor(label: string | null | undefined): string {
  return TIER_COLOR[tierClass(label, false)];
}

export function getTariffPromoBackground(label: string | null | undefined): ImageSourcePropType {
  return PROMO_BACKGROUND[tierClass(label, false)];
}

/** The accent of a tier where its display name counts too (VIP by "VIP" or "ОЛВЕН"). */
export function getTariffBadgeColor(label: string | null | undefined): string {
  return TIER_COLOR[tierClass(label, true)];
}

/** The tint of a locked row's lock circle, following the colour of `getTariffBadgeColor`. */
export function getTariffLockTint(label: string | null | undefined): string {
  return TIER_TINT[tierClass(label, true)];
}

/** The promo picture where the tier's display name counts too (VIP by "VIP" or "ОЛВЕН"). */
export function getTierPromoBackgroundByLabel(label: string | null | undefined): ImageSourcePropType {
  return PROMO_BACKGROUND[tierClass(label, true)];
}
