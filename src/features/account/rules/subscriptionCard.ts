import dayjs from 'dayjs';

import type { MainTariff } from '@/features/account/types';
import { isPresent, isRecord, readPath, textOf } from '@/services/api/readers';
import { isStrictDate } from '@/services/dates/strictDate';

export const SUBSCRIPTION_SWITCH_DEFAULT_TITLE = 'Смена подписки';
export const EMPTY_EXPIRY_PLACEHOLDER = '--.--.----';

const CARD_DATUM_PATHS = [
  'purchase.card_last_four',
  'payment_card_mask',
  'card_mask',
  'purchase.card_mask',
  'payment_method.card_mask',
  'payment_method_mask',
];
const SWITCH_TITLE_PATHS = ['title', 'headline', 'status.label', 'message_title'];
const SWITCH_SUBTITLE_PATHS = ['message', 'description', 'text', 'subtitle', 'status.value', 'detail'];

const DOTTED_DATE = /^[0-9]{2}\.[0-9]{2}\.[0-9]{4}$/;
/** ISO 8601 dates and date-times; a blank in place of the "T" is taken too, as many backends write it. */
const ISO_DATE_TIME =
  /^([0-9]{4})-([0-9]{2})-([0-9]{2})(?:[T ]([0-9]{2}):([0-9]{2})(?::([0-9]{2})(?:\.([0-9]{1,9}))?)?(Z|[+-][0-9]{2}:?[0-9]{2})?)?$/i;

export type SubscriptionSwitchBanner = { title: string; subtitle: string };

export type SubscriptionCardState = {
  tariffDisplayName: string;
  expiryText: string;
  hasActiveTariff: boolean;
  isVipTariff: boolean;
  isRecurring: boolean;
  cardMaskText: string;
  switchBanner: SubscriptionSwitchBanner | null;
};

const firstNonEmptyText = (tariff: unknown, paths: string[]) =>
  paths.map((path) => textOf(readPath(tariff, path)).trim()).find((text) => text !== '') ?? '';

/** A subscription exists whenever the profile carries a `main_tariff`. */
export function hasSubscription(mainTariff: MainTariff | null | undefined): boolean {
  return isPresent(mainTariff);
}

/** The tier's name as the card shows it: the tier's name, the tariff's own name, else the tier's code. */
export function readTariffDisplayName(mainTariff: MainTariff | null | undefined): string {
  return firstNonEmptyText(mainTariff, ['tariff.name', 'name', 'tariff.code']);
}

/** VIP means the letters "VIP" in the tier's code, or in its name only when the code is empty. */
export function isVipTariff(mainTariff: MainTariff | null | undefined): boolean {
  return firstNonEmptyText(mainTariff, ['tariff.code', 'tariff.name']).toUpperCase().includes('VIP');
}

/** The instant of an ISO 8601 text: a date alone is midnight UTC, a time without an offset is local. */
function parseIsoInstant(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, offset] = match;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
  ] as const;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  // A date that rolls over (31 April, 25 o'clock) is not a date.
  if (!isStrictDate(`${y}-${mo}-${d} ${h ?? '00'}:${mi ?? '00'}:${s ?? '00'}`, 'YYYY-MM-DD HH:mm:ss'))
    return null;
  const asUtc = new Date(Date.UTC(...parts, ms));
  if (h === undefined) return asUtc;
  if (offset === undefined) return new Date(...parts, ms);
  if (offset.toUpperCase() === 'Z') return asUtc;
  const sign = offset[0] === '-' ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(asUtc.getTime() - sign * offsetMinutes * 60_000);
}

/**
 * The card's date from `expired_at`: a DD.MM.YYYY text unchanged, an ISO 8601 date or date-time as the
 * phone's local calendar date, and anything else as it came.
 */
export function formatExpiryText(expiredAt: unknown): string {
  if (expiredAt === undefined || expiredAt === null || expiredAt === '') return '';
  const text = textOf(expiredAt);
  if (DOTTED_DATE.test(text)) return text;
  const instant = parseIsoInstant(text);
  return instant ? dayjs(instant).format('DD.MM.YYYY') : text;
}

/** The purchase status in lower case; a bare text in place of the status record counts as none. */
export function readPurchaseStatus(mainTariff: MainTariff | null | undefined): string {
  return textOf(readPath(mainTariff, 'purchase.status.value')).toLowerCase();
}

/** A subscription renews while its purchase is marked recurring and has not been cancelled. */
export function isRecurringSubscription(mainTariff: MainTariff | null | undefined): boolean {
  return !!readPath(mainTariff, 'purchase.is_recurring') && readPurchaseStatus(mainTariff) !== 'cancelled';
}

/** The first card datum that is set (not absent, null, empty, 0 or false), trimmed; none when that is blank. */
export function readCardDatum(mainTariff: MainTariff | null | undefined): string | null {
  const taken = CARD_DATUM_PATHS.map((path) => readPath(mainTariff, path)).find(
    (value) => isPresent(value) && value !== '' && value !== 0 && value !== false,
  );
  if (taken === undefined) return null;
  const text = textOf(taken).trim();
  return text === '' ? null : text;
}

/** "**** 1234" from the datum's last four digits, "****" when it has fewer or is missing on a renewal. */
export function formatCardMaskText(cardDatum: string | null, isRecurring: boolean): string {
  if (cardDatum === null) return isRecurring ? '****' : '';
  const digits = cardDatum.replace(/[^0-9]/g, '');
  return digits.length >= 4 ? `**** ${digits.slice(-4)}` : '****';
}

/** The first present value of the paths, taken even when it is empty. */
function firstPresentText(source: unknown, paths: string[]): string | null {
  for (const path of paths) {
    const value = readPath(source, path);
    if (isPresent(value)) return textOf(value).trim();
  }
  return null;
}

/** The banner of a pending change of tier; only a record counts as one. */
export function readSubscriptionSwitchBanner(
  mainTariff: MainTariff | null | undefined,
): SubscriptionSwitchBanner | null {
  const tierSwitch = readPath(mainTariff, 'subscription_switch');
  if (!isRecord(tierSwitch)) return null;
  return {
    title: firstPresentText(tierSwitch, SWITCH_TITLE_PATHS) || SUBSCRIPTION_SWITCH_DEFAULT_TITLE,
    subtitle: firstPresentText(tierSwitch, SWITCH_SUBTITLE_PATHS) ?? '',
  };
}

/** Everything the subscription card, its sheet and the banner show of `main_tariff`. */
export function readSubscriptionCard(mainTariff: MainTariff | null | undefined): SubscriptionCardState {
  const tariffDisplayName = readTariffDisplayName(mainTariff);
  const expiryText = formatExpiryText(readPath(mainTariff, 'expired_at'));
  const isRecurring = isRecurringSubscription(mainTariff);
  return {
    tariffDisplayName,
    expiryText,
    hasActiveTariff: tariffDisplayName !== '' && expiryText !== '',
    isVipTariff: isVipTariff(mainTariff),
    isRecurring,
    cardMaskText: formatCardMaskText(readCardDatum(mainTariff), isRecurring),
    switchBanner: readSubscriptionSwitchBanner(mainTariff),
  };
}

/** The card's caption: the active tier, else the settings' invitation, else the built-in one. */
export function subscriptionCardCaption(
  card: Pick<SubscriptionCardState, 'hasActiveTariff' | 'tariffDisplayName'>,
  profileLabelTariffPay: string | null | undefined,
): string {
  if (card.hasActiveTariff) return `Тариф ${card.tariffDisplayName}`;
  return profileLabelTariffPay || 'Открой возможности подписок';
}

/** The label before the date: a renewing subscription is charged next on it, another one ends on it. */
export function subscriptionDateLabel(isRecurring: boolean): string {
  return isRecurring ? 'Следующее списание' : 'Активна до';
}

/** The sheet's head: "Подписка " and the tier's name, "Pro" while the name is empty. */
export function subscriptionSheetTitle(tariffDisplayName: string): string {
  return `Подписка ${tariffDisplayName || 'Pro'}`;
}

/** The date as the sheet and the cancel confirmation show it, with a placeholder while it is empty. */
export function expiryTextOrPlaceholder(expiryText: string): string {
  return expiryText || EMPTY_EXPIRY_PLACEHOLDER;
}
