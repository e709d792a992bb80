/*
 * Turns a deck's raw `access` into the texts, colours, plan and flags of its detail. The input is
 * first filtered and trimmed, then the tariffs are sorted into PRO, others, coded and one-off, and
 * the values are built from those groups. Order matters, since later values lean on earlier ones:
 * the tier label feeds the promo, the pill text and the colour label, and the pill text in turn
 * picks the pill's colours. No state is kept between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { formatPrice } from '@/features/billing';
import { isRecord, numberOf } from '@/services/api/readers';
import {
  codedTariffsByTier,
  getPayBadgeLabelFromAccess,
  getTariffBadgeColor,
  getTierPromoBackgroundByLabel,
  isCodedTariff,
  isOneOffTariff,
  LOCKED_AFTER_PAYMENT,
  LOCKED_FROM_PREFIX,
  tariffListOf,
  tierCodeOf,
  type AccessInfo,
  type AvailableTariff,
  type AvailableTariffPlan,
} from '@/services/tariffAccess';
import { getTariffDisplayName, tariffAccentOnLightForeground } from '@/services/tariffDisplay';

import type { Deck } from './cardsSlice';

/** Everything the deck detail shows about a lock and its purchase, computed from the deck's `access`. */
export type DeckDetailValues = {
  payBadge: string;
  payLabel: string;
  giftText: string;
  oneOffOffered: boolean;
  /**
   * Empty when no entry has a tier code.
   */
  lowestCode: string;
  lowestName: string;
  plan: AvailableTariffPlan | undefined;
  /**
   * Undefined when there is no plan or its id isn't usable, even if `plan` itself is set.
   */
  planId: number | undefined;
  proLocked: boolean;
  promoShown: boolean;
  giftShown: boolean;
  /**
   * Empty whenever a one-off is offered, whatever tiers stand beside it.
   */
  tierLabel: string;
  promoTier: string;
  preferredTariffCode: string | undefined;
  promoText: string;
  lockedPillText: string;
  /** The pill's colour and the colour of its icon and text. */
  lockPillColor: string;
  lockPillAccent: string;
  promoBackground: ImageSourcePropType;
  colorLabel: string;
  tierColor: string;
  accent: string;
  neutralPayOnlyLocked: boolean;
  lockedButtonTitle: string;
  processingText: string;
};

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** PRO and VIP codes become the tiers' display names; any other text stays as it is, trimmed. */
export const humanizeTariffLabel = (text: string) => getTariffDisplayName(null, text);

const isProEntry = (entry: AvailableTariff) => tierCodeOf(entry) === 'PRO';

/**
 * Looks at the first plan only. A missing entry, `plans` that isn't an array, an empty array or a
 * first item that isn't a record all give undefined.
 */
function firstPlanOf(entry: AvailableTariff | undefined): AvailableTariffPlan | undefined {
  const plans = entry?.plans;
  const first = Array.isArray(plans) ? plans[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** A plan id is usable when it is a number other than 0. */
function planIdOf(plan: AvailableTariffPlan | undefined): number | undefined {
  const id = numberOf(plan?.id);
  return id !== undefined && id !== 0 ? id : undefined;
}

/**
 * The order of the arguments is their priority; the result is empty when all of them are.
 */
const firstNonEmpty = (...texts: string[]) => texts.find((text) => text !== '') ?? '';

export function deriveDeckDetail(deck: Deck, locked: boolean): DeckDetailValues {
  const access: AccessInfo = isRecord(deck.access) ? deck.access : {};
  // Entries that aren't records are dropped here, so the steps below can read an entry's fields
  // without checking it again.
  const tariffs = tariffListOf(access).filter(isRecord) as AvailableTariff[];
  const payBadge = getPayBadgeLabelFromAccess(access);
  const payLabel = trimmed(access.pay_label);
  const giftText = trimmed(access.gifts);
  const proEntry = tariffs.find(isProEntry);
  const others = tariffs.filter((entry) => !isProEntry(entry));
  const firstOther = others[0];
  const otherCodes = others.map(tierCodeOf).filter((code) => code !== '');
  const otherNames = others.map((entry) => trimmed(entry.name)).filter((name) => name !== '');
  const coded = tariffs.filter(isCodedTariff);
  const oneOffOffered = tariffs.some(isOneOffTariff);

  const lowest = codedTariffsByTier(access)[0];
  const lowestCode = lowest ? tierCodeOf(lowest) : '';
  const lowestName = lowest ? trimmed(lowest.name) : '';

  // A one-off's plan wins over any tier's, even without a usable id. Otherwise the lowest tier
  // pays if its plan id is usable, then the first non-PRO entry, then PRO. With PRO at id 0 and
  // VIP at id 21, the 0 is refused and `planId` becomes 21.
  let plan: AvailableTariffPlan | undefined;
  if (oneOffOffered) {
    plan = firstPlanOf(tariffs.find(isOneOffTariff));
  } else {
    const lowestPlan = lowestCode
      ? firstPlanOf(tariffs.find((entry) => tierCodeOf(entry) === lowestCode))
      : undefined;
    plan =
      planIdOf(lowestPlan) !== undefined ? lowestPlan : (firstPlanOf(firstOther) ?? firstPlanOf(proEntry));
  }
  const planId = planIdOf(plan);

  // The length check on `coded` is needed because `every` is true for an empty list, which would
  // make a deck without coded tariffs PRO-locked.
  const proLocked =
    locked &&
    ((tariffs.length === 1 && isProEntry(tariffs[0])) ||
      (coded.length > 0 && coded.every(isProEntry)) ||
      lowestCode === 'PRO');
  // Without a PRO entry, a non-empty pay label hides the promo; a PRO entry lifts that condition.
  const promoShown = oneOffOffered && !proLocked && (proEntry !== undefined || payLabel === '');
  const giftShown = promoShown || giftText !== '';

  let tierLabel = '';
  if (!oneOffOffered) {
    tierLabel =
      coded.length > 0
        ? humanizeTariffLabel(lowestName || lowestCode)
        : firstNonEmpty(payBadge, otherNames.length === 1 ? humanizeTariffLabel(otherNames[0]) : '');
  }

  // Two or more names are joined with ' и ', as in 'Набор А и Набор Б', and `promoText` looks for
  // that joiner to choose the plural wording. Change both together.
  const promoTier = firstNonEmpty(
    tierLabel,
    humanizeTariffLabel(lowestName),
    humanizeTariffLabel(lowestCode),
    payBadge,
    otherNames.length >= 2 ? otherNames.join(' и ') : '',
    otherNames.length === 1 ? humanizeTariffLabel(otherNames[0]) : '',
    otherCodes.length >= 2 ? otherCodes.map(humanizeTariffLabel).join(' и ') : '',
    otherCodes.length === 1 ? humanizeTariffLabel(otherCodes[0]) : '',
    'Тира',
  );

  // The last branch is reached only with a one-off on offer, since otherwise a pay badge has
  // already become `tierLabel`. There a badge with a digit, such as a price, gives no code.
  let preferredTariffCode: string | undefined;
  if (coded.length > 0) preferredTariffCode = lowestCode;
  else if (tierLabel) preferredTariffCode = tierLabel.toUpperCase();
  else if (payBadge && !/[0-9]/.test(payBadge)) preferredTariffCode = payBadge.toUpperCase();

  const promoText = promoTier.includes(' и ')
    ? `Получи эту колоду и многое другое с тарифами ${promoTier}`
    : `Получи эту колоду и многое другое с тарифом ${promoTier}`;

  // The after-payment text needs a usable plan id, so two named one-off sets without plans read
  // 'Доступно с PRO'.
  const lockedPillText = tierLabel
    ? LOCKED_FROM_PREFIX + tierLabel
    : planId !== undefined
      ? LOCKED_AFTER_PAYMENT
      : `${LOCKED_FROM_PREFIX}PRO`;

  const colorLabel = firstNonEmpty(tierLabel, otherCodes.join(' '), 'PRO');

  const tierName = firstNonEmpty(
    tierLabel,
    humanizeTariffLabel(lowestName),
    humanizeTariffLabel(lowestCode),
    payBadge,
    'Тира',
  );
  // A price given as text, such as '990', fails the number check, and the button then reads
  // 'Оплатить' with no amount.
  const price = plan?.price;
  const lockedButtonTitle = !oneOffOffered
    ? `Перейти на ${tierName}`
    : typeof price === 'number' && Number.isFinite(price)
      ? `Оплатить ${formatPrice(price, plan?.currency)}`
      : 'Оплатить';

  const deckName = trimmed(deck.name) || 'колода';

  return {
    payBadge,
    payLabel,
    giftText,
    oneOffOffered,
    lowestCode,
    lowestName,
    plan,
    planId,
    proLocked,
    promoShown,
    giftShown,
    tierLabel,
    promoTier,
    preferredTariffCode,
    promoText,
    lockedPillText,
    lockPillColor: getTariffBadgeColor(lockedPillText),
    lockPillAccent: tariffAccentOnLightForeground(lockedPillText),
    promoBackground: getTierPromoBackgroundByLabel(promoTier),
    colorLabel,
    tierColor: getTariffBadgeColor(colorLabel),
    accent: tariffAccentOnLightForeground(colorLabel),
    neutralPayOnlyLocked: locked && oneOffOffered,
    lockedButtonTitle,
    processingText: `Как только поступит оплата, тебе будет доступна колода «${deckName}». Следи за обновлениями!`,
  };
}
